// Contact numbers, e-mail lines and social handles, brought to the form they are stored in.

/** Country calling codes the app knows; a number with a leading 0 is read in the user's own one. */
export type HomeCountryCode = '82' | '81' | '1';

const KNOWN_CODES: readonly HomeCountryCode[] = ['82', '81', '1'];

/** The country of the user's own `phoneNumber` (international form); Korea when unknown. */
export function homeCountryOf(phoneNumber: unknown): HomeCountryCode {
  if (typeof phoneNumber === 'string') {
    const digits = phoneNumber.trim();
    for (const code of KNOWN_CODES) if (digits.startsWith(`+${code}`)) return code;
  }
  return '82';
}

/** One contact number in the stored `phoneNumber` form ("+" and digits); "" when blank. */
export function normalizePhone(value: unknown, home: HomeCountryCode = '82'): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return '';
  const plus = text.startsWith('+');
  const digits = text.replace(/[^0-9]/g, '');
  if (!plus && digits.startsWith('00')) return `+${digits.slice(2)}`;
  if (plus) return `+${digits}`;
  if (digits.startsWith('0') && digits.length >= 9) return `+${home}${digits.slice(1)}`;
  if (digits.length === 10) return `+1${digits}`;
  return `+${digits}`;
}

/** Distinct normalized numbers, first kept. */
export function normalizePhoneList(values: readonly unknown[], home: HomeCountryCode): string[] {
  return distinct(values.map((v) => normalizePhone(v, home)).filter((n) => n !== ''));
}

/** One e-mail line: lower-cased, every white space removed; "" unless it holds "@" and ".". */
export function normalizeEmail(line: string): string {
  const email = line.trim().toLowerCase().replace(/\s+/g, '');
  return email.includes('@') && email.includes('.') ? email : '';
}

/** The addresses of a multi-line input, in order, repeats removed. */
export function emailList(text: string): string[] {
  return distinct(
    text
      .split('\n')
      .map(normalizeEmail)
      .filter((e) => e !== ''),
  );
}

/**
 * The stored `email` values to look for: each address lower-cased and, when the line was typed with
 * capitals, as typed (white space removed), so addresses stored with capitals are found too.
 */
export function emailQueryValues(text: string): string[] {
  const values: string[] = [];
  for (const line of text.split('\n')) {
    const lower = normalizeEmail(line);
    if (!lower) continue;
    values.push(lower);
    const typed = line.trim().replace(/\s+/g, '');
    if (typed !== lower) values.push(typed);
  }
  return distinct(values);
}

const INSTAGRAM_HOST = 'instagram.com';
const FACEBOOK_HOST = 'facebook.com';

const strip = (text: string) => text.split('?')[0].split('#')[0].trim();
const buildHandle = (text: string) =>
  strip(text)
    .replace(/^@+/, '')
    .replace(/^\/+|\/+$/g, '');

/** One line of the social input as a bare, lower-case handle; "" when it gives none. */
export function normalizeSnsHandle(line: string): string {
  const text = line.trim().toLowerCase();
  if (!text) return '';
  if (text.includes(INSTAGRAM_HOST) || text.includes(FACEBOOK_HOST)) {
    const withScheme = /^https?:\/\//.test(text) ? text : `https://${text}`;
    let parsed: URL | null = null;
    try {
      parsed = new URL(withScheme);
    } catch {
      parsed = null;
    }
    if (parsed) {
      const host = parsed.hostname.replace(/^www\./, '').replace(/^m\./, '');
      if (host === INSTAGRAM_HOST || host === FACEBOOK_HOST) {
        const first = parsed.pathname.split('/').find((p) => p !== '');
        return first ? buildHandle(decodeSegment(first)) : '';
      }
    }
  }
  if (!text.includes('/')) return buildHandle(text);
  const pieces = text.split('/').filter((p) => p !== '');
  return pieces.length ? buildHandle(pieces[pieces.length - 1]) : '';
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The handles of a multi-line input, in order, repeats removed. */
export function handleList(text: string): string[] {
  return distinct(
    text
      .split('\n')
      .map(normalizeSnsHandle)
      .filter((h) => h !== ''),
  );
}

function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}
