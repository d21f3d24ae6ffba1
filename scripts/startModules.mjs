// The modules inside an exported JS file, named by its source map: Metro writes the modules in the order of
// the map's `sources`, each starting on a line of its own with `__d(` (the runtime's polyfills one a line).
import { existsSync, readFileSync } from 'node:fs';

/** The file's text cut where each module starts; the trailing `//#` comments are left out. */
function moduleBlocks(text) {
  const lines = text.split('\n');
  while (lines.length && (lines.at(-1) === '' || lines.at(-1).startsWith('//#'))) lines.pop();
  const starts = lines.some((line) => line.startsWith('__d(')) ? lines.map((line) => line.startsWith('__d(')) : lines.map(() => true);
  const blocks = [];
  lines.forEach((line, i) => {
    if (starts[i] || blocks.length === 0) blocks.push('');
    blocks[blocks.length - 1] += `${line}\n`;
  });
  return blocks;
}

/**
 * The modules of an exported JS file with the raw bytes each takes in it, read from the source map beside
 * it (`<file>.map`); the whole file as one entry when there is none or it does not line up.
 */
export function modulesOfFile(file, name = file) {
  const text = readFileSync(file, 'utf8');
  const whole = [{ source: `${name} (no source map)`, bytes: Buffer.byteLength(text) }];
  if (!existsSync(`${file}.map`)) return whole;
  const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const blocks = moduleBlocks(text);
  if (blocks.length !== sources.length) return whole;
  return blocks.map((block, i) => ({ source: sources[i].replace(/^\/+/, ''), bytes: Buffer.byteLength(block) }));
}

/** The package a source belongs to (scoped names whole), else the first folder of the project. */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
}

/** Bytes per package over a list of modules, largest first. */
export function bytesByPackage(modules) {
  const sums = new Map();
  for (const m of modules) sums.set(packageOf(m.source), (sums.get(packageOf(m.source)) ?? 0) + m.bytes);
  return [...sums].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
