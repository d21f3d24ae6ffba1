// What a hosted web build says of a device kit it does not have: the reason, as an error with a code.
import { kitError, type KitCodedError } from './auth/kitErrors';

export const NOT_ON_WEB = 'NOT_AVAILABLE_ON_WEB';

export function notOnWeb(what: string): KitCodedError {
  return kitError(NOT_ON_WEB, `${what} is not available in the web app. Use the Pairvo app on a phone.`);
}
