// `isInviteCodeRedeemed`: whether some user registered with an invite code. Callable while signed out; it
// answers yes or no only, so user documents stay closed to signed-out clients.
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { refuseInactiveCaller } from './accountState';
import { argumentMap, requiredText } from './args';

export interface InviteRedeemedResult {
  redeemed: boolean;
}

const CODE_PATTERN = /^[A-Z0-9]{1,64}$/;

export const isInviteCodeRedeemed = callable<InviteRedeemedResult>('isInviteCodeRedeemed', async (data, { uid, db }) => {
  await refuseInactiveCaller({ uid, db });
  const code = requiredText(argumentMap(data), 'code');
  if (!CODE_PATTERN.test(code)) throw new HandlerError('invalid-argument', '"code" must be upper-case letters and digits.');
  const holders = await db.query('users', { where: [['inviteCode', '==', code]], limit: 1 });
  return { redeemed: holders.length > 0 };
});
