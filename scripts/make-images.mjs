#!/usr/bin/env node
// Draws the app's picture assets into app/assets/images.
// Usage: node scripts/make-images.mjs [key ...]   (no keys: all pictures)
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groups, fileOf } from './images/keys.mjs';
import { drawers } from './images/drawers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'images');
/**
 * A key given here is matched in every group, so one name can draw several pictures.
 */
const only = new Set(process.argv.slice(2));

/**
 * Holds file paths, not keys: when two keys resolve to the same file, the first one draws it and
 * the later one is skipped and not counted.
 */
const done = new Set();
for (const [group, keys] of Object.entries(groups)) {
  for (const key of keys) {
    const file = fileOf(group, key);
    if (done.has(file) || (only.size && !only.has(key))) continue;
    done.add(file);
    const draw = drawers[group]?.[key] ?? drawers.fallback(group, key);
    draw().save(join(root, file));
  }
}
console.log(`wrote ${done.size} pictures`);
