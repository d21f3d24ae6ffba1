/*
 * Checks the theme module as its users see it: how the text groups change with the language, which
 * fonts each platform gets, and whether the fonts, icons and pictures are complete. The language
 * is state of the whole module, so the tests set it themselves and it goes back to English after
 * each one. Tests about the starting state or another platform load a fresh copy of the module.
 * The picture tests read the source text and the files on disk.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { Dimensions } from 'react-native';
import { APP_FONTS } from './appFonts';
import { buildFontFamilies } from './fontFamilies';
import * as theme from './theme';
import { FONTS, TEXT } from './theme';
import { createFONTS, createTEXT, createTYPO } from './typography';

/**
 * Only values that a language switch leaves alone are taken out here. The text groups are read
 * through the module at each use, since a constant taken now would keep the English group.
 */
const { COLORS, FONT_FAMILIES, ICONS, IMAGES, SIGNUP_SELECT_BG_IMAGES, SIZES, appTheme, getAppLanguage, setAppLanguage } = theme;

afterEach(() => setAppLanguage('en'));

describe('language switch', () => {
  it.each([
    ['ja', 'NotoSansJP-Medium', 'NotoSansJP-Regular', 'NotoSansJP-Bold'],
    ['en', 'Poppins-Medium', 'Poppins-Regular', 'OleoScript-Bold'],
  ] as const)('%s: groups read through the module follow the language', (code, medium, regular, oleo) => {
    // Moves to the other language first, so the second call has a real change to make. Without it
    // the English row would pass on the starting state alone.
    setAppLanguage(code === 'en' ? 'ja' : 'en');
    setAppLanguage(code);
    expect(theme.TEXT.pageTitle.fontFamily).toBe(medium);
    expect(theme.TYPO.heading.fontFamily).toBe(medium);
    expect(theme.FONTS.font.fontFamily).toBe(regular);
    expect(theme.FORM.label.fontFamily).toBe(regular);
    expect(theme.FORM.sectionTitle.fontFamily).toBe(medium);
    expect(theme.FORM.selectFieldText.fontFamily).toBe(regular);
    expect(theme.FONTS.OleoScriptBold.fontFamily).toBe(oleo);
    expect(getAppLanguage()).toBe(code);
  });

  it.each(['en', 'ja', 'ko'] as const)('%s keeps the display and brand families', (code) => {
    setAppLanguage(code);
    expect(theme.TYPO.helloTitle.fontFamily).toBe('TmonMonsori');
    expect(theme.TEXT.helloTitle.fontFamily).toBe('TmonMonsori');
    expect(theme.TEXT.sectionTitleMonsori.fontFamily).toBe('TmonMonsori');
    expect(theme.FONTS.brandTitle.fontFamily).toBe('tway_sky');
  });

  it('replaces the groups and leaves styles taken earlier untouched', () => {
    // Keeps the old group objects, so that the switch can be shown to build new ones and not to
    // edit these.
    const before = { TYPO: theme.TYPO, TEXT: theme.TEXT, FONTS: theme.FONTS, FORM: theme.FORM };
    const copied = theme.TEXT.pageTitle;
    const fixedKeys = ['COLORS', 'SIZES', 'SPACING', 'RADII', 'HEIGHTS', 'CHIP', 'COMPONENTS', 'ICONS', 'IMAGES', 'SIGNUP_SELECT_BG_IMAGES'] as const;
    const fixed = fixedKeys.map((key) => theme[key]);
    // Comparing references shows that an object was not replaced, but not that its contents stayed
    // the same. The serialised copy covers that second case.
    const snapshot = JSON.stringify(fixed);

    setAppLanguage('ja');

    expect(copied.fontFamily).toBe('Poppins-Medium');
    expect(before.TEXT.pageTitle).toBe(copied);
    expect(before.FORM.label.fontFamily).toBe('Poppins-Regular');
    expect(before.FONTS.fontBold.fontFamily).toBe('Poppins-Bold');
    expect(before.TYPO.heading.fontFamily).toBe('Poppins-Medium');
    for (const key of ['TYPO', 'TEXT', 'FONTS', 'FORM'] as const) expect(theme[key]).not.toBe(before[key]);
    fixedKeys.forEach((key, i) => expect(theme[key]).toBe(fixed[i]));
    expect(JSON.stringify(fixed)).toBe(snapshot);
  });

  it('is followed by named imports read at draw time', () => {
    // Imported names are live bindings, so TEXT and FONTS give the new group when a property is
    // read after the switch. A style stored earlier in a variable would not follow.
    setAppLanguage('ja');
    expect(TEXT.pageTitle.fontFamily).toBe('NotoSansJP-Medium');
    expect(FONTS.fontBold.fontFamily).toBe('NotoSansJP-Bold');
    setAppLanguage('en');
    expect(TEXT.pageTitle.fontFamily).toBe('Poppins-Medium');
  });

  it('gives the current FONTS through the combined record', () => {
    setAppLanguage('ja');
    // The combined record must hand out the group of the moment. A reference copied when the
    // record was built would fail here after the switch.
    expect(appTheme.FONTS).toBe(theme.FONTS);
    expect(appTheme.FONTS.fontMedium.fontFamily).toBe('NotoSansJP-Medium');
    expect(appTheme.COLORS).toBe(COLORS);
  });

  it('starts in English and falls back to it for an unknown code', () => {
    // The shared module has already been switched by other tests, so its starting language can
    // only be seen in a newly loaded copy.
    jest.isolateModules(() => {
      const fresh = require('./theme') as typeof theme;
      expect(fresh.getAppLanguage()).toBe('en');
      expect(fresh.TEXT.pageTitle.fontFamily).toBe('Poppins-Medium');
      // Korean is set first so that the unknown code has something to change. If the code were
      // merely ignored, the language would stay Korean and the next check would fail.
      fresh.setAppLanguage('ko');
      fresh.setAppLanguage('fr');
      expect(fresh.getAppLanguage()).toBe('en');
      expect(fresh.FONTS.fontBold.fontFamily).toBe('Poppins-Bold');
    });
  });
});

