// Social page buttons: stored handles cleaned for display and turned into page addresses.

export type SocialService = 'instagram' | 'facebook';

const HOSTS: Record<SocialService, string> = {
  instagram: 'https://www.instagram.com/',
  facebook: 'https://www.facebook.com/',
};

const SAFE_HANDLE = /^[A-Za-z0-9._]+$/;

/** The handle trimmed and without its leading "@" characters; "" for anything but a text. */
export function cleanHandle(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/^@+/, '') : '';
}

/** The person's page on the service; null when the cleaned handle is empty or holds other characters. */
export function socialPageUrl(service: SocialService, handle: unknown): string | null {
  const clean = cleanHandle(handle);
  if (!SAFE_HANDLE.test(clean)) return null;
  return `${HOSTS[service]}${encodeURIComponent(clean)}`;
}
