/*
 * Checks, table by table, how typed contact numbers, e-mail lines and social handles are turned
 * into the form used for searching. The functions under test keep no state, so a row needs no
 * setup and rows can stand in any order. Odd input has its own rows, because it yields a fixed
 * text and not an error.
 */
import { emailList, emailQueryValues, handleList, homeCountryOf, normalizePhone, normalizeSnsHandle } from './normalize';

describe('contact numbers', () => {
  // The order of the rules matters: a leading 0 is tried before the ten-digit rule, so
  // '0212345678' becomes +82212345678 and not +10212345678. '02-555' has five digits, under the
  // nine the leading-0 rule needs, and only gains a "+".
  it.each([
    ['010-2000-0004', '82', '+821020000004'],
    ['0082 10-2000-0004', '82', '+821020000004'],
    ['(201) 555-0110', '82', '+12015550110'],
    ['2015550110', '81', '+12015550110'],
    ['12015550110', '82', '+12015550110'],
    ['+81 90-2000-0007', '82', '+819020000007'],
    ['0212345678', '82', '+82212345678'],
    ['02-555', '82', '+02555'],
    ['abc', '82', '+'],
    ['   ', '82', ''],
    // a leading 0 is read in the user's own country
    ['090-2000-0007', '81', '+819020000007'],
    ['010-2000-0004', '1', '+11020000004'],
  ] as const)('%p read from %p gives %p', (typed, home, expected) => {
    expect(normalizePhone(typed, home)).toBe(expected);
  });

  it.each([
    ['+819020000005', '81'],
    ['+12015550109', '1'],
    ['+821020000001', '82'],
    [undefined, '82'],
    ['+4412345', '82'],
  ])('the user numbered %p lives in %p', (phone, code) => {
    expect(homeCountryOf(phone)).toBe(code);
  });
});

describe('e-mail lines', () => {
  it('lower-cases, closes up, drops lines without "@" or "." and repeats', () => {
    // 'a@b' and 'nodot@here' lack a dot and 'x.y' lacks "@"; the fourth line closes up to the
    // first address and goes as a repeat.
    expect(emailList('Yui@Pairvo-Demo.example\n\na@b\n y ui@pairvo-demo.example \nnodot@here\nx.y')).toEqual(['yui@pairvo-demo.example']);
  });

  it('also looks for an address as typed when it holds capitals', () => {
    expect(emailQueryValues('YUI@x.example\nyui@x.example\nAnn@Y.example')).toEqual([
      'yui@x.example',
      'YUI@x.example',
      'ann@y.example',
      'Ann@Y.example',
    ]);
  });
});

describe('social handles', () => {
  // 'facebook.com.evil.example/a/b' contains a known host name but its host is a different one, so
  // the last path piece is taken, not the first.
  it.each([
    ['@@Yui.Sato ', 'yui.sato'],
    ['https://www.instagram.com/yui.sato/?hl=ko', 'yui.sato'],
    ['https://m.instagram.com/yui.sato/?hl=ko', 'yui.sato'],
    ['m.facebook.com/liam.smith', 'liam.smith'],
    ['instagram.com', ''],
    ['https://evil.example/x/yui.sato', 'yui.sato'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['facebook.com.evil.example/a/b', 'b'],
    ['', ''],
  ])('%p gives %p', (line, expected) => {
    expect(normalizeSnsHandle(line)).toBe(expected);
  });

  it('lists each handle once, in input order', () => {
    expect(handleList('@yui.sato\ninstagram.com/Yui.Sato\n\nliam.smith')).toEqual(['yui.sato', 'liam.smith']);
  });
});
