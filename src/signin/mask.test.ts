/*
 * Checks that masking counts digits from the end and keeps every other character in place.
 */
import { maskCode, maskDigits, maskPhone } from './mask';

describe('log masking', () => {
  // "+821012345678" has 12 digits, so the first 8 are starred; null is read as "".
  it.each([
    ['+821012345678', '+********5678'],
    ['010-1234-5678', '***-****-5678'],
    ['123', '123'],
    ['', ''],
    [null, ''],
  ])('maskPhone("%s") gives "%s"', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  it('keeps only the last digit of a code', () => {
    expect(maskCode('123456')).toBe('*****6');
  });

  it('leaves text without digits unchanged', () => {
    expect(maskDigits('auth/invalid-phone-number', 2)).toBe('auth/invalid-phone-number');
  });
});
