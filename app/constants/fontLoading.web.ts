import type { AppLanguage } from './fontFamilies';
import { loadLanguage } from '@/src/preferences/language';

// The stylesheets that scripts/web-fonts.mjs lays out in public/fonts. Their rules are sliced by
// Unicode range: the browser fetches a slice only when drawn text needs one of its characters.
const FONT_DIR = '/fonts/';
const SHEETS: Readonly<Record<AppLanguage, readonly string[]>> = {
  en: ['base'],
  ja: ['base', 'ja'],
  ko: ['base'],
};

// The faces a start in each language waits for, with a sample of the text they draw first.
// Korean text uses the system's own fonts.
const WEIGHTS = ['Regular', 'Medium', 'SemiBold', 'Bold'] as const;
const START_FACES: Readonly<Record<AppLanguage, readonly { family: string; sample: string }[]>> = {
  en: WEIGHTS.map((w) => ({ family: `Poppins-${w}`, sample: 'Log In' })),
  ja: WEIGHTS.map((w) => ({ family: `NotoSansJP-${w}`, sample: 'ログイン' })),
  ko: [],
};

const sheets = new Map<string, Promise<void>>();

/** Adds a stylesheet once; a sheet that fails to load is dropped, so the next call tries again. */
function addSheet(name: string): Promise<void> {
  const known = sheets.get(name);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = `${FONT_DIR}${name}.css`;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      sheets.delete(name);
      reject(new Error(`font stylesheet ${name} failed to load`));
    };
    document.head.appendChild(link);
  });
  sheets.set(name, loading);
  return loading;
}

async function addSheetsOf(language: AppLanguage): Promise<void> {
  await Promise.all(SHEETS[language].map(addSheet));
}

/** The faces of the stored start-up language; other languages' faces wait until they are used. */
export async function loadStartupFonts(): Promise<void> {
  const language = await loadLanguage();
  await addSheetsOf(language);
  await Promise.all(START_FACES[language].map(({ family, sample }) => document.fonts.load(`16px "${family}"`, sample)));
}

/** Declares a language's faces; their slices come as its screens draw text. */
export function loadLanguageFonts(language: AppLanguage): Promise<void> {
  return addSheetsOf(language);
}
