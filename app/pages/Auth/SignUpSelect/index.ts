export { SignUpSelect } from './SignUpSelect';
