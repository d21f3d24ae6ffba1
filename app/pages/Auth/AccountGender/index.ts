export { AccountGender } from './AccountGender';
