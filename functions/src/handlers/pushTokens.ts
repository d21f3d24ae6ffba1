// `syncMyFcmToken` and `removeMyFcmToken`: the caller's push tokens, and the trigger that claims a token the app
// stored in the user's own tree when the call failed.
import { callable, onDocumentWrite } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { isPushPlatform, isRegistrationToken } from '../push/tokenRules';
import { forgetUserToken, PUSH_TOKENS, recordUserToken } from '../push/tokenStore';
import { requireActiveCaller } from './accountState';
import { argumentMap, requireCaller } from './args';

function tokenOf(args: Record<string, unknown>): string {
  if (!isRegistrationToken(args.token)) throw new HandlerError('invalid-argument', 'The token is not a registration token.');
  return args.token;
}

export const syncMyFcmToken = callable('syncMyFcmToken', async (data, { uid, db }) => {
  const caller = await requireActiveCaller({ uid, db });
  const args = argumentMap(data);
  const token = tokenOf(args);
  if (!isPushPlatform(args.platform)) throw new HandlerError('invalid-argument', '"platform" must be "ios", "android" or "web".');
  await recordUserToken(db, caller, token, args.platform);
  return { ok: true };
});

// Sign-out removes the device's token, suspended or not.
export const removeMyFcmToken = callable('removeMyFcmToken', async (data, { uid, db }) => {
  const caller = requireCaller({ uid });
  return { ok: true, removed: await forgetUserToken(db, caller, tokenOf(argumentMap(data))) };
});

/** A fallback token record of a token nobody holds makes it the user's, as a successful sync would have. */
export const claimFallbackToken = onDocumentWrite('claimFallbackToken', 'users/{uid}/fcmTokens/{token}', async ({ params, after }, { db }) => {
  const { uid, token } = params;
  if (!after || !isRegistrationToken(token)) return;
  // Signed out meanwhile: the app removed the record again.
  if (!(await db.get(`users/${uid}/fcmTokens/${token}`))) return;
  // A token already recorded stays with its user: the last sync decides, not a late fallback.
  if (await db.get(`${PUSH_TOKENS}/${token}`)) return;
  await recordUserToken(db, uid, token, isPushPlatform(after.platform) ? after.platform : null);
});
