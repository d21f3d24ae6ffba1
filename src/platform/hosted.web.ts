// Web: a hosted build loads the web SDK's implementations as a chunk of their own before the app starts;
// push, notifications, contacts, the sign-in kits and the clipboard, share, link and permission doors stay local on the web.
import { backendChoice } from './backendChoice';
import type { HostedFacilities, WebHostedFacilities } from './hostedFacilities';

let loaded: WebHostedFacilities | null = null;

function isWebHosted(name: keyof HostedFacilities): name is keyof WebHostedFacilities {
  return name === 'firestore' || name === 'auth' || name === 'functions' || name === 'storage';
}

export function hostedFacility<K extends keyof HostedFacilities>(name: K): HostedFacilities[K] | null {
  if (!isWebHosted(name)) return null;
  if (!loaded) throw new Error(`${name}: the hosted backend is used before it has loaded`);
  return loaded[name] as HostedFacilities[K];
}

/** Starts the app once the web SDK's chunk is in; a local build starts at once. */
export function whenBackendReady(start: () => void): void {
  if (backendChoice() === 'local') {
    start();
    return;
  }
  import('./hostedWeb').then(
    ({ webHostedFacilities }) => {
      loaded = webHostedFacilities;
      start();
    },
    (error: unknown) => {
      console.error('the hosted backend did not load', error);
      document.body.textContent = 'Pairvo could not start. Check your connection and reload the page.';
    },
  );
}
