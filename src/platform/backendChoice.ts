// Which implementation of the platform modules this build uses (`EXPO_PUBLIC_BACKEND`, default "local").
// "firebase": the hosted project, through the native libraries on devices and the web SDK on the web.
export type BackendChoice = 'local' | 'firebase';

export function backendChoice(): BackendChoice {
  const value = process.env.EXPO_PUBLIC_BACKEND;
  if (value === undefined || value === '' || value === 'local') return 'local';
  if (value === 'firebase') return 'firebase';
  throw new Error(`Unknown EXPO_PUBLIC_BACKEND "${value}": use "local" or "firebase".`);
}
