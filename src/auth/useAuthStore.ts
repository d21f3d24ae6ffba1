import { create } from 'zustand';

import { getAuth, onAuthStateChanged } from '@/src/platform/auth';
import type { User } from '@/src/platform/auth/types';
import { listenUserDoc } from '@/src/user/userDocs';
import type { UserDoc } from '@/src/user/types';

export interface AuthStoreUser {
  uid: string;
  email?: string | null;
  [field: string]: unknown;
}

export interface AuthState {
  authUserUid: string | null;
  userDoc: UserDoc | null;
  userDocLoading: boolean;
  userDocLoaded: boolean;
  isProfileComplete: boolean;
  user: AuthStoreUser | null;
  startAuthListener: () => () => void;
  subscribeUserDoc: (uid: string) => () => void;
  clearUser: () => void;
  setUser: (user: AuthStoreUser | null) => void;
  setProfileComplete: (flag: boolean) => void;
  /**
   * E-mail and password sign-up. The identity project offers phone and social sign-in only, so it fails as
   * the hosted service does for a sign-in method that is not enabled.
   */
  signUp: (email: string, password: string) => Promise<never>;
}

const SIGNED_OUT = {
  authUserUid: null,
  userDoc: null,
  userDocLoading: false,
  userDocLoaded: false,
  isProfileComplete: false,
  user: null,
} as const;

/** Stop function of the one live listener on the signed-in user's document. */
let stopUserDoc: (() => void) | null = null;

function stopCurrentUserDoc() {
  const stop = stopUserDoc;
  stopUserDoc = null;
  stop?.();
}

/** The signed-in account and a live copy of its user document. */
export const useAuthStore = create<AuthState>()((set, get) => ({
  ...SIGNED_OUT,

  startAuthListener: () => {
    let active = true;
    const unsubscribe = onAuthStateChanged(getAuth(), (user: User | null) => {
      if (!active) return;
      stopCurrentUserDoc();
      if (user?.uid) {
        set({ authUserUid: user.uid });
        stopUserDoc = get().subscribeUserDoc(user.uid);
      } else {
        set({ ...SIGNED_OUT });
      }
    });
    return () => {
      active = false;
      unsubscribe();
      stopCurrentUserDoc();
    };
  },

  subscribeUserDoc: (uid: string) => {
    set({ userDocLoading: true, userDocLoaded: false });
    // A stopped listener must not write into the store, even for a delivery already on its way.
    let active = true;
    const stop = listenUserDoc(
      uid,
      (doc) => {
        if (!active) return;
        set({
          userDoc: doc,
          userDocLoading: false,
          userDocLoaded: true,
          isProfileComplete: doc?.isProfileComplete === true,
        });
      },
      (error) => {
        if (!active) return;
        console.warn('userDoc subscribe error', error);
        set({ userDoc: null, userDocLoading: false, userDocLoaded: true });
      },
    );
    return () => {
      active = false;
      stop();
    };
  },

  clearUser: () => set({ ...SIGNED_OUT }),
  setUser: (user) => set({ user }),
  setProfileComplete: (flag) => set({ isProfileComplete: flag }),
  signUp: async () => {
    throw Object.assign(new Error('E-mail and password sign-in is not enabled.'), { code: 'auth/operation-not-allowed' });
  },
}));
