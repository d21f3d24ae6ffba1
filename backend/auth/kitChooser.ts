// How a local provider kit learns which account the person picks: a scripted answer (tests) or the chooser UI.
import { findOrAddProviderAccount, listProviderAccounts } from './providerAccounts';
import type { ProviderAccount, ProviderAccountInput } from './providerAccounts';
import type { IdentityProvider } from './providerTokens';

export interface KitError {
  code: string;
  message?: string;
}

/**
 * A scripted answer: the account to use (found by sub or e-mail, else added), a cancellation, or a kit error.
 * `withoutToken` answers without a token; `state` makes Apple's flow return another state than it was given.
 */
export type KitAnswer = { account: ProviderAccountInput; withoutToken?: boolean; state?: string } | { cancel: true } | { error: KitError };

export type KitOutcome =
  { kind: 'account'; account: ProviderAccount; withoutToken: boolean; state?: string } | { kind: 'cancelled' } | { kind: 'error'; error: KitError };

/** What the chooser UI answers: an existing account's sub, a new account, or a cancellation. */
export type ChooserPick = { sub: string } | { newAccount: true } | { cancel: true };

export interface ChooserRequest {
  provider: IdentityProvider;
  accounts: ProviderAccount[];
  resolve(pick: ChooserPick): void;
}

type ChooserUi = (request: ChooserRequest) => void;

const scripts = new Map<IdentityProvider, KitAnswer[]>();
let chooserUi: ChooserUi | null = null;

export function scriptNextKitAnswer(provider: IdentityProvider, answer: KitAnswer): void {
  scripts.set(provider, [...(scripts.get(provider) ?? []), answer]);
}

export function hasScriptedAnswer(provider: IdentityProvider): boolean {
  return (scripts.get(provider)?.length ?? 0) > 0;
}

/** The chooser host registers here while it is mounted. */
export function setChooserUi(ui: ChooserUi | null): void {
  chooserUi = ui;
}

function fromAnswer(provider: IdentityProvider, answer: KitAnswer): KitOutcome {
  if ('cancel' in answer) return { kind: 'cancelled' };
  if ('error' in answer) return { kind: 'error', error: answer.error };
  return {
    kind: 'account',
    account: findOrAddProviderAccount(provider, answer.account),
    withoutToken: answer.withoutToken ?? false,
    state: answer.state,
  };
}

export async function askKitAccount(provider: IdentityProvider): Promise<KitOutcome> {
  const queue = scripts.get(provider) ?? [];
  const scripted = queue.shift();
  if (scripted) return fromAnswer(provider, scripted);
  if (!chooserUi) {
    return {
      kind: 'error',
      error: { code: 'local/no-chooser', message: 'No account chooser is mounted and no answer was scripted.' },
    };
  }
  const ui = chooserUi;
  const accounts = listProviderAccounts(provider);
  const pick = await new Promise<ChooserPick>((resolve) => ui({ provider, accounts, resolve }));
  if ('cancel' in pick) return { kind: 'cancelled' };
  if ('newAccount' in pick) return fromAnswer(provider, { account: {} });
  return fromAnswer(provider, { account: { sub: pick.sub } });
}

export function resetKitChooser(): void {
  scripts.clear();
}
