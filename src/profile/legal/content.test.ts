/*
 * Checks that legal page text survives editing and that damaged stored pages are repaired. Table
 * cases fix how the parser splits titles, paragraphs and bullets. Seeded random sections and the
 * built-in pages are then serialized and parsed back, which must give equal sections. The
 * remaining cases lay partial or wrong-typed data over a default page and check which fields are
 * kept, and test the email pattern.
 */
import { isEmailValue, normalizeLegalPageContent, parseSections, serializeSections } from './content';
import { getDefaultLegalPageContent, LEGAL_EFFECTIVE_DATE, SUPPORT_EMAIL } from './defaults';
import { LEGAL_PAGE_ORDER, type LegalSection } from './types';

const s = (title: string, paragraphs: string[] = [], bullets: string[] = []): LegalSection => ({ title, paragraphs, bullets });

describe('parseSections', () => {
  // Only consecutive line breaks separate blocks, so a line of spaces stays inside its block and
  // is dropped later. The first line is the title whatever it starts with, which is why "- x"
  // there is no bullet.
  it.each([
    ['a title, a paragraph and a bullet', '# Use\nBe kind\n- No spam', [s('Use', ['Be kind'], ['No spam'])]],
    ['carriage returns removed', '# Use\r\nBe kind\r\n\r\n# Two\r\n- x', [s('Use', ['Be kind']), s('Two', [], ['x'])]],
    ['a block with only a title gives nothing', '# Use\nBe kind\n\n# Empty', [s('Use', ['Be kind'])]],
    ['"# " alone is a title without content', '# ', []],
    ['a first line "- x" is the whole title', '- x\nText', [s('- x', ['Text'])]],
    ['a dash without a space is a paragraph', '# T\n-x', [s('T', ['-x'])]],
    ['a line of spaces does not separate blocks', '# T\na\n   \nb', [s('T', ['a', 'b'])]],
    ['nothing under any title', '# A\n\n# B\n\n', []],
    ['a title without "# " is kept whole', 'Plain title\nline', [s('Plain title', ['line'])]],
  ])('%s', (_name, text, expected) => {
    expect(parseSections(text)).toEqual(expected);
  });
});

// A small deterministic generator: texts without line breaks, paragraphs not starting "- ".
function random(seed: number) {
  // The same seed gives the same sequence, so a failing seed can be run again. The state stays
  // below 2147483648, which keeps results from 0 up to but not including 1.
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}
/**
 * Several words look like the format's own markers, to show that "# " and "- " inside content are
 * not mistaken for structure.
 */
const WORDS = ['Pairvo', '# hash', '- dash', 'a', 'b c', '•', '한국어', '日本語', '-x', '#y'];
function textOf(next: () => number, allowDashStart: boolean): string {
  const n = 1 + Math.floor(next() * 4);
  let text = Array.from({ length: n }, () => WORDS[Math.floor(next() * WORDS.length)])
    .join(' ')
    .trim();
  // A paragraph is written without a prefix, so one starting "- " would come back as a bullet: "-
  // dash a" is cut to "dash a" here. Titles and bullets may keep the dash because the serializer
  // puts its own marker in front.
  if (!allowDashStart) while (text.startsWith('- ')) text = text.slice(2).trim() || 'p';
  return text;
}

describe('serializeSections then parseSections', () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('gives back the same sections (seed %i)', (seed) => {
    const next = random(seed);
    const sections = Array.from({ length: 1 + Math.floor(next() * 4) }, () => {
      const paragraphs = Array.from({ length: Math.floor(next() * 3) }, () => textOf(next, false));
      // With no paragraphs at least one bullet is made, since the parser drops a section that has
      // only a title and the comparison would fail.
      const bullets = Array.from({ length: (paragraphs.length ? 0 : 1) + Math.floor(next() * 3) }, () => textOf(next, true));
      return s(textOf(next, true), paragraphs, bullets);
    });
    expect(parseSections(serializeSections(sections))).toEqual(sections);
  });

  it.each(LEGAL_PAGE_ORDER)('round-trips the default %s page', (id) => {
    const { sections } = getDefaultLegalPageContent(id);
    // Guards the wording of the defaults: a paragraph starting "- " or a section without content
    // would break this.
    expect(parseSections(serializeSections(sections))).toEqual(sections);
  });
});

describe('normalizeLegalPageContent', () => {
  it('gives the default for nothing stored', () => {
    expect(normalizeLegalPageContent('privacyPolicy', undefined)).toEqual(getDefaultLegalPageContent('privacyPolicy'));
  });

  it('keeps stored title and date while empty sections fall back to the default ones', () => {
    // The only section has no content, so the list ends up empty and the default sections return.
    // The stored id gives way to the requested one, and the unknown field disappears.
    const page = normalizeLegalPageContent('termsAndConditions', {
      id: 'other',
      title: '  Terms v2 ',
      effectiveDate: 'May 1, 2026',
      sections: [{ title: 'No content', paragraphs: [], bullets: [] }],
      extra: 1,
    });
    expect(page).toEqual({ ...getDefaultLegalPageContent('termsAndConditions'), title: 'Terms v2', effectiveDate: 'May 1, 2026' });
  });

  it('drops non-texts and blanks from lists and repairs blank fields from the default', () => {
    // Blank title and hero value come from the default. The number 7 is no text, and this page's
    // default date is null, so the date is null. The second section has a paragraph but no text
    // title, so it is dropped whole.
    const page = normalizeLegalPageContent('contactUs', {
      title: ' ',
      heroValue: '  ',
      effectiveDate: 7,
      sections: [
        { title: ' Hours ', paragraphs: [1, '', ' Nine to five '], bullets: 'no list' },
        { title: 5, paragraphs: ['x'] },
      ],
    });
    expect(page).toEqual({
      id: 'contactUs',
      title: 'Contact Us',
      effectiveDate: null,
      heroValue: SUPPORT_EMAIL,
      sections: [s('Hours', ['Nine to five'])],
    });
  });

  it('keeps the default date on pages that have one', () => {
    expect(normalizeLegalPageContent('safetyPolicy', { effectiveDate: '' }).effectiveDate).toBe(LEGAL_EFFECTIVE_DATE);
  });
});

describe('isEmailValue', () => {
  // Outer spaces are trimmed before matching, but inner ones fail; the part after the @ needs a
  // dot with text on both sides.
  it.each([
    ['help@pairvo.app', true],
    [' a@b.co.kr ', true],
    ['+82 10 1234 5678', false],
    ['a@b', false],
    ['a b@c.d', false],
    ['@b.c', false],
  ])('%j gives %s', (text, expected) => expect(isEmailValue(text)).toBe(expected));
});
