// The views Home shows in place of a card: taken, no friends, no more people, and the fallback with a refresh.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/Common/CustomButton';
import { COLORS, IMAGES, TYPO } from '../../constants/theme';
import { BottomCTA } from '../../layout/BottomCTA';
import { useBottomCTA } from '../../layout/useBottomCTA';

export interface HomeStateViewProps {
  title: string;
  /**
   * Only chooses the picture; the caller supplies the matching title and leaves out the button.
   */
  taken?: boolean;
  /**
   * Without it the whole bottom bar is left out, not just the button.
   */
  button?: { title: string; onPress: () => void; testID: string };
  testID: string;
}

/**
 * Holds no state and decides nothing about the feed: Home picks the title, the picture and the
 * action. A long title stays on one line, shrinking to 75 percent of its size before it is cut
 * with an ellipsis.
 */
export function HomeStateView({ title, taken = false, button, testID }: HomeStateViewProps) {
  // Space reserved for the bottom bar. It is applied with or without a button, so the centred
  // block sits at the same height in both cases.
  const { bodyBottomPad } = useBottomCTA();
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.block, { paddingBottom: bodyBottomPad }]}>
        <Text style={[TYPO.heading, styles.title]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} ellipsizeMode="tail">
          {title}
        </Text>
        <Image source={taken ? IMAGES.inlove : IMAGES.heart2} style={styles.picture} resizeMode="contain" />
      </View>
      {button ? (
        <BottomCTA>
          <CustomButton title={button.title} onPress={button.onPress} testID={button.testID} />
        </BottomCTA>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginBottom: 20 },
  picture: { width: 130, height: 130 },
});
