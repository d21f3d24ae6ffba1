// Test helpers for object storage: seed objects, and read what an address shows.
import { adminStorage } from '@/backend/storage';
import { parseDataUrl } from '@/backend/storage/base64';

export { adminStorage };

/**
 * The content behind a download address as an image would load it. Under jest the addresses are data
 * addresses (the test runtime's fetch does not load them), so they are decoded here.
 */
export function fetchDownloadAddress(url: string): { contentType: string; bytes: Uint8Array } {
  const parsed = parseDataUrl(url);
  if (!parsed) throw new Error(`Not an address of the local storage under test: ${url.slice(0, 40)}`);
  return parsed;
}
