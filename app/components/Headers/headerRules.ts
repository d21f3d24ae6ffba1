// Top spacing and back-press order of the screen header.

export type TopInsetMode = 'full' | 'clamp' | 'none';

export interface TopSpaceInput {
  mode?: TopInsetMode | string;
  insetTop: number;
  clamp?: number;
  extraTopPadding?: number;
}

export function headerTopSpace({ mode, insetTop, clamp = 12, extraTopPadding = 0 }: TopSpaceInput): number {
  let base: number;
  if (mode === 'none') base = 0;
  else if (mode === 'clamp') base = Math.min(insetTop, clamp);
  else base = insetTop;
  return base + extraTopPadding;
}

export interface FallbackRoute {
  name: string;
  params?: object;
}

export interface BackPressInput {
  hasOnBackPress: boolean;
  backMode?: 'basic' | 'flow';
  canStepBack?: boolean;
  hasOnStepBack: boolean;
  canGoBack: boolean;
  fallbackTo?: FallbackRoute;
}

export type BackPressAction = 'custom' | 'step' | 'goBack' | 'fallback' | 'none';

/** The first rule that applies wins. */
export function chooseBackAction(input: BackPressInput): BackPressAction {
  if (input.hasOnBackPress) return 'custom';
  if (input.backMode === 'flow' && input.canStepBack === true && input.hasOnStepBack) return 'step';
  if (input.canGoBack) return 'goBack';
  if (input.fallbackTo?.name) return 'fallback';
  return 'none';
}

/** Top margin of the brand word: the top inset (when asked for) plus the offset. */
export function brandTopMargin(useSafeAreaTop: boolean, insetTop: number, topOffset: number): number {
  return useSafeAreaTop ? insetTop + topOffset : topOffset;
}
