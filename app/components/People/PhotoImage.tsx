/*
 * Chooses how a photo is drawn by its address: svgDataMarkup returns markup or null, and null
 * sends the source to Image unchanged.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgDataMarkup } from '@/common/people/remotePhoto';
import type { PhotoImageProps } from './PhotoImage.types';

/** A photo; the native image view does not draw SVG, so inline SVG addresses are drawn as vectors. */
export function PhotoImage({ source, style, testID, onError }: PhotoImageProps) {
  // A bundled picture is a number and a list of sources has no uri of its own, so both go to
  // Image.
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  const markup = typeof uri === 'string' ? svgDataMarkup(uri) : null;
  if (markup === null) return <Image testID={testID} source={source} style={style} onError={onError} />;
  // The slice setting fills the box and lets the drawing overflow, which the clip style then cuts
  // off, at rounded corners too.
  return (
    <View testID={testID} style={[style as StyleProp<ViewStyle>, styles.clip]}>
      <SvgXml xml={markup} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
