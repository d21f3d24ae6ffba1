import manifest from '../../package.json';

export const APP_NAME = 'Pairvo';

/** The package manifest's version, bundled at build time; "0.0.0" when the field is missing. */
export function versionOf(pkg: { version?: unknown }): string {
  return typeof pkg.version === 'string' && pkg.version.trim() !== '' ? pkg.version : '0.0.0';
}

export const APP_VERSION: string = versionOf(manifest);
