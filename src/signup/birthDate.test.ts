/*
 * Checks the birth-date rules and the name cleaning of the sign-up with tables of inputs and
 * expected results. The date cases follow a value from validation through the age limit to the
 * picker, where parts are composed, split and clamped. Functions that depend on today are given a
 * fixed date, so the results do not change with the day the tests run.
 */
import { composeBirthDate, dayOptions, isAtLeastAge, isValidDateYYYYMMDD, setDatePartFromPicker, splitBirthDate, yearOptions } from './birthDate';
import { sanitizeNameInput } from './nameInput';

/**
 * Takes the month as 1 to 12, where `Date` counts from 0. Local noon keeps the calendar day clear
 * of clock changes around midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('isValidDateYYYYMMDD', () => {
  it.each([
    ['1998-03-21', true],
    ['2000-02-29', true],
    ['2001-02-29', false],
    ['1900-02-29', false],
    ['2024-04-31', false],
    ['2024-04-30', true],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['2024-1-01', false],
    ['24-01-01', false],
    [' 2024-01-01', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidDateYYYYMMDD(text)).toBe(valid);
  });
});

describe('isAtLeastAge', () => {
  // A 29 February birthday is reached on 1 March in a non-leap year. For 2008-02-29 on 28 February
  // 2023, 2023 − 2008 is 15, less 1 because day 28 is before 29, so 14 and refused; a day later it
  // is 15.
  it.each([
    ['exactly 15 years before today', '2011-06-15', day(2026, 6, 15), true],
    ['a day later', '2011-06-16', day(2026, 6, 15), false],
    ['a year earlier', '2010-12-31', day(2026, 6, 15), true],
    ['29 February, on 28 February of a non-leap year', '2008-02-29', day(2023, 2, 28), false],
    ['29 February, on 1 March of a non-leap year', '2008-02-29', day(2023, 3, 1), true],
    ['29 February, the day before its fifteenth 1 March', '2000-02-29', day(2015, 2, 28), false],
    ['an invalid date', '2011-02-30', day(2030, 1, 1), false],
  ])('%s', (_label, birth, today, ok) => {
    expect(isAtLeastAge(birth, 15, today)).toBe(ok);
  });
});

describe('date parts', () => {
  it.each([
    [{ year: '2000', month: '2', day: '9' }, '2000-02-09'],
    [{ year: '2000', month: '02', day: '' }, ''],
    [{ year: '', month: '02', day: '09' }, ''],
  ])('composes %p as %p', (parts, text) => {
    expect(composeBirthDate(parts)).toBe(text);
  });

  it('splits only the four-two-two form, real day or not', () => {
    expect(splitBirthDate('2001-02-30')).toEqual({ year: '2001', month: '02', day: '30' });
    expect(splitBirthDate('2001/02/03')).toBeNull();
  });

  // Clamping needs all three parts. With no year, day 31 survives the choice of February, and
  // choosing 2001 afterwards pulls it to 28.
  it.each([
    ['a year change clamps 29 February', { year: '2000', month: '02', day: '29' }, 'year', '2001', '28'],
    ['a month change clamps the 31st', { year: '2000', month: '01', day: '31' }, 'month', '04', '30'],
    ['no clamp without a year', { year: '', month: '', day: '31' }, 'month', '02', '31'],
    ['the year then clamps it', { year: '', month: '02', day: '31' }, 'year', '2001', '28'],
    ['a fitting day stays', { year: '2000', month: '02', day: '10' }, 'year', '2001', '10'],
  ] as const)('%s', (_label, parts, part, value, expectedDay) => {
    expect(setDatePartFromPicker(parts, part, value).day).toBe(expectedDay);
  });

  it('lists the years from 15 years ago down to 1900, and the days of the month', () => {
    const years = yearOptions(day(2026, 5, 1));
    expect(years[0]).toBe('2011');
    expect(years[years.length - 1]).toBe('1900');
    expect(dayOptions('2001', '02')).toHaveLength(28);
    expect(dayOptions('2000', '02')).toHaveLength(29);
    // An empty year becomes 0, below the first picker year, so the full 31 days are offered.
    expect(dayOptions('', '02')).toHaveLength(31);
    expect(dayOptions('2000', '')).toHaveLength(31);
  });
});

describe('sanitizeNameInput', () => {
  // Digits, hyphens, accented Latin letters and control or direction marks vanish, while any run
  // of white space, line breaks included, becomes one space. A lone space survives, and the length
  // stops at 50.
  it.each([
    ['Ki-m2  Lee', 'Kim Lee'],
    ['김 민지', '김 민지'],
    ['  ', ' '],
    ['José', 'Jos'],
    [undefined, ''],
    ['Kim\tLee', 'Kim Lee'],
    ['Kim\nLee', 'Kim Lee'],
    ['Kim\u2028Lee', 'Kim Lee'],
    ['Kim\uFEFFLee', 'Kim Lee'],
    ['Kim \r\n Lee', 'Kim Lee'],
    ['Ki\u0000m\u0007', 'Kim'],
    ['\u202ELee\u202C \u2066Kim\u2069', 'Lee Kim'],
    ['A'.repeat(60), 'A'.repeat(50)],
  ])('%p gives %p', (typed, shown) => {
    expect(sanitizeNameInput(typed)).toBe(shown);
  });
});
