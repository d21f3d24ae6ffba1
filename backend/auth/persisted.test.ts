// On web the accounts and the session sit in browser storage: a fresh load of the modules (a reload) finds them.
import type { StorageAdapter } from '@/backend/db';

class MemoryStorage implements StorageAdapter {
  /**
   * Held by the test's own `storage` object, so the items survive when the modules are loaded
   * anew.
   */
  private items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/**
 * Types only: nothing is loaded here, so the modules first run inside `reload`.
 */
type Accounts = typeof import('./accounts');
type Session = typeof import('./currentSession');

let storage: MemoryStorage;

/**
 * Stands in for a page reload: each call evaluates the modules again with fresh state, and only
 * `storage` carries over.
 */
function reload(): { accounts: Accounts; session: Session } {
  let loaded!: { accounts: Accounts; session: Session };
  jest.isolateModules(() => {
    // Must come before the other two, because `currentSession` restores the stored session while
    // it is being loaded.
    require('@/backend/db').setStorageAdapter(storage);
    loaded = { accounts: require('./accounts'), session: require('./currentSession') };
  });
  return loaded;
}

describe('persistence of the identity service', () => {
  beforeEach(() => {
    storage = new MemoryStorage();
  });

  it('keeps the accounts and the session across a reload', () => {
    const before = reload();
    before.accounts.createAccount({ uid: 'u1', phoneNumber: '+821012345678' });
    before.session.setSessionUid('u1');

    const after = reload();
    expect(after.accounts.getAccount('u1')?.phoneNumber).toBe('+821012345678');
    expect(after.session.getSessionUid()).toBe('u1');
  });

  it.each([
    ['disabled', (a: Accounts) => a.updateAccount('u1', { disabled: true })],
    ['deleted', (a: Accounts) => a.deleteAccount('u1')],
  ])('drops a stored session whose account was %s', (_label, change) => {
    const before = reload();
    before.accounts.createAccount({ uid: 'u1' });
    before.session.setSessionUid('u1');
    // Changing the account leaves the stored uid in place, so it is the restore during the next
    // load that has to drop it.
    change(before.accounts);

    expect(reload().session.getSessionUid()).toBeNull();
  });

  it('starts empty when the stored accounts cannot be read', () => {
    storage.setItem('pairvo.local.auth.accounts', '{not json');
    // Keeps a warning about the unreadable value out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(reload().accounts.listAccounts()).toEqual([]);
    warn.mockRestore();
  });
});
