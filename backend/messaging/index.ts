// The local push messaging service.
export { sendToTokens, sendToUser, readPushOutbox } from './send';
export type { PushRecord } from './send';
export { tokensOfUser } from './tokens';
