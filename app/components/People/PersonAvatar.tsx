import React from 'react';
import { type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '@/app/constants/theme';
import { PhotoImage } from './PhotoImage';
import { personPhotoSource } from '@/common/people/remotePhoto';

export interface PersonAvatarProps {
  /** The photo address from another person's data. */
  uri: string | null | undefined;
  size: number;
  /** Drawn when there is no photo; the default avatar picture unless given. */
  missing?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Another person's photo, round; an address that may not be drawn gets the placeholder portrait. */
export function PersonAvatar({ uri, size, missing = IMAGES.user, style, testID }: PersonAvatarProps) {
  const source = personPhotoSource<ImageSourcePropType>(uri, missing, IMAGES.likedPic1);
  return (
    <PhotoImage testID={testID} source={source} style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#F2F2F2' }, style]} />
  );
}
