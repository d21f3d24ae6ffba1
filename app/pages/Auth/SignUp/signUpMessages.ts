// Fixed texts of the one-page phone sign-up; this screen is not translated.

export const SIGN_UP_TEXTS = {
  heading: 'Sign Up',
  mobileNumber: 'Mobile Number',
  phonePlaceholder: '010-0000-0000',
  firstName: 'First Name',
  firstNamePlaceholder: 'First name',
  lastName: 'Last Name',
  lastNamePlaceholder: 'Last name',
  verificationCode: 'Verification Code',
  codePlaceholder: '인증번호 6자리',
  sendCode: 'Send Code',
  sendingCode: 'Sending Code...',
  completeSignUp: 'Complete Sign Up',
  pleaseWait: 'Please wait...',
  orSignUpWith: 'Or Sign Up With',
  dialogTitle: '알림',
  dialogConfirm: '확인',
} as const;

/**
 * Dialog texts for input that the screen refuses before any request. checkPhoneFormat differs:
 * sendFailureMessage returns it after a request failed.
 */
export const SIGN_UP_MESSAGES = {
  enterPhone: '전화번호를 입력해 주세요.',
  checkPhoneFormat: 'Please check the phone number format.',
  requestCodeFirst: '먼저 인증번호를 받아주세요.',
  enterCode: '인증번호를 입력해 주세요.',
  enterFirstName: 'First name 을 입력해 주세요.',
  enterLastName: 'Last name 을 입력해 주세요.',
} as const;

/**
 * Keys are complete error codes, prefix included. Both configuration keys carry the same text, so
 * either form of the code finds it. The bracketed code is not part of the texts;
 * sendFailureMessage adds it.
 */
const SEND_FAILURES: Readonly<Record<string, string>> = {
  'auth/invalid-phone-number': '전화번호 형식이 올바르지 않아요.\n010-0000-0000 형식으로 입력해 주세요.',
  'auth/too-many-requests': '요청이 너무 많이 시도되어 잠시 차단되었어요.\n나중에 다시 시도해 주세요.',
  'auth/billing-not-enabled': '이 프로젝트에서 문자 인증을 사용하려면 결제가 활성화되어야 해요.',
  'auth/configuration-not-found': '프로젝트의 전화번호 인증 설정에 문제가 있어요.\nFirebase 콘솔 설정을 다시 확인해 주세요.',
  'auth/configuration-not': '프로젝트의 전화번호 인증 설정에 문제가 있어요.\nFirebase 콘솔 설정을 다시 확인해 주세요.',
};
const SEND_FAILURE_OTHER = '인증번호 전송 중 오류가 발생했어요.\n잠시 후 다시 시도해 주세요.';

/**
 * These texts are shown as they stand, without the code below them.
 */
const COMPLETE_FAILURES: Readonly<Record<string, string>> = {
  'auth/invalid-verification-code': '인증번호가 올바르지 않아요.\n다시 한번 확인해 주세요.',
  'auth/session-expired': '인증번호 유효 시간이 지났어요.\n다시 인증번호를 받아 주세요.',
};
/**
 * Also covers 'unknown' and a failed write, for example with the code 'unavailable'.
 */
const COMPLETE_FAILURE_OTHER = '회원가입 중 오류가 발생했어요.\n다시 시도해 주세요.';

/**
 * A plain table[code] would find inherited members too: 'toString' would give a function instead
 * of undefined, and the callers' ?? fallback would not apply.
 */
const own = (table: Readonly<Record<string, string>>, code: string) => (Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined);

/** The error's code as text, or "unknown". */
export function errorCode(error: unknown): string {
  // The null check is needed because typeof null is 'object', and reading code from null would
  // throw.
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  // A code that is not a string, such as a number, counts as missing too.
  return typeof code === 'string' && code !== '' ? code : 'unknown';
}

/** A failed code request: the bad-format line, or the reason with the code below it. */
export function sendFailureMessage(code: string): string {
  // Returns early, so this one failure shows no bracketed code.
  if (code === 'INVALID_PHONE_NUMBER') return SIGN_UP_MESSAGES.checkPhoneFormat;
  // 'auth/x' has no entry, so it gives the general text, a blank line and then "[auth/x]".
  return `${own(SEND_FAILURES, code) ?? SEND_FAILURE_OTHER}\n\n[${code}]`;
}

/** A failed registration; an already registered number gets the general line. */
export function completeFailureMessage(code: string): string {
  return own(COMPLETE_FAILURES, code) ?? COMPLETE_FAILURE_OTHER;
}
