// `isInviteCodeRedeemed`: whether some user registered with an invite code. Callable while signed out; it
// answers yes or no only, so user documents stay closed to signed-out clients.
import { HttpsError } from '../errors';
import { registerCallable } from '../registry';
import { argumentMap, requiredText } from './caller';

export interface InviteRedeemedRequest {
  code: string;
}

export interface InviteRedeemedResult {
  redeemed: boolean;
}

const CODE_PATTERN = /^[A-Z0-9]{1,64}$/;

registerCallable<unknown, InviteRedeemedResult>('isInviteCodeRedeemed', (data, context) => {
  const code = requiredText(argumentMap(data), 'code');
  if (!CODE_PATTERN.test(code)) throw new HttpsError('invalid-argument', '"code" must be upper-case letters and digits.');
  const holders = context.db.query('users', { where: [['inviteCode', '==', code]], limit: 1 });
  return { redeemed: holders.length > 0 };
});
