// The photo step's texts; this screen keeps them in one language.
export const ACCOUNT_PHOTO_TEXTS = {
  title: 'Upload your photo',
  subtitle: 'Show your best self.',
  hintEdit: 'Tap to edit, drag to rearrange.',
  hintCount: 'Upload between 2 and 9 photos.',
  submitSignup: 'Save & continue',
  submitEdit: 'Save',
  moreTitle: 'Upload more photos',
  moreMessage: 'Please upload at least 2 photos to continue.',
  sessionMissing: 'We couldn’t find your session. Please try again.',
  signupFailed: 'Sign up failed',
  editFailed: 'Save failed',
  fallbackFailure: 'Please check your connection and try again.',
  photosLostTitle: 'Photos removed',
  photosLostMessage: 'Some photos of your last visit could not be loaded. Please add them again.',
} as const;
