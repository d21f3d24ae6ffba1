// Rewrites the `@/common/...` imports in the compiled output to relative paths, so the deployed
// package loads without an alias resolver (tsc keeps import paths as written).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const lib = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'lib');
const commonDir = path.join(lib, 'common');

function* jsFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* jsFiles(full);
    else if (entry.name.endsWith('.js')) yield full;
  }
}

for (const file of jsFiles(lib)) {
  const text = readFileSync(file, 'utf8');
  const out = text.replace(/require\((['"])@\/common\/([^'"]+)\1\)/g, (_all, quote, rest) => {
    let relative = path.relative(path.dirname(file), path.join(commonDir, rest)).split(path.sep).join('/');
    if (!relative.startsWith('.')) relative = `./${relative}`;
    return `require(${quote}${relative}${quote})`;
  });
  if (out !== text) writeFileSync(file, out);
}
