export { afterSocialLogin, type SocialMode } from './accountCheck';
export { isAppleSignInEnabled, signInWithApple } from './apple';
export { signInWithFacebook } from './facebook';
export { signInWithGoogle } from './google';
