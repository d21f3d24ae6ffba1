export { AccountPhoto } from './AccountPhoto';
