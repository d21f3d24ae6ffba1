// Writes the configured admin list (EXPO_PUBLIC_ADMIN_UIDS, the same setting the app and the embedded
// backend read) into firestore.rules, so the hosted rules count the same accounts as admins.
// Run before deploying the rules: EXPO_PUBLIC_ADMIN_UIDS="uid1,uid2" npm run rules:admins
import { readFileSync, writeFileSync } from 'node:fs';

const LINE = /^(\s*)return \[.*\]; \/\/ generated: admin uids$/m;

/** Comma- or space-separated uids, blanks dropped. */
export const parseUidList = (value) => (value ?? '').split(/[\s,]+/).filter((uid) => uid !== '');

/** The rules text with its admin list set to `uids`. */
export function withAdminUids(rules, uids) {
  if (!LINE.test(rules)) throw new Error('firestore.rules has no generated admin list line');
  for (const uid of uids) {
    if (!/^[A-Za-z0-9_-]+$/.test(uid)) throw new Error(`not a uid: ${JSON.stringify(uid)}`);
  }
  return rules.replace(LINE, (_, indent) => `${indent}return [${uids.map((u) => `'${u}'`).join(', ')}]; // generated: admin uids`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = new URL('../firestore.rules', import.meta.url);
  const uids = parseUidList(process.env.EXPO_PUBLIC_ADMIN_UIDS);
  writeFileSync(file, withAdminUids(readFileSync(file, 'utf8'), uids));
  console.log(`firestore.rules: ${uids.length} configured admin uid(s)`);
}
