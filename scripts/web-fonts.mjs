// Lays out the web build's fonts in public/fonts: WOFF2 files sliced by Unicode range, and one
// stylesheet per group whose @font-face rules name the app's own families. A browser fetches a
// slice only when text drawn in that family holds one of its characters.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsource = join(root, 'node_modules', '@fontsource');
const out = join(root, 'public', 'fonts');

/** Stylesheet name -> [app family, fontsource package, fontsource stylesheet]. */
export const GROUPS = {
  // Latin faces of the English start, and the display and brand faces.
  base: [
    ['Poppins-Regular', 'poppins', '400.css'],
    ['Poppins-Medium', 'poppins', '500.css'],
    ['Poppins-SemiBold', 'poppins', '600.css'],
    ['Poppins-Bold', 'poppins', '700.css'],
    ['OleoScript-Bold', 'oleo-script', '700.css'],
    ['TmonMonsori', 'jua', '400.css'],
    ['tway_sky', 'jua', '400.css'],
  ],
  ja: [
    ['NotoSansJP-Regular', 'noto-sans-jp', '400.css'],
    ['NotoSansJP-Medium', 'noto-sans-jp', '500.css'],
    ['NotoSansJP-SemiBold', 'noto-sans-jp', '600.css'],
    ['NotoSansJP-Bold', 'noto-sans-jp', '700.css'],
  ],
};

/** The @font-face rules of a fontsource stylesheet: each WOFF2 file and its Unicode range. */
export function parseFaces(css) {
  const faces = [];
  for (const block of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block[1])?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block[1])?.[1].trim();
    if (file) faces.push({ file, range });
  }
  return faces;
}

/** One rule per slice; the face stands for every weight so that no bold is synthesised over it. */
export function faceRule(family, { file, range }) {
  const rangeLine = range ? `unicode-range:${range};` : '';
  return `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:100 900;src:url(./${file}) format('woff2');${rangeLine}}`;
}

function build() {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  let files = 0;
  for (const pkg of new Set(
    Object.values(GROUPS)
      .flat()
      .map(([, p]) => p),
  )) {
    copyFileSync(join(fontsource, pkg, 'LICENSE'), join(out, `${pkg}.LICENSE.txt`));
  }
  for (const [group, entries] of Object.entries(GROUPS)) {
    const rules = [];
    for (const [family, pkg, sheet] of entries) {
      const faces = parseFaces(readFileSync(join(fontsource, pkg, sheet), 'utf8'));
      for (const face of faces) {
        copyFileSync(join(fontsource, pkg, 'files', face.file), join(out, face.file));
        rules.push(faceRule(family, face));
      }
      files += faces.length;
    }
    writeFileSync(join(out, `${group}.css`), `${rules.join('\n')}\n`);
  }
  console.log(`web fonts: ${Object.keys(GROUPS).length} stylesheets, ${files} slices in public/fonts`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) build();
