// In the browser, where screens arrive as separate chunks: once somebody is signed in and the app has
// settled, the signed-in screens are fetched in the background.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { prefetchSignedInScreens } from './lazyScreen';
import { useAuthStore } from '@/src/auth/useAuthStore';

const SETTLE_MS = 1500;

export function useSignedInPrefetch(): void {
  const uid = useAuthStore((s) => s.authUserUid);
  useEffect(() => {
    if (Platform.OS !== 'web' || !uid) return undefined;
    const timer = setTimeout(() => void prefetchSignedInScreens(), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [uid]);
}
