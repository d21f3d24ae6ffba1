// Empties the identity service: accounts, session, codes, issued tokens and the kits' memory.
import { registerResetHook } from '@/backend/testing/resetHooks';
import { resetAccounts } from './accounts';
import { resetSession } from './currentSession';
import { resetKitChooser } from './kitChooser';
import { resetPhoneCodes } from './phoneCodes';
import { resetProviderAccounts } from './providerAccounts';
import { resetProviderTokens } from './providerTokens';

const extraResets = new Set<() => void>();

/** Local kits register the state they keep (remembered accounts, current tokens). */
export function onAuthReset(reset: () => void): void {
  extraResets.add(reset);
}

export function resetAuthBackend(): void {
  resetSession();
  resetAccounts();
  resetPhoneCodes();
  resetProviderTokens();
  resetProviderAccounts();
  resetKitChooser();
  for (const reset of extraResets) reset();
}

registerResetHook(resetAuthBackend);
