// The local push messaging service.
export { sendToUser, readPushOutbox } from './send';
export type { PushRecord } from './send';
export { forgetUserToken, recordUserToken, tokensOfUser } from './tokens';
