// Web: a hosted build loads its implementations (`hostedWeb.ts`) as a chunk of their own before the app starts.
import { backendChoice } from './backendChoice';
import type { HostedFacilities } from './hostedFacilities';

let loaded: HostedFacilities | null = null;

export function hostedFacility<K extends keyof HostedFacilities>(name: K): HostedFacilities[K] {
  if (!loaded) throw new Error(`${name}: the hosted backend is used before it has loaded`);
  return loaded[name];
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
