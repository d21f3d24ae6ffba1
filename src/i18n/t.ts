import { tableOf } from './translations';
import type { LanguageCode } from './types';

const hasOwn = (node: object, name: string): boolean => Object.prototype.hasOwnProperty.call(node, name);

const isGroup = (node: unknown): node is Readonly<Record<string, unknown>> => typeof node === 'object' && node !== null;

/** Walks `root` along `segments`; `undefined` when a step has no own member to move to. */
function walk(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const segment of segments) {
    if (!isGroup(node) || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

/**
 * The text of a dotted key in `lang`. A code outside the table, or a language whose table is not
 * loaded yet, falls back to English; a key that names no text (missing, or a group) comes back unchanged.
 */
export function t(lang: string, key: string): string {
  const segments = key.split('.');
  const inLanguage = hasOwn(LANGUAGE_DISPLAY_NAMES, lang) ? walk(tableOf(lang as LanguageCode), segments) : undefined;
  if (inLanguage !== undefined) return typeof inLanguage === 'string' ? inLanguage : key;
  const inEnglish = walk(tableOf('en'), segments);
  return typeof inEnglish === 'string' ? inEnglish : key;
}

const LANGUAGE_DISPLAY_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  ja: '日本語',
  ko: '한국어',
};

/** A language's name in its own script, whatever the app's language; `undefined` for any other code. */
export function getLanguageDisplayName(code: string): string | undefined {
  return hasOwn(LANGUAGE_DISPLAY_NAMES, code) ? LANGUAGE_DISPLAY_NAMES[code as LanguageCode] : undefined;
}
