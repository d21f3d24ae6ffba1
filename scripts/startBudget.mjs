// The web start's budget: what a cold start may fetch before Login is usable, and the libraries that only
// some screens use, which must never be among it.
import { basename } from 'node:path';

import { bytesByPackage, modulesOfFile, packageOf } from './startModules.mjs';
import { kb } from './webStart.mjs';

export const START_BUDGET = {
  jsGzip: 400 * 1024,
  raw: 1536 * 1024,
  /** Packages that only some screens draw with; each of them loads with those screens. */
  lazyPackages: [
    'react-native-chart-kit',
    'paths-js',
    'react-native-reanimated',
    'react-native-worklets',
    '@gorhom/bottom-sheet',
    'react-native-gesture-handler',
    'expo-video',
    'firebase',
    '@firebase/*',
  ],
  /** Icon families by glyph map; the start may draw only these. */
  startIconFamilies: ['Feather'],
};

const GLYPH_MAP = /@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/([^/]+)\.json$/;

/**
 * Judges a start from its byte counts (`bytesOf`) and the modules of its JS files: gives the failures (empty
 * when it holds) and the largest modules and packages, to name them in a failure.
 */
export function judgeStart(bytes, modules, budget = START_BUDGET) {
  const failures = [];
  const packages = bytesByPackage(modules);
  if (bytes.jsGzip > budget.jsGzip) failures.push(`JS at start is ${kb(bytes.jsGzip)} gzip, over the ${kb(budget.jsGzip)} budget`);
  if (bytes.raw > budget.raw) failures.push(`bytes before a usable Login are ${kb(bytes.raw)} raw, over the ${kb(budget.raw)} budget`);
  const lazy = (name) => budget.lazyPackages.some((p) => (p.endsWith('/*') ? name.startsWith(p.slice(0, -1)) : name === p));
  for (const found of packages.filter((p) => lazy(p.name))) {
    failures.push(`${found.name} is in the start (${kb(found.bytes)}): only some screens use it, it must load with them`);
  }
  const families = [...new Set(modules.map((m) => GLYPH_MAP.exec(m.source)?.[1]).filter(Boolean))];
  for (const family of families.filter((f) => !budget.startIconFamilies.includes(f))) {
    failures.push(`the ${family} icon glyph map is in the start: import icon families per file, only where drawn`);
  }
  const largest = [...modules].sort((a, b) => b.bytes - a.bytes).slice(0, 12);
  return { failures, largest, packages: packages.slice(0, 12) };
}

/** The modules of the start's JS files (source maps beside them). */
export const modulesOfStart = (jsFiles) => jsFiles.flatMap((file) => modulesOfFile(file, basename(file)));

/** The report lines of a judged start. */
export function startReport(bytes, { failures, largest, packages }) {
  const lines = [
    `start before a usable Login: ${bytes.files} files, ${kb(bytes.raw)} raw (budget ${kb(START_BUDGET.raw)}), JS ${kb(bytes.jsGzip)} gzip (budget ${kb(START_BUDGET.jsGzip)})`,
  ];
  if (failures.length === 0) return lines;
  lines.push('', 'FAILED:', ...failures.map((f) => `  - ${f}`), '', 'largest packages at start (raw):');
  lines.push(...packages.map((p) => `  ${kb(p.bytes).padStart(7)}  ${p.name}`), '', 'largest modules at start (raw):');
  lines.push(...largest.map((m) => `  ${kb(m.bytes).padStart(7)}  ${m.source}  [${packageOf(m.source)}]`));
  return lines;
}
