/*
 * Builds the app's text and form styles for one language, with every font family looked up in a
 * table by role and language. The groups depend on each other: `createTYPO` comes first,
 * `createTEXT` spreads some of its entries, and `createFORM` takes both the `createTYPO` and the
 * `createFONTS` results, while `createFONTS` stands alone. Pass the same language and the same
 * table to each builder of a set. Otherwise entries spread from another group carry that group's
 * font beside the new one.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { COLORS } from './colors';
import { FONT_FAMILIES, type AppLanguage, type FamilyTable, type FontRole } from './fontFamilies';
import { HEIGHTS, RADII, SIZES } from './sizes';

// Builders of the four language-dependent text-style groups. Each call makes
// new records, so a style handed out earlier is never changed.

export function fontFamily(role: FontRole, lang: AppLanguage, families: FamilyTable = FONT_FAMILIES): string {
  // There is no fallback: a language without a row in the table makes this lookup throw, so
  // callers narrow the code to an `AppLanguage` first, as `setAppLanguage` does.
  return families[lang][role];
}

export function createTYPO(lang: AppLanguage, families: FamilyTable = FONT_FAMILIES) {
  const f = (role: FontRole) => fontFamily(role, lang, families);
  // `satisfies` checks each entry as a text style but keeps the exact keys, so a misspelt entry
  // name fails to compile where it is used.
  return {
    heading: { fontFamily: f('medium'), fontSize: 24, lineHeight: 34, letterSpacing: -0.6, color: '#000' },
    body: { fontFamily: f('regular'), fontSize: 14, lineHeight: 21, letterSpacing: -0.14, color: '#000' },
    caption: { fontFamily: f('regular'), fontSize: 12, lineHeight: 18, letterSpacing: -0.12, color: '#000' },
    helloTitle: { fontFamily: f('display'), fontSize: 22, lineHeight: 28, letterSpacing: 0, color: '#000' },
    listSectionTitle: { fontFamily: f('medium'), fontSize: 16, lineHeight: 24, letterSpacing: -0.4, color: '#000' },
  } satisfies Record<string, TextStyle>;
}
/**
 * Derived from the builder, so an entry added to or removed from it changes this type and whatever
 * is typed with it.
 */
export type TypoStyles = ReturnType<typeof createTYPO>;

export function createTEXT(lang: AppLanguage, typo: TypoStyles, families: FamilyTable = FONT_FAMILIES) {
  const f = (role: FontRole) => fontFamily(role, lang, families);
  // Takes the caption's family and black colour but tightens the measures from 12/18 to 11/17.
  // `linkBase` keeps the black; the light and dark links replace it.
  const link = { ...typo.caption, fontSize: 11, lineHeight: 17, letterSpacing: -0.11 };
  // In entries that spread another style, the overrides must follow the spread, since the later
  // key wins. `menuItem`, for example, starts as body text at 14/21 and ends at 14/18 in the title
  // colour; with the spread last it would be plain body text again.
  return {
    linkBase: { ...link },
    primaryBtn: { fontFamily: f('regular'), fontSize: 16, lineHeight: 25, letterSpacing: -0.16, color: COLORS.white },
    linkLight: { ...link, color: COLORS.mutedText999 },
    linkDark: { ...link, color: COLORS.title },
    info: { ...typo.body, color: COLORS.title },
    infoSmall: { fontFamily: f('regular'), fontSize: 11, lineHeight: 12, letterSpacing: -0.1, color: COLORS.primary },
    agreementDescription: {
      fontFamily: f('regular'),
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: -0.16,
      color: COLORS.text,
    },
    agreementHelper: {
      fontFamily: f('regular'),
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: -0.14,
      color: COLORS.mutedText,
    },
    secondaryBtn: { fontFamily: f('regular'), fontSize: 16, lineHeight: 25, letterSpacing: -0.16, color: COLORS.title },
    helloTitle: { fontFamily: f('display'), fontSize: 20, lineHeight: 26, letterSpacing: 0, color: COLORS.title },
    sectionTitleMonsori: {
      fontFamily: f('display'),
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 0,
      color: COLORS.title,
      fontWeight: '900' as const,
    },
    sectionTitleBig: { fontFamily: f('bold'), fontSize: 32, lineHeight: 40, letterSpacing: -0.8, color: COLORS.title },
    pageTitle: { fontFamily: f('medium'), fontSize: 18, lineHeight: 22, letterSpacing: -0.2, color: COLORS.title },
    menuItem: { ...typo.body, lineHeight: 18, color: COLORS.title },
    empty: { ...typo.body, color: COLORS.text, textAlign: 'center' as const },
  } satisfies Record<string, TextStyle>;
}
export type TextStyles = ReturnType<typeof createTEXT>;

