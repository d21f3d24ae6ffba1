import React, { useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/app/constants/theme';
import { useShowcaseColors } from './showcaseColors';
import { distanceAt, distanceLabel, HORIZONTAL_TRAVEL, knobOffset, MAX_DISTANCE, VERTICAL_TRAVEL, type SliderTravel } from './distanceMath';

// Read once when the code loads; later window changes do not move the slider.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const nativeDriver = Platform.OS !== 'web';

/** The distance and the knob's drag handlers of one slider; each drag is measured from where its touch began. */
function useDistanceDrag(travel: SliderTravel, vertical: boolean) {
  const [distance, setDistance] = useState(MAX_DISTANCE);
  const offset = useRef(new Animated.Value(travel.base)).current;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // A drag keeps the knob until the finger lifts.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          const p = knobOffset(travel, vertical ? g.dy : g.dx);
          offset.setValue(p);
          setDistance(distanceAt(travel, p));
        },
        onPanResponderRelease: (_e, g) => {
          const p = knobOffset(travel, vertical ? g.dy : g.dx);
          Animated.spring(offset, { toValue: p, speed: 20, bounciness: 6, useNativeDriver: nativeDriver }).start();
        },
      }),
    [offset, travel, vertical],
  );
  return { distance, offset, handlers: responder.panHandlers };
}

function KnobLabel({ distance }: { distance: number }) {
  // Not selectable: a text selection in the browser would end the drag.
  return (
    <Text selectable={false} style={[FONTS.fontSemiBold, styles.label]}>
      {distanceLabel(distance)}
    </Text>
  );
}

/** The vertical distance slider, standing 20 from its parent's right edge at 24 % of the window's height. */
export function DistanceSlider() {
  const colors = useShowcaseColors();
  const { distance, offset, handlers } = useDistanceDrag(VERTICAL_TRAVEL, true);
  return (
    <View testID="distanceSlider" style={[styles.vertical, { backgroundColor: colors.card }]}>
      <View style={styles.verticalRail} />
      <Animated.View testID="distanceSlider.knob" {...handlers} style={[styles.knob, styles.verticalKnob, { transform: [{ translateY: offset }] }]}>
        <KnobLabel distance={distance} />
      </Animated.View>
    </View>
  );
}

/** The horizontal distance slider, centred in the holder its screen gives it. */
export function DistanceSlider2() {
  const { distance, offset, handlers } = useDistanceDrag(HORIZONTAL_TRAVEL, false);
  return (
    <View testID="distanceSlider2" style={styles.horizontal}>
      <View style={styles.horizontalRail} />
      <Animated.View testID="distanceSlider2.knob" {...handlers} style={[styles.knob, styles.horizontalKnob, { transform: [{ translateX: offset }] }]}>
        <KnobLabel distance={distance} />
      </Animated.View>
    </View>
  );
}

const KNOB = 37;
const RAIL = 'rgba(0,0,0,0.1)';

const styles = StyleSheet.create({
  vertical: {
    position: 'absolute',
    right: 20,
    top: WINDOW_HEIGHT * 0.24,
    zIndex: 50,
    elevation: 50,
    width: 44,
    height: 180,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
  },
  verticalRail: { position: 'absolute', top: 14, bottom: 14, width: 6, borderRadius: 3, backgroundColor: RAIL },
  horizontal: {
    alignSelf: 'center',
    width: 220,
    height: 44,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  horizontalRail: { position: 'absolute', left: 20, right: 20, height: 6, borderRadius: 3, backgroundColor: RAIL },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 6,
  },
  verticalKnob: { top: 4 },
  horizontalKnob: { left: 4 },
  label: { fontSize: 10, color: COLORS.white, userSelect: 'none' },
});
