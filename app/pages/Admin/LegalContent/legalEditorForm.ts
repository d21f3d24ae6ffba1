// The stand-alone legal editor's page table and form texts.
import { DISPLAY_TEXT_MAX, LEGAL_LINE_MAX, LEGAL_SECTIONS_MAX } from '@/common/profile/displayCaps';
import { serializeSections } from '@/src/profile/legal/content';
import { isLegalPageId, type LegalPageContent, type LegalPageId } from '@/src/profile/legal/types';

/**
 * Converts stored legal pages into the plain strings that text inputs need, and holds the table
 * behind the editor's tabs and labels. The table's order is the order on screen, and its first
 * entry is the fallback of both lookups, so it must not be empty.
 */
export const LEGAL_EDITOR_PAGES: readonly { id: LegalPageId; label: string; description: string }[] = [
  { id: 'privacyPolicy', label: 'Privacy Policy', description: 'Privacy and data handling page' },
  { id: 'termsAndConditions', label: 'Terms and Conditions', description: 'Terms shown to users' },
  { id: 'safetyPolicy', label: 'Safety Policy', description: 'Safety guidance page' },
  { id: 'contactUs', label: 'Contact Us', description: 'Support and contact page' },
];

/**
 * Built from the cap constants, so the text follows when they change. The en-US format groups
 * digits, as in 1,000.
 */
export const LEGAL_CAPS_MESSAGE = `The title, the effective date, the highlight and each section title can be at most ${DISPLAY_TEXT_MAX} characters, each paragraph or bullet at most ${LEGAL_LINE_MAX.toLocaleString('en-US')}, and a page holds at most ${LEGAL_SECTIONS_MAX} sections.`;

/**
 * Fields are never null; an absent value is an empty string.
 */
export interface LegalEditorForm {
  title: string;
  effectiveDate: string;
  heroValue: string;
  sections: string;
}

/** The route's page, or the first page for a missing or unknown id. */
export const editorPageId = (value: unknown): LegalPageId => (isLegalPageId(value) ? value : LEGAL_EDITOR_PAGES[0].id);

export const editorEntry = (id: LegalPageId) => LEGAL_EDITOR_PAGES.find((p) => p.id === id) ?? LEGAL_EDITOR_PAGES[0];

export const getHeroLabel = (id: LegalPageId): string => (id === 'contactUs' ? 'Main contact / email' : 'Top highlight text');

/**
 * Null becomes "" for the inputs, and the sections become one text that parseSections reads back
 * on saving.
 */
export const formOfPage = (page: LegalPageContent): LegalEditorForm => ({
  title: page.title,
  effectiveDate: page.effectiveDate ?? '',
  heroValue: page.heroValue ?? '',
  sections: serializeSections(page.sections),
});

/**
 * Exact comparison, so one trailing space already counts as an edit.
 */
export const sameForm = (a: LegalEditorForm, b: LegalEditorForm): boolean =>
  a.title === b.title && a.effectiveDate === b.effectiveDate && a.heroValue === b.heroValue && a.sections === b.sections;
