export { SignupComplete } from './SignupComplete';
