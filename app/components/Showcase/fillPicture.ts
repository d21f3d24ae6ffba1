import type { ImageStyle } from 'react-native';

/**
 * A picture over its whole parent. The size is given outright: on the web a bundled picture
 * otherwise keeps its own size, whatever its edges say.
 */
export const FILL_PICTURE: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
