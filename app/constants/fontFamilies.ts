/*
 * Builds the table that turns a language and a font role into a family name. English and Japanese
 * name bundled faces on every platform, while Korean takes its four weights from the operating
 * system. The table is built when the module loads.
 */
import { Platform } from 'react-native';

export type AppLanguage = 'en' | 'ja' | 'ko';
export type FontRole = 'regular' | 'medium' | 'semibold' | 'bold' | 'display' | 'brand' | 'oleo';
export type WeightRole = 'regular' | 'medium' | 'semibold' | 'bold';
export type FamilyTable = Record<AppLanguage, Record<FontRole, string>>;

// Korean text uses the system's own fonts.
export function koreanPlatformFonts(os: string): Record<WeightRole, string> {
  switch (os) {
    case 'ios':
      return {
        regular: 'AppleSDGothicNeo-Regular',
        medium: 'AppleSDGothicNeo-Medium',
        semibold: 'AppleSDGothicNeo-SemiBold',
        bold: 'AppleSDGothicNeo-Bold',
      };
    case 'android':
      // Semibold and bold share the medium family here, so the three heavier roles name the same
      // font.
      return {
        regular: 'sans-serif',
        medium: 'sans-serif-medium',
        semibold: 'sans-serif-medium',
        bold: 'sans-serif-medium',
      };
    default:
      return { regular: 'System', medium: 'System', semibold: 'System', bold: 'System' };
  }
}

/**
 * These two names are also the keys under which the font map registers its display face, so both
 * uses must stay the same string.
 */
export const DISPLAY_FAMILY = 'TmonMonsori';
export const BRAND_FAMILY = 'tway_sky';

/**
 * Takes the platform as an argument, so a table for another system can be built without touching
 * Platform.
 */
export function buildFontFamilies(os: string): FamilyTable {
  const ko = koreanPlatformFonts(os);
  return {
    en: {
      regular: 'Poppins-Regular',
      medium: 'Poppins-Medium',
      semibold: 'Poppins-SemiBold',
      bold: 'Poppins-Bold',
      display: DISPLAY_FAMILY,
      brand: BRAND_FAMILY,
      oleo: 'OleoScript-Bold',
    },
    ja: {
      regular: 'NotoSansJP-Regular',
      medium: 'NotoSansJP-Medium',
      semibold: 'NotoSansJP-SemiBold',
      bold: 'NotoSansJP-Bold',
      display: DISPLAY_FAMILY,
      brand: BRAND_FAMILY,
      oleo: 'NotoSansJP-Bold',
    },
    ko: { ...ko, display: DISPLAY_FAMILY, brand: BRAND_FAMILY, oleo: ko.bold },
  };
}

// Chosen once for the running platform.
export const FONT_FAMILIES: FamilyTable = buildFontFamilies(Platform.OS);
