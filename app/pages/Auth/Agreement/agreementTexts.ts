// The agreement step's texts; this screen keeps them in one language.
export const AGREEMENT_TEXTS = {
  title: 'Before you continue',
  subtitle: 'Please review and accept the required terms to continue creating your account.',
  required: 'Required',
  optional: 'Optional',
  agreePrefix: 'I have read and agree to the',
  terms: 'Terms of Service',
  privacy: 'Privacy Policy',
  marketing: 'I agree to receive marketing updates and promotional emails',
  requiredNotice: 'Required items must be checked to continue.',
  continue: 'Agree & Continue',
  continuing: 'Continuing…',
} as const;

/**
 * Alert texts for the same step, used by the screen and by describeAgreementFailure. The keys of
 * sessionMissing must match the social method names, since findUid looks the text up by method.
 * The otherProvider group brings its own button labels, while the alreadyExists pair is shown with
 * labels written in describeAgreementFailure. The tests compare many of these texts literally, so
 * a change of wording here has to be made there too.
 */
export const AGREEMENT_ALERTS = {
  sessionMissing: {
    google: 'Google sign-up succeeded but user session is missing. Please try again.',
    facebook: 'Facebook sign-up succeeded but user session is missing. Please try again.',
    apple: 'Apple sign-up succeeded but user session is missing. Please try again.',
  },
  phoneIncomplete: 'Please complete phone sign-up on the previous screen.',
  invalidMethod: 'The sign-up method is invalid.',
  appleIosOnly: 'Apple sign-up is available on iOS only.',
  alreadyExistsTitle: 'Account Already Exists',
  alreadyExistsMessage: 'This account is already registered. Would you like to go to the login screen?',
  otherProviderTitle: '이미 가입된 이메일',
  otherProviderMessage:
    '같은 이메일로 다른 로그인 방식 계정이 이미 있습니다. 기존 방식으로 로그인한 뒤 Facebook을 연결하거나, Firebase Users에서 해당 계정을 삭제 후 다시 시도하세요.',
  otherProviderCancel: '취소',
  otherProviderLogin: '로그인으로',
  failedTitle: 'Failed',
  failedFallback: 'We couldn’t complete your sign-up. Please try again.',
} as const;
