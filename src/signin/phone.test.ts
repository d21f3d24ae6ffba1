/*
 * Checks the phone rules from typing to storage and back: grouping digits for display, the country
 * table and its fallbacks, conversion to E.164, and splitting an E.164 number into form fields.
 * Most cases are tables of input and exact output. The display cases depend on how many digits
 * there are, since the grouping changes as a number grows.
 */
import {
  formatPhoneForDisplay,
  getPhoneCountry,
  getPhonePlaceholderByCountry,
  normalizePhoneToE164,
  normalizePhoneToE164Kr,
  splitE164ForForm,
} from './phone';

/** What the field shows after each keystroke of `digits`. */
const typed = (countryCode: string, digits: string) =>
  [...digits].map((_, i) => formatPhoneForDisplay({ countryCode, localPhone: digits.slice(0, i + 1) }));

describe('formatPhoneForDisplay', () => {
  it('groups a Korean mobile number keystroke by keystroke and stops at eleven digits', () => {
    // Up to ten digits the groups are 3-3-4; the eleventh regroups them as 3-4-4, so
    // "010-123-4567" becomes "010-1234-5678". The twelfth digit is cut off, which leaves the last
    // two entries equal.
    expect(typed('82', '010123456789')).toEqual([
      '0',
      '01',
      '010',
      '010-1',
      '010-12',
      '010-123',
      '010-123-4',
      '010-123-45',
      '010-123-456',
      '010-123-4567',
      '010-1234-5678',
      '010-1234-5678',
    ]);
  });

  it('groups a Seoul number 2-3-4 and switches to 2-4-4 at its tenth digit', () => {
    expect(typed('82', '0212345678')).toEqual([
      '0',
      '02',
      '02-1',
      '02-12',
      '02-123',
      '02-123-4',
      '02-123-45',
      '02-123-456',
      '02-123-4567',
      '02-1234-5678',
    ]);
    // With the "02" prefix the limit is ten digits, so the closing 9 is dropped.
    expect(formatPhoneForDisplay({ countryCode: '82', localPhone: '02123456789' })).toBe('02-1234-5678');
  });

  // For "81", the prefixes 0120 and 0800 must be tested before the three-digit ones: 080 is also a
  // mobile prefix and would turn 08001234567 into "080-0123-4567". The 2-4-4 form of 03 and 06
  // waits for ten digits, so the nine of 031234567 fall through to "031-234-567". For "1", a
  // leading 1 is dropped only when more than ten digits are present, so "1201" shows as "120-1".
  it.each([
    ['82', '０１０１２３４５６７８', '010-1234-5678'],
    ['81', '09012345678', '090-1234-5678'],
    ['81', '0312345678', '03-1234-5678'],
    ['81', '031234567', '031-234-567'],
    ['81', '0612345678', '06-1234-5678'],
    ['81', '0120123456', '0120-123-456'],
    ['81', '01201234567', '0120-123-456'],
    ['81', '08001234567', '0800-123-4567'],
    ['81', '0800123', '0800-123'],
    ['81', '0111234567', '011-123-4567'],
    ['81', '090', '090'],
    ['81', '0901234', '090-1234'],
    ['81', '0987654', '098-765-4'],
    ['81', '01234567890', '012-3456-7890'],
    ['1', '2015550123', '201-555-0123'],
    ['1', '12015550123', '201-555-0123'],
    ['1', '1201', '120-1'],
    ['1', '201555', '201-555'],
    ['1', '201555012399', '201-555-0123'],
    ['44', '2015550123', '201-555-0123'],
    ['82', '010-12-34', '010-123-4'],
    ['82', ' 010 1234 5678 ', '010-1234-5678'],
    ['82', '---', ''],
    ['82', '', ''],
  ])('(%s, "%s") shows "%s"', (countryCode, localPhone, shown) => {
    expect(formatPhoneForDisplay({ countryCode, localPhone })).toBe(shown);
  });

  it('formats the same digits again when only a "-" was deleted', () => {
    // The old dashes are stripped before grouping, so their position in the input has no effect.
    expect(formatPhoneForDisplay({ countryCode: '82', localPhone: '010-12345678' })).toBe('010-1234-5678');
  });
});

