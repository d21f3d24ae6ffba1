// Phone number rules: countries, display grouping while typing, E.164 form.

export type PhoneCountryCode = '82' | '81' | '1';

export type PhoneCountry = {
  code: PhoneCountryCode;
  dialCode: string;
  /** Key of the flag picture in the theme's `IMAGES`. */
  flag: 'korean' | 'japanese' | 'english';
  placeholder: string;
};

/** The phone number as the user typed it, with the chosen country (digits of the code, no "+"). */
export type PhoneRequest = { countryCode: string; localPhone: string };

export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { code: '82', dialCode: '+82', flag: 'korean', placeholder: '010-1234-5678' },
  { code: '81', dialCode: '+81', flag: 'japanese', placeholder: '090-1234-5678' },
  { code: '1', dialCode: '+1', flag: 'english', placeholder: '201-555-0123' },
];

export const DEFAULT_PHONE_COUNTRY: PhoneCountryCode = '82';

/** The table row of a code; the first row for a code outside the table. */
export function getPhoneCountry(code: string): PhoneCountry {
  return PHONE_COUNTRIES.find((c) => c.code === code) ?? PHONE_COUNTRIES[0];
}

const JP_MOBILE_PREFIXES = new Set(['050', '070', '080', '090']);

const JP_AREA_PREFIXES_3_3_4 = new Set([
  '011',
  '022',
  '023',
  '024',
  '025',
  '026',
  '027',
  '028',
  '029',
  '042',
  '043',
  '044',
  '045',
  '046',
  '047',
  '048',
  '049',
  '052',
  '053',
  '054',
  '055',
  '058',
  '059',
  '072',
  '073',
  '075',
  '076',
  '077',
  '078',
  '079',
  '082',
  '083',
  '084',
  '086',
  '087',
  '088',
  '089',
  '092',
  '093',
  '095',
  '096',
  '097',
  '098',
  '099',
]);

// Compatibility forms first: full-width and other digit forms count as the digits they stand for.
const onlyDigits = (value: string | null | undefined): string => (value ?? '').normalize('NFKC').replace(/\D/g, '');

/** Cuts digits into groups of the given lengths (the rest, if any, is one more group), joined by "-". */
function sliceDigits(digits: string, lengths: readonly number[]): string {
  const groups: string[] = [];
  let pos = 0;
  for (const len of lengths) {
    if (pos >= digits.length) break;
    groups.push(digits.slice(pos, pos + len));
    pos += len;
  }
  if (pos < digits.length) groups.push(digits.slice(pos));
  return groups.filter((g) => g.length > 0).join('-');
}

function formatKorean(d: string): string {
  const n = d.length;
  if (d.startsWith('02')) {
    if (n <= 2) return d;
    if (n <= 5) return sliceDigits(d, [2, 3]);
    if (n <= 9) return sliceDigits(d, [2, 3, 4]);
    return sliceDigits(d.slice(0, 10), [2, 4, 4]);
  }
  if (n <= 3) return d;
  if (n <= 6) return sliceDigits(d, [3]);
  if (n <= 10) return sliceDigits(d, [3, 3, 4]);
  return sliceDigits(d.slice(0, 11), [3, 4, 4]);
}

function formatJapanese(d: string): string {
  const n = d.length;
  if (n <= 3) return d;
  if (d.startsWith('0120')) {
    if (n <= 4) return d;
    if (n <= 7) return sliceDigits(d, [4, 3]);
    return sliceDigits(d.slice(0, 10), [4, 3, 3]);
  }
  if (d.startsWith('0800')) {
    if (n <= 4) return d;
    if (n <= 7) return sliceDigits(d, [4, 3]);
    return sliceDigits(d.slice(0, 11), [4, 3, 4]);
  }
  const prefix = d.slice(0, 3);
  if (JP_MOBILE_PREFIXES.has(prefix)) {
    if (n <= 7) return sliceDigits(d, [3, 4]);
    return sliceDigits(d.slice(0, 11), [3, 4, 4]);
  }
  if ((d.startsWith('03') || d.startsWith('06')) && n >= 10) return sliceDigits(d.slice(0, 10), [2, 4, 4]);
  if (JP_AREA_PREFIXES_3_3_4.has(prefix) && n >= 10) return sliceDigits(d.slice(0, 10), [3, 3, 4]);
  if (n <= 6) return sliceDigits(d, [3]);
  if (n <= 10) return sliceDigits(d, [3, 3, 4]);
  return sliceDigits(d.slice(0, 11), [3, 4, 4]);
}

function formatUnitedStates(digits: string): string {
  const d = digits.startsWith('1') && digits.length > 10 ? digits.slice(1) : digits;
  const n = d.length;
  if (n <= 3) return d;
  if (n <= 6) return sliceDigits(d, [3, 3]);
  return sliceDigits(d.slice(0, 10), [3, 3, 4]);
}

/** The number grouped with "-" as the country writes it; "" when it holds no digit. */
export function formatPhoneForDisplay({ countryCode, localPhone }: PhoneRequest): string {
  const digits = onlyDigits(localPhone);
  if (!digits) return '';
  if (countryCode === '82') return formatKorean(digits);
  if (countryCode === '81') return formatJapanese(digits);
  return formatUnitedStates(digits);
}

export function getPhonePlaceholderByCountry(countryCode: string): string {
  if (countryCode === '82' || countryCode === '81') return getPhoneCountry(countryCode).placeholder;
  return getPhoneCountry('1').placeholder;
}

/** "+", the country code and the national number without its trunk prefix; null when unusable. */
export function normalizePhoneToE164({ countryCode, localPhone }: PhoneRequest): string | null {
  const cc = onlyDigits(countryCode);
  if (!cc) return null;
  const trimmed = (localPhone ?? '').normalize('NFKC').trim();
  if (trimmed.startsWith('+')) {
    const intl = onlyDigits(trimmed);
    return intl ? `+${intl}` : null;
  }
  let digits = onlyDigits(trimmed);
  if (!digits) return null;
  if (cc === '82' || cc === '81') {
    if (digits.startsWith(cc)) digits = digits.slice(2);
    if (digits.startsWith('0')) digits = digits.slice(1);
  } else if (cc === '1') {
    if (digits.startsWith('1')) digits = digits.slice(1);
  }
  return `+${cc}${digits}`;
}

/** Korean E.164 form of a number text; null without digits. */
export function normalizePhoneToE164Kr(text: string): string | null {
  const value = text ?? '';
  const digits = onlyDigits(value);
  if (!digits) return null;
  if (digits.startsWith('0')) return `+82${digits.slice(1)}`;
  if (digits.startsWith('82')) return `+${digits}`;
  if (value.startsWith('+')) return value;
  return `+82${digits}`;
}

/**
 * Country and displayed number to start a phone form from: an E.164 number of a country in the
 * table is split into its code and the rest; anything else starts empty on the default country.
 */
export function splitE164ForForm(e164: string | null | undefined, defaultCountryCode: string): PhoneRequest {
  const empty = { countryCode: defaultCountryCode, localPhone: '' };
  const trimmed = (e164 ?? '').trim();
  if (!trimmed.startsWith('+')) return empty;
  const digits = onlyDigits(trimmed);
  const code = ['82', '81', '1'].find((c) => digits.startsWith(c));
  if (!code) return empty;
  const rest = digits.slice(code.length);
  return { countryCode: code, localPhone: formatPhoneForDisplay({ countryCode: code, localPhone: rest }) };
}
