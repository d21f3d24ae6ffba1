/*
 * Collects a set of orientation options, saves it for the signed-in user and then hands over to
 * the gate. "Next" goes through its checks in a fixed order: a save already running, no user,
 * nothing checked, then the write and the reset. A failed write leaves the set untouched, so the
 * same choices can be sent again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Alert, BackHandler, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CommonCheckList } from '@/app/components/Common/CommonCheckList';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { FONTS } from '@/app/constants/theme';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { getAuth } from '@/src/platform/auth';
import { saveOrientation } from '@/src/showcase/legacySignupWrites';
import { checkedInOrder, ORIENTATION_OPTIONS } from './legacyChoices';
import { useLegacyNavigation } from './legacyNavigation';
import { StepFrame } from './StepFrame';

/**
 * The orientation step: no way back, so every stop says why. Without a signed-in user the
 * notice leads on to the gate, which sends the person to sign in.
 */
export function Orientation() {
  const navigation = useLegacyNavigation();
  const colors = useShowcaseColors();
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set());
  const saving = useRef(false);

  // Tied to focus rather than mounting, so the back handler is gone while another screen has the
  // focus.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        Alert.alert('필수 정보', '필수정보 입력을 완료해야 해요.');
        // True tells React Native that the press was handled, which stops the default back action.
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  // The reset leaves the gate as the only route in the stack, so back cannot return to this step.
  const toGate = () => navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });

  const handleOrientationSelected = (title: string) =>
    setChecked((prev) => {
      // A copy is needed because React compares by identity: changing the old set in place would
      // not trigger a render.
      const next = new Set(prev);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });

  const onCompleteOrientation = async () => {
    if (saving.current) return;
    const uid = getAuth().currentUser?.uid;
    if (!uid) {
      showAppAlert('Not signed in', 'Sign in to finish this step.', [{ text: 'Continue', onPress: toGate }]);
      return;
    }
    // A Set keeps insertion order, so checking Queer and then Gay would be saved that way round;
    // this turns it into Gay, Queer.
    const orientation = checkedInOrder(checked);
    if (orientation.length === 0) {
      showAppAlert('Choose your orientation', 'Check at least one option to continue.');
      return;
    }
    // Raised only after the early returns above, which therefore have nothing to clear.
    saving.current = true;
    try {
      await saveOrientation(uid, orientation);
      toGate();
    } catch (error) {
      console.warn('[Orientation] save failed', error);
      showAppAlert('Not saved', 'Your choices could not be saved. Please try again.');
    } finally {
      saving.current = false;
    }
  };

  return (
    <StepFrame testID="orientation" question="Your sexual orientation ?" onNext={onCompleteOrientation} locked>
      <View>
        {ORIENTATION_OPTIONS.map((title) => (
          <CommonCheckList
            key={title}
            testID={`orientation.option.${title}`}
            label={<Text style={[FONTS.fontSemiBold, styles.label, { color: colors.text }]}>{title}</Text>}
            checked={checked.has(title)}
            bordered={false}
            onPress={() => handleOrientationSelected(title)}
          />
        ))}
      </View>
    </StepFrame>
  );
}

export default Orientation;

const styles = StyleSheet.create({ label: { fontSize: 15 } });
