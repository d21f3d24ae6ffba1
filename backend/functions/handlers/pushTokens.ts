// `syncMyFcmToken` and `removeMyFcmToken`: the backend's record of the caller's push tokens.
import { forgetUserToken, recordUserToken } from '../../messaging/tokens';
import { HttpsError } from '../errors';
import { registerCallable } from '../registry';
import { argumentMap, requireCaller, requiredText } from './caller';

const MAX_TOKEN_LENGTH = 4096;

// The token becomes a document id, so it may not hold a path separator.
function tokenOf(args: Record<string, unknown>): string {
  const token = requiredText(args, 'token');
  if (token.length > MAX_TOKEN_LENGTH || token.includes('/')) {
    throw new HttpsError('invalid-argument', 'The token is not a registration token.');
  }
  return token;
}

registerCallable('syncMyFcmToken', (data, context) => {
  const uid = requireCaller(context);
  const args = argumentMap(data);
  const platform = typeof args.platform === 'string' ? args.platform : null;
  recordUserToken(uid, tokenOf(args), platform);
  return { ok: true };
});

registerCallable('removeMyFcmToken', (data, context) => {
  const uid = requireCaller(context);
  return { ok: true, removed: forgetUserToken(uid, tokenOf(argumentMap(data))) };
});
