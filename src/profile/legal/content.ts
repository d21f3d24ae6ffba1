// Laying a stored or edited legal page over its default, and the section text editors edit.
import { getDefaultLegalPageContent } from './defaults';
import type { LegalPageContent, LegalPageId, LegalSection } from './types';

const nonBlank = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.flatMap((v) => (typeof v === 'string' && v.trim() ? [v.trim()] : [])) : []);

function readSection(value: unknown): LegalSection | null {
  const entry = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const title = typeof entry.title === 'string' ? entry.title.trim() : '';
  const paragraphs = texts(entry.paragraphs);
  const bullets = texts(entry.bullets);
  return title && (paragraphs.length || bullets.length) ? { title, paragraphs, bullets } : null;
}

/** A page with every field, each blank or damaged one taken from the default; extra fields dropped. */
export function normalizeLegalPageContent(pageId: LegalPageId, data: unknown): LegalPageContent {
  const fallback = getDefaultLegalPageContent(pageId);
  const stored = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const sections = Array.isArray(stored.sections) ? stored.sections.map(readSection).filter((s): s is LegalSection => s !== null) : [];
  return {
    id: pageId,
    title: nonBlank(stored.title) ?? fallback.title,
    effectiveDate: nonBlank(stored.effectiveDate) ?? fallback.effectiveDate ?? null,
    heroValue: nonBlank(stored.heroValue) ?? fallback.heroValue ?? null,
    sections: sections.length ? sections : fallback.sections,
  };
}

/**
 * Section text to sections: blocks split at blank lines; a block's first line is the title ("# " dropped),
 * "- " lines are bullets, other lines paragraphs. A block without content gives no section.
 */
export function parseSections(text: string): LegalSection[] {
  const sections: LegalSection[] = [];
  const blocks = text.replace(/\r/g, '').split(/\n{2,}/);
  for (const block of blocks) {
    const lines = block
      .trim()
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
    if (lines.length === 0) continue;
    const [first, ...rest] = lines;
    const title = first.startsWith('# ') ? first.slice(2).trim() : first;
    const paragraphs: string[] = [];
    const bullets: string[] = [];
    for (const line of rest) {
      if (line.startsWith('- ')) {
        const bullet = line.slice(2).trim();
        if (bullet) bullets.push(bullet);
      } else paragraphs.push(line);
    }
    if (title && (paragraphs.length || bullets.length)) sections.push({ title, paragraphs, bullets });
  }
  return sections;
}

export function serializeSections(sections: readonly LegalSection[]): string {
  return sections.map((s) => [`# ${s.title}`, ...s.paragraphs, ...s.bullets.map((b) => `- ${b}`)].join('\n')).join('\n\n');
}

/** Text that is, in full, an address like "name@host.tld". */
export const isEmailValue = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
