/** Room that scrolling content and floating footers leave at the bottom for the floating tab bar. */
export const TAB_OVERLAY_SPACE = 92;
