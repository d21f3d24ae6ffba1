import { COLORS } from './colors';
import type { AppLanguage } from './fontFamilies';
import { ICONS } from './icons';
import { IMAGES } from './images';
import { SIZES } from './sizes';
import { createFONTS, createFORM, createTEXT, createTYPO } from './typography';

export { COLORS } from './colors';
export { SIZES, SPACING, RADII, HEIGHTS, CHIP, COMPONENTS } from './sizes';
export { ICONS } from './icons';
export { IMAGES, SIGNUP_SELECT_BG_IMAGES } from './images';
export { FONT_FAMILIES } from './fontFamilies';
export type { AppLanguage, FontRole } from './fontFamilies';
export type { FontStyles, FormStyles, TextStyles, TypoStyles } from './typography';

let appLanguage: AppLanguage = 'en';

// The four language-dependent groups. They are replaced, never changed, on a
// language switch; these are live bindings, so read them through the import
// at draw time (a copy keeps the fonts it was made with).
export let TYPO = createTYPO(appLanguage);
export let TEXT = createTEXT(appLanguage, TYPO);
export let FONTS = createFONTS(appLanguage);
export let FORM = createFORM(appLanguage, TYPO, FONTS);

function applyAppLanguageFonts(code: AppLanguage): void {
  appLanguage = code;
  const typo = createTYPO(code);
  const text = createTEXT(code, typo);
  const fonts = createFONTS(code);
  const form = createFORM(code, typo, fonts);
  TYPO = typo;
  TEXT = text;
  FONTS = fonts;
  FORM = form;
}

const LANGUAGES: readonly string[] = ['en', 'ja', 'ko'];

// An unknown code falls back to English, as the translation lookup does.
export function setAppLanguage(code: string): void {
  applyAppLanguageFonts(LANGUAGES.includes(code) ? (code as AppLanguage) : 'en');
}

export function getAppLanguage(): AppLanguage {
  return appLanguage;
}

// Combined record; FONTS always gives the current language's group.
export const appTheme = {
  COLORS,
  SIZES,
  ICONS,
  IMAGES,
  get FONTS() {
    return FONTS;
  },
};

export default appTheme;