describe('Korean platform fonts', () => {
  it.each([
    ['android', 'fontBold', 'sans-serif-medium'],
    ['android', 'fontSemiBold', 'sans-serif-medium'],
    ['android', 'fontMedium', 'sans-serif-medium'],
    ['android', 'OleoScriptBold', 'sans-serif-medium'],
    ['android', 'font', 'sans-serif'],
    ['ios', 'fontBold', 'AppleSDGothicNeo-Bold'],
    ['ios', 'fontSemiBold', 'AppleSDGothicNeo-SemiBold'],
    ['ios', 'font', 'AppleSDGothicNeo-Regular'],
    ['web', 'fontBold', 'System'],
    ['windows', 'font', 'System'],
  ] as const)('%s: FONTS.%s is %s', (os, key, family) => {
    // The table is built for the named system and passed in, so these rows need no change to
    // Platform. The web and windows rows both take the default branch.
    expect(createFONTS('ko', buildFontFamilies(os))[key].fontFamily).toBe(family);
  });

  it.each([
    ['android', 'sans-serif-medium'],
    ['ios', 'AppleSDGothicNeo-Bold'],
  ])('the theme module chooses the fonts of the running platform (%s)', (os, bold) => {
    jest.isolateModules(() => {
      // An isolated registry loads its own react-native, so Platform has to be required in here to
      // be the object the fresh theme will see.
      const { Platform } = require('react-native') as typeof import('react-native');
      const original = Platform.OS;
      // Has to come before the theme is required, because the family table is built from
      // Platform.OS while that module loads.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const fresh = require('./theme') as typeof theme;
        fresh.setAppLanguage('ko');
        expect(fresh.FONTS.fontBold.fontFamily).toBe(bold);
        expect(fresh.TEXT.helloTitle.fontFamily).toBe('TmonMonsori');
      } finally {
        // Runs even when an expectation throws, so the replaced platform does not outlive the
        // test.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });
});

describe('text styles', () => {
  const typo = createTYPO('en');
  const text = createTEXT('en', typo);

  it('derives styles from TYPO with their own values laid over', () => {
    // A full comparison: besides the overrides listed, each key must equal the caption style. The
    // checks that follow with toMatchObject look only at the keys they name.
    expect(text.linkBase).toEqual({ ...typo.caption, fontSize: 11, lineHeight: 17, letterSpacing: -0.11, color: '#000' });
    expect(text.linkLight.color).toBe('#999');
    expect(text.menuItem).toMatchObject({ fontSize: 14, lineHeight: 18, color: '#000' });
    expect(text.empty).toMatchObject({ textAlign: 'center', color: '#666666' });
    expect(text.sectionTitleMonsori.fontWeight).toBe('900');
    expect(text.helloTitle).toMatchObject({ fontSize: 20, lineHeight: 26 });
    expect(typo.helloTitle).toMatchObject({ fontSize: 22, lineHeight: 28, color: '#000' });
  });

  it('keeps the selection colour of the text area as a colour string', () => {
    expect(theme.FORM.textareaSelectionColor).toBe('#a18f6a');
    expect(theme.FORM.selectField).toMatchObject({ height: 48, borderRadius: 8, borderColor: '#cfcfcf' });
  });

  it('keeps the screen size measured at load', () => {
    const width = SIZES.width;
    // Announces a screen 300 wider. SIZES must still give the width it copied when it was loaded.
    Dimensions.set({
      screen: { width: width + 300, height: 100, scale: 2, fontScale: 1 },
      window: { width: width + 300, height: 100, scale: 2, fontScale: 1 },
    });
    expect(SIZES.width).toBe(width);
    expect(theme.SIZES.width).toBe(width);
  });
});

describe('fonts to load', () => {
  it('has a font for every family the theme names outside the platform fonts', () => {
    // The set drops repeated names: seven families for English and four new ones for Japanese,
    // whose oleo role reuses the bold face, make eleven. Korean adds just its display and brand
    // names, as its weights come from the system.
    const named = new Set((['en', 'ja'] as const).flatMap((lang) => Object.values(FONT_FAMILIES[lang])));
    named.add(FONT_FAMILIES.ko.display);
    named.add(FONT_FAMILIES.ko.brand);
    // Equality works in both directions: a named family with no font fails, and so does a loaded
    // font that no role names.
    expect(Object.keys(APP_FONTS).sort()).toEqual([...named].sort());
    for (const source of Object.values(APP_FONTS)) expect(source).toBeDefined();
  });
});

describe('icons', () => {
  it.each([
    ['home', '24', '24'],
    ['pages', '24', '24'],
    ['components', '24', '24'],
    ['logout', '24', '24'],
    ['dark', '24', '24'],
    ['check', '24', '24'],
    ['eyeOpen', '24', '16'],
    ['eyeClose', '24', '21'],
    ['user', '24', '24'],
    ['email', '24', '24'],
    ['lock', '24', '24'],
    ['setting', '24', '24'],
    ['info', '512', '512'],
    ['share2', '24', '24'],
    ['addFriend', '37.75', '38.752'],
  ] as const)('%s is one %s x %s svg', (key, width, height) => {
    const markup = ICONS[key];
    // Takes the attributes of the opening tag alone, so the width or height of an inner rectangle
    // cannot satisfy the checks.
    const root = /^<svg\b([^>]*)>/.exec(markup)?.[1] ?? '';
    expect(root).toContain(`width="${width}"`);
    expect(root).toContain(`height="${height}"`);
    expect(root).toContain(`viewBox="0 0 ${width} ${height}"`);
    expect(markup.endsWith('</svg>')).toBe(true);
    expect(markup.match(/<svg\b/g)).toHaveLength(1);
  });

  it('has exactly the fifteen icons', () => {
    expect(Object.keys(ICONS)).toHaveLength(15);
  });
});

describe('pictures', () => {
  // The asset transformer of jest hides the file behind each require, so the
  // table is checked against its source.
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  // Matches indented lines of the form key: require('path'), with single quotes and a closing
  // comma. An entry written another way is not found, and the comparison of keys below then fails.
  const entries = [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)].map(([, key, file]) => ({
    key,
    file: join(__dirname, file),
  }));
  const fileOf = (key: string) => entries.find((e) => e.key === key)?.file;

  it('resolves every key to a PNG file', () => {
    expect(entries.map((e) => e.key).sort()).toEqual(Object.keys(IMAGES).sort());
    for (const { key, file } of entries) {
      // The key is put in the pair so that a failure names the picture whose file is absent.
      expect([key, existsSync(file)]).toEqual([key, true]);
      const png = readFileSync(file);
      // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3. Its
      // width and height are big-endian 32-bit numbers at offsets 16 and 20.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Modest pictures: at most 1024 px a side, 256 kB a file.
      expect(Math.max(png.readUInt32BE(16), png.readUInt32BE(20))).toBeLessThanOrEqual(1024);
      expect(png.length).toBeLessThan(256 * 1024);
      expect(IMAGES[key as keyof typeof IMAGES]).toBeDefined();
    }
  });

  // The index runs from 0 to 10, giving userPic9 to userPic19, which all share the picture of
  // userPic.
  it.each([...Array.from({ length: 11 }, (_, i) => [`userPic${i + 9}`, 'userPic']), ['likedPic9', 'likedPic1']])(
    '%s shows the picture of %s',
    (key, same) => {
      expect(fileOf(key)).toBe(fileOf(same));
    },
  );

  it('gives every other key a picture of its own', () => {
    // Leaves out the keys that share a picture on purpose. Among the rest, a file used twice makes
    // the set smaller than the list.
    const shared = new Set([...Array.from({ length: 11 }, (_, i) => `userPic${i + 9}`), 'likedPic9']);
    const files = entries.filter((e) => !shared.has(e.key)).map((e) => e.file);
    expect(new Set(files).size).toBe(files.length);
  });

  it('lists seven sign-up backgrounds, only the sixth of them light', () => {
    expect(SIGNUP_SELECT_BG_IMAGES).toHaveLength(7);
    expect(SIGNUP_SELECT_BG_IMAGES.map((b) => b.dark)).toEqual([true, true, true, true, true, false, true]);
    expect(SIGNUP_SELECT_BG_IMAGES.every((b) => b.bottomTextColor === '#fff')).toBe(true);
    // Keys count from 1 and the list from 0, so the entry at index 5 must be bgpic6, the light
    // one.
    SIGNUP_SELECT_BG_IMAGES.forEach((b, i) => expect(b.source).toBe(IMAGES[`bgpic${i + 1}` as keyof typeof IMAGES]));
    expect(fileOf('bgpic6')).toMatch(/bgpic-6\.png$/);
  });
});
