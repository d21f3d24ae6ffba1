/*
 * Holds the table that drives both the menu rows and the sheets they open, so a new sheet needs an
 * entry here and its kind in `SheetKind`.
 */
import type { ComponentType } from 'react';

import { arrowIntoFrame, clipboardList, foldedPage, shieldCheck } from '@/app/components/Showcase/pictograms';
import { LoginSheet, OptionBar, RegisterSheet, SuccessSheet } from './sheets';

export type SheetKind = 'option' | 'success' | 'login' | 'register';

export interface SheetEntry {
  title: string;
  kind: SheetKind;
  icon: string;
  /**
   * Rendered without props, so it must not require any.
   */
  Content: ComponentType;
  /**
   * Set by hand for each sheet; adjust it when the content grows or shrinks.
   */
  height: number;
}

/** The sheet kinds in menu order, each with its content and height. */
export const SHEETS: readonly SheetEntry[] = [
  { title: 'Option Bar', kind: 'option', icon: clipboardList, Content: OptionBar, height: 270 },
  { title: 'Success Bar', kind: 'success', icon: shieldCheck, Content: SuccessSheet, height: 220 },
  { title: 'Login Sheet', kind: 'login', icon: arrowIntoFrame, Content: LoginSheet, height: 360 },
  { title: 'Register Sheet', kind: 'register', icon: foldedPage, Content: RegisterSheet, height: 430 },
];