export function createFONTS(lang: AppLanguage, families: FamilyTable = FONT_FAMILIES) {
  const f = (role: FontRole) => fontFamily(role, lang, families);
  // The six headings differ in size alone. They set no line height, so the platform derives it
  // from the font, unlike the body sizes below, which fix theirs.
  const heading = (fontSize: number) => ({ fontSize, color: COLORS.title, fontFamily: f('semibold') });
  // The family-only entries carry no size or colour, so laying one over another style swaps the
  // face and leaves the rest. `fontBlackItalic` resolves to the same bold face as `fontBold` and
  // sets no italic style.
  return {
    fontLg: { fontSize: SIZES.fontLg, color: COLORS.text, lineHeight: 20, fontFamily: f('bold') },
    font: { fontSize: SIZES.font, color: COLORS.text, lineHeight: 20, fontFamily: f('regular') },
    fontSm: { fontSize: SIZES.fontSm, color: COLORS.text, lineHeight: 18, fontFamily: f('regular') },
    fontXs: { fontSize: SIZES.fontXs, color: COLORS.text, lineHeight: 14, fontFamily: f('regular') },
    h1: heading(SIZES.h1),
    h2: heading(SIZES.h2),
    h3: heading(SIZES.h3),
    h4: heading(SIZES.h4),
    h5: heading(SIZES.h5),
    h6: heading(SIZES.h6),
    // Family-only styles, laid over other styles.
    fontNunitoRegular: { fontFamily: f('regular') },
    fontMedium: { fontFamily: f('medium') },
    fontSemiBold: { fontFamily: f('semibold') },
    fontBold: { fontFamily: f('bold') },
    fontBlackItalic: { fontFamily: f('bold') },
    OleoScriptBold: { fontFamily: f('oleo') },
    brandTitle: { fontFamily: f('brand') },
  } satisfies Record<string, TextStyle>;
}
export type FontStyles = ReturnType<typeof createFONTS>;

export function createFORM(lang: AppLanguage, typo: TypoStyles, fonts: FontStyles, families: FamilyTable = FONT_FAMILIES) {
  // Each entry has its own `satisfies` because the record mixes view styles, text styles and a
  // bare colour string. In `label` the margins stand before the spread and survive because the
  // body style has none; a margin added to body would override them. `selectFieldText` replaces
  // the size, line height and colour of `fonts.font`, so just the family comes through, and that
  // is what changes with the language.
  return {
    content: { paddingHorizontal: 20 } satisfies ViewStyle,
    contentTop: { marginTop: 24, marginBottom: 8 } satisfies ViewStyle,
    label: { marginTop: 20, marginBottom: 8, ...typo.body, color: COLORS.title } satisfies TextStyle,
    sectionTitle: {
      fontFamily: fontFamily('medium', lang, families),
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: -0.1,
      color: COLORS.title,
      marginTop: 30,
      marginBottom: 4,
      marginHorizontal: 3,
    } satisfies TextStyle,
    textareaContainer: { marginBottom: 20 } satisfies ViewStyle,
    textareaInput: { paddingTop: 16, paddingBottom: 12 } satisfies TextStyle,
    // A colour, not a style.
    textareaSelectionColor: COLORS.primary,
    selectField: {
      height: HEIGHTS.input,
      borderWidth: 1,
      borderRadius: RADII.md,
      borderColor: COLORS.borderColor,
      paddingHorizontal: 15,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      backgroundColor: COLORS.surface,
    } satisfies ViewStyle,
    selectFieldText: {
      ...fonts.font,
      fontSize: 14,
      lineHeight: 22,
      flex: 1,
      marginRight: 10,
      color: COLORS.title,
    } satisfies TextStyle,
    selectFieldPressed: { opacity: 0.7 } satisfies ViewStyle,
  };
}
export type FormStyles = ReturnType<typeof createFORM>;
