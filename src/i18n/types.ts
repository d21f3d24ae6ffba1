import type { en } from './tables/en';

export type LanguageCode = 'en' | 'ja' | 'ko';

/** The shape of a text tree with every leaf a string: other languages are typed against the English one. */
export type TextTree<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

/** A whole table of the app's texts, shaped like the English one. */
export type Translations = TextTree<typeof en>;
