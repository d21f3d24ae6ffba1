import React from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { PersonAvatar } from './PersonAvatar';

export interface PersonRequestCardProps {
  /** The card's test id; the person part adds ".open" and its photo ".photo". */
  testID: string;
  photoUrl: string | null | undefined;
  missingPhoto?: ImageSourcePropType;
  /** The name line, with the age where it is shown. */
  title: string;
  location: string | null | undefined;
  textStyle: StyleProp<ViewStyle>;
  disabled?: boolean;
  onOpen: () => void;
  /** The answer buttons, drawn right of the person. */
  children: React.ReactNode;
}

/** A card of a person who asks something of the user: photo, name and place to open them, then the buttons. */
export function PersonRequestCard({ testID, photoUrl, missingPhoto, title, location, textStyle, disabled, onOpen, children }: PersonRequestCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable style={styles.person} disabled={disabled} onPress={onOpen} testID={`${testID}.open`}>
        <PersonAvatar uri={photoUrl} size={52} missing={missingPhoto} testID={`${testID}.photo`} />
        <View style={textStyle}>
          <Text style={styles.name} numberOfLines={1}>
            {title}
          </Text>
          {location ? <Text style={styles.place}>{location}</Text> : null}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 16, fontWeight: '600', color: COLORS.title },
  place: { fontSize: 13, color: COLORS.mutedText, marginTop: 2 },
});
