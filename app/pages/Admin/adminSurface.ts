/**
 * The admin screens' ground: the theme's faint grey laid over white, but opaque, so the tabs kept drawn
 * below the one in front never show through.
 */
export const ADMIN_SCREEN_BG = '#F6F6F6';
