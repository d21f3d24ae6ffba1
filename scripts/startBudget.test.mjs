// The start budget check on a small export of its own: a page, one JS file of Metro's form and its source map.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { judgeStart, modulesOfStart, startReport, START_BUDGET } from './startBudget.mjs';
import { bytesOf } from './webStart.mjs';

const LOGIN = 'app/pages/Auth/Login/Login.tsx';
const REACT = 'node_modules/react/index.js';

/** An export whose start JS holds one module per source, each `size` bytes of code. */
function fixture(modules) {
  // `modulesOfFile` accepts this layout because each module is one line starting with `__d(` and
  // the map lists its sources in the same order. If the counts differed, the whole file would come
  // back as a single entry.
  const dist = mkdtempSync(join(tmpdir(), 'start-budget-test-'));
  const lines = modules.map(([, size], i) => `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${i},[]);`);
  writeFileSync(join(dist, 'index.html'), '<script src="/start.js"></script>');
  writeFileSync(join(dist, 'start.js'), `${lines.join('\n')}\n//# sourceMappingURL=/start.js.map\n`);
  // The leading slash is stripped again when the map is read, so tests compare against the plain
  // path. `mappings` can stay empty because only `sources` is used.
  writeFileSync(join(dist, 'start.js.map'), JSON.stringify({ version: 3, sources: modules.map(([source]) => `/${source}`), mappings: '' }));
  return dist;
}

function judge(modules, budget) {
  const dist = fixture(modules);
  try {
    // The path `/` names a folder, not a file, so it resolves to index.html; the page's bytes
    // therefore count in `raw` but not in the JS sums.
    const bytes = bytesOf(dist, ['/', '/start.js']);
    const found = modulesOfStart(bytes.js);
    return { bytes, found, verdict: judgeStart(bytes, found, budget) };
  } finally {
    // By now the file sizes and module names are plain values in memory, so callers can still
    // build a report after the folder is gone.
    rmSync(dist, { recursive: true, force: true });
  }
}

test('each module of a start file is named by its source, with its own bytes', () => {
  const { found } = judge([
    [LOGIN, 300],
    [REACT, 100],
  ]);
  assert.deepEqual(
    found.map((m) => m.source),
    [LOGIN, REACT],
  );
  // The `__d(` wrapper and the newline add 37 bytes to a module's filler: 300 becomes 337 and 100
  // becomes 137.
  assert.ok(found[0].bytes > 300 && found[0].bytes < 400 && found[1].bytes < found[0].bytes);
});

test('the start holds', () => {
  assert.deepEqual(
    judge([
      [LOGIN, 300],
      [REACT, 100],
    ]).verdict.failures,
    [],
  );
});

/**
 * Each case is label, modules, budget and expected message, and goes over one limit only. An
 * `undefined` budget falls back to `START_BUDGET`. In the size cases, 10 bytes prints as 0 KB, and
 * 3,072 bytes of JS plus a 33-byte page prints as 3 KB.
 */
const failures = [
  [
    'the chart kit imported into Login',
    [
      [LOGIN, 300],
      ['node_modules/react-native-chart-kit/dist/line-chart/LineChart.js', 200],
    ],
    undefined,
    /react-native-chart-kit is in the start/,
  ],
  [
    'the whole glyph map of a family no start screen draws',
    [
      [LOGIN, 300],
      ['node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json', 200],
    ],
    undefined,
    /the Ionicons icon glyph map is in the start/,
  ],
  ['JS over its gzip budget', [[LOGIN, 3000]], { ...START_BUDGET, jsGzip: 10 }, /JS at start is .* over the 0 KB budget/],
  ['bytes over the raw budget', [[LOGIN, 3000]], { ...START_BUDGET, raw: 1024 }, /bytes before a usable Login are 3 KB raw, over the 1 KB budget/],
];

for (const [label, modules, budget, message] of failures) {
  test(`fails on ${label}, naming the largest modules`, () => {
    const { bytes, verdict } = judge(modules, budget);
    // Exactly one failure proves that the case trips its own limit and leaves the others quiet.
    assert.equal(verdict.failures.length, 1, verdict.failures.join('\n'));
    assert.match(verdict.failures[0], message);
    const report = startReport(bytes, verdict).join('\n');
    assert.match(report, /FAILED/);
    assert.ok(report.includes(verdict.largest[0].source), report);
  });
}
