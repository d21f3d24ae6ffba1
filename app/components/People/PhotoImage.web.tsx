import React from 'react';
import { Image } from 'react-native';

import type { PhotoImageProps } from './PhotoImage.types';

/** A photo; the browser draws every image address itself, inline SVG included. */
export function PhotoImage({ source, style, testID, onError }: PhotoImageProps) {
  return <Image testID={testID} source={source} style={style} onError={onError} />;
}