describe('country table', () => {
  // Codes other than 82 and 81, the empty one included, take the placeholder of the "1" row.
  it.each([
    ['82', '010-1234-5678'],
    ['81', '090-1234-5678'],
    ['1', '201-555-0123'],
    ['44', '201-555-0123'],
    ['', '201-555-0123'],
  ])('placeholder of "%s" is "%s"', (code, placeholder) => {
    expect(getPhonePlaceholderByCountry(code)).toBe(placeholder);
  });

  it('falls back to the first row for a code outside the table', () => {
    // The row lookup has a different fallback from the placeholder: "44" gets the "82" row here,
    // but the "1" placeholder above.
    expect(getPhoneCountry('44')).toMatchObject({ code: '82', dialCode: '+82', flag: 'korean' });
    expect(getPhoneCountry('1')).toMatchObject({ dialCode: '+1', flag: 'english' });
  });
});

describe('normalizePhoneToE164', () => {
  // A leading "+" overrides the chosen country, yet an empty country code gives null before the
  // text is looked at. Without "+", codes 82 and 81 first lose a repeated country code and then
  // one 0, so "82 010 1234 5678" becomes "010…", then "10…", and ends as "+821012345678". NFKC
  // runs before the "+" test, so a full-width plus sign counts as well.
  it.each([
    ['82', '010-1234-5678', '+821012345678'],
    ['82', '82 10 1234 5678', '+821012345678'],
    ['82', '82 010 1234 5678', '+821012345678'],
    ['82', '02-123-4567', '+8221234567'],
    ['81', '090-1234-5678', '+819012345678'],
    ['81', '81 90 1234 5678', '+819012345678'],
    ['1', '1 (201) 555-0123', '+12015550123'],
    ['1', '201-555-0123', '+12015550123'],
    ['82', '+1 201-555-0123', '+12015550123'],
    ['82', '  +81 90-1234-5678 ', '+819012345678'],
    ['+82', '010-1234-5678', '+821012345678'],
    ['44', '020 7946 0018', '+4402079460018'],
    ['82', '0', '+82'],
    ['1', '1', '+1'],
    ['82', '---', null],
    ['82', '+', null],
    ['82', '', null],
    ['', '010-1234-5678', null],
    ['', '+82 10 1234 5678', null],
    ['82', '０１０－１２３４－５６７８', '+821012345678'],
    ['82', '＋８１ ９０ １２３４ ５６７８', '+819012345678'],
    ['１', '𝟐𝟎𝟏 555 0123', '+12015550123'],
  ])('(%s, "%s") gives %s', (countryCode, localPhone, e164) => {
    expect(normalizePhoneToE164({ countryCode, localPhone })).toBe(e164);
  });
});

describe('normalizePhoneToE164Kr', () => {
  // The order of the tests shows here: digits starting with 82 are rebuilt without spaces, so "+82
  // 10" gives "+8210", while another number starting with "+" is returned as it was written.
  it.each([
    ['010-1234-5678', '+821012345678'],
    ['82 10 1234 5678', '+821012345678'],
    ['10 1234 5678', '+821012345678'],
    ['+1 201 555 0123', '+1 201 555 0123'],
    ['+82 10', '+8210'],
    ['---', null],
  ])('"%s" gives %s', (text, e164) => {
    expect(normalizePhoneToE164Kr(text)).toBe(e164);
  });
});

describe('splitE164ForForm', () => {
  // The digits after the country code are grouped as they stand, with no 0 put back: "1012345678"
  // has ten digits and shows as "101-234-5678". Text without a "+", or with a code outside the
  // table such as 44, gives an empty form on the default country.
  it.each([
    ['+821012345678', { countryCode: '82', localPhone: '101-234-5678' }],
    ['+819012345678', { countryCode: '81', localPhone: '901-234-5678' }],
    ['+12015550123', { countryCode: '1', localPhone: '201-555-0123' }],
    [' +12015550123 ', { countryCode: '1', localPhone: '201-555-0123' }],
    ['+442079460018', { countryCode: '82', localPhone: '' }],
    ['01012345678', { countryCode: '82', localPhone: '' }],
    [null, { countryCode: '82', localPhone: '' }],
  ])('"%s" starts the form at %j', (e164, form) => {
    expect(splitE164ForForm(e164, '82')).toEqual(form);
  });
});
