// The simulated device's contact book and its permission; the demo seed and tests fill it.
import type { Contact, PermissionResponse, PermissionStatus } from '@/src/platform/contacts/types';
import { persisted } from '@/backend/auth/persisted';
import { registerResetHook } from '@/backend/testing/resetHooks';

export interface PermissionState {
  status: PermissionStatus;
  canAskAgain: boolean;
  accessPrivileges: 'all' | 'limited' | 'none';
  /** What the person answers when asked. */
  answer: 'granted' | 'denied';
}

const INITIAL: PermissionState = { status: 'undetermined', canAskAgain: true, accessPrivileges: 'none', answer: 'granted' };

const book = persisted<Contact[]>('pairvo.local.contacts.book', () => []);
let permission: PermissionState = { ...INITIAL };

export const readContacts = (): Contact[] => book.get();
export function setContacts(contacts: Contact[]): void {
  book.set(contacts.map((c) => ({ ...c })));
}

export function permissionResponse(): PermissionResponse {
  return {
    status: permission.status,
    granted: permission.status === 'granted',
    canAskAgain: permission.canAskAgain,
    expires: 'never',
    accessPrivileges: permission.status === 'granted' ? permission.accessPrivileges : 'none',
  };
}

/** Asking shows the system prompt only while the person has not answered and may still be asked. */
export function askPermission(): PermissionResponse {
  if (permission.status === 'undetermined' && permission.canAskAgain) {
    permission = {
      ...permission,
      status: permission.answer,
      canAskAgain: permission.answer === 'granted',
      accessPrivileges: permission.answer === 'granted' ? 'all' : 'none',
    };
  }
  return permissionResponse();
}

export function setPermission(next: Partial<PermissionState>): void {
  permission = { ...permission, ...next };
}

export function resetContacts(): void {
  book.clear();
  permission = { ...INITIAL };
}

registerResetHook(resetContacts);
