/** The raised look of the sample bars, pagers and plans. */
export const DROP_SHADOW = {
  shadowColor: 'rgba(0,0,0,.6)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 8,
} as const;
