// The kit's constants, as the production kit names them.
export const APPLE_ERROR = { UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002', NOT_HANDLED: '1003', FAILED: '1004' };
export const APPLE_OPERATION = { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 };
/**
 * EMAIL is 0 and therefore falsy, so look for a scope with `includes`, not with a truthiness
 * check.
 */
export const APPLE_SCOPE = { EMAIL: 0, FULL_NAME: 1 };
export const APPLE_ANDROID_RESPONSE_TYPE = { ALL: 'code id_token', CODE: 'code', ID_TOKEN: 'id_token' };
export const APPLE_ANDROID_SCOPE = { ALL: 'name email', EMAIL: 'email', NAME: 'name' };
/**
 * The web flow fails with these texts and not with the digit codes of APPLE_ERROR.
 */
export const APPLE_ANDROID_ERROR = {
  NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
  SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
  SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
};
