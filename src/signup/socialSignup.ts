// The identity account a social sign-up continues with.
import { getAuth } from '@/src/platform/auth';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '@/src/signin/social';

export type SocialSignupMethod = 'google' | 'apple' | 'facebook';

/** Whoever is signed in (any provider); otherwise a sign-in in sign-up mode. Sign-in errors reach the caller. */
export async function getOrCreateSocialSignupUid(method: SocialSignupMethod | string): Promise<string | null> {
  const signedInUid = () => getAuth().currentUser?.uid ?? null;
  const current = signedInUid();
  if (current) return current;
  if (method === 'google') await signInWithGoogle({ mode: 'signup' });
  else if (method === 'facebook') await signInWithFacebook({ mode: 'signup' });
  else await signInWithApple({ mode: 'signup' });
  return signedInUid();
}
