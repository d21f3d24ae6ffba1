import { Platform } from 'react-native';

interface PlatformFacts {
  os: string;
  isMacCatalyst?: boolean;
  interfaceIdiom?: unknown;
}

/** The iOS build running on an Apple desktop (as an iPad app on a Mac, or with the "mac" idiom). */
export function detectAppleDesktopRuntime({ os, isMacCatalyst, interfaceIdiom }: PlatformFacts): boolean {
  if (os !== 'ios') return false;
  if (isMacCatalyst === true) return true;
  return typeof interfaceIdiom === 'string' && interfaceIdiom.trim().toLowerCase() === 'mac';
}

function currentPlatformFacts(): PlatformFacts {
  const constants = Platform.constants as { interfaceIdiom?: unknown; isMacCatalyst?: boolean } | undefined;
  const ios = Platform as { isMacCatalyst?: boolean };
  return {
    os: Platform.OS,
    isMacCatalyst: ios.isMacCatalyst ?? constants?.isMacCatalyst,
    interfaceIdiom: constants?.interfaceIdiom,
  };
}

export const isAppleDesktopRuntime: boolean = detectAppleDesktopRuntime(currentPlatformFacts());
