// Test stand-in for expo-crypto: node's own secure random bytes and hashes.
import { createHash, webcrypto } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;

export function getRandomValues<T extends Uint8Array>(array: T): T {
  webcrypto.getRandomValues(array);
  return array;
}

export async function digestStringAsync(_algorithm: string, data: string): Promise<string> {
  return createHash('sha256').update(data, 'utf8').digest('hex');
}
