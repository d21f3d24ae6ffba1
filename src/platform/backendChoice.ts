// Which implementation of the platform modules this build uses (`EXPO_PUBLIC_BACKEND`, default "local").
export type BackendChoice = 'local' | 'native';

export function backendChoice(): BackendChoice {
  return process.env.EXPO_PUBLIC_BACKEND === 'native' ? 'native' : 'local';
}

/** The native implementations are a seam for the production libraries; none is built yet. */
export function nativeUnavailable(facility: string): never {
  throw new Error(`${facility}: the native backend is not available in this build`);
}
