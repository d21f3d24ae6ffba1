// Writes the configured admin list (EXPO_PUBLIC_ADMIN_UIDS, the setting the app and the functions read)
// into firestore.rules, so the hosted rules apply the same admin rule. Run before deploying the rules.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RULES = fileURLToPath(new URL('../firestore.rules', import.meta.url));
const LIST = /(function listedAdmins\(\) \{\s*return )\[[^\]]*\]/;
const UID = /^[A-Za-z0-9._-]{1,128}$/;

export function withAdminList(rules, setting) {
  const uids = [...new Set((setting ?? '').split(/[\s,]+/).filter((uid) => uid !== ''))];
  const bad = uids.find((uid) => !UID.test(uid));
  if (bad !== undefined) throw new Error(`EXPO_PUBLIC_ADMIN_UIDS holds an id the rules cannot name: ${JSON.stringify(bad)}`);
  if (!LIST.test(rules)) throw new Error('firestore.rules has no listedAdmins() list');
  return rules.replace(LIST, `$1[${uids.map((uid) => `'${uid}'`).join(', ')}${uids.length ? '' : '/* admins */'}]`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(RULES, withAdminList(readFileSync(RULES, 'utf8'), process.env.EXPO_PUBLIC_ADMIN_UIDS));
}
