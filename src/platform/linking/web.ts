// Links in a browser: web pages open in a new tab, mail, phone and text-message addresses go to the
// programs the system hands those schemes to.
import type { LinkingApi } from './types';

const PAGE = /^https?:/i;
const PROGRAM = /^(mailto|tel):/i;

function follow(url: string, newTab: boolean): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  if (newTab) {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  anchor.click();
}

export const webLinking: LinkingApi = {
  // A browser cannot tell whether a text-message program is there, so it says no and the caller shares instead.
  canOpenURL: async (url) => PAGE.test(url) || PROGRAM.test(url),
  openURL: async (url) => {
    const text = String(url);
    if (!PAGE.test(text) && !PROGRAM.test(text)) throw new Error(`Unable to open URL: ${text}`);
    follow(text, PAGE.test(text));
    return true;
  },
};
