// The add-friends dialog: the list of methods, then the chosen method's step, each change faded.
import React, { useRef, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING } from '@/app/constants/theme';
import { DialogModal } from '@/app/components/Common/DialogModal';
import { ContactsStep, EmailStep, InviteCodeStep, MethodList, SocialStep, type MethodStepName, type StepProps } from './addFriends/AddFriendsSteps';
import { styles } from './addFriends/addFriendsStyles';
import { useFriendSearch } from './addFriends/useFriendSearch';

export type AddFriendStep = 'methods' | MethodStepName;

export interface AddFriendsMethodModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Typed as a full Record, so a new method name won't compile until it has a step here.
 */
const STEPS: Record<MethodStepName, (props: StepProps) => React.JSX.Element> = {
  phone: ContactsStep,
  email: EmailStep,
  sns: SocialStep,
  referral: InviteCodeStep,
};

export function AddFriendsMethodModal({ visible, onClose }: AddFriendsMethodModalProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [step, setStep] = useState<AddFriendStep>('methods');
  // Starts at 1, so the card is fully visible when the dialog opens; only step changes fade it.
  const progress = useRef(new Animated.Value(1)).current;
  const search = useFriendSearch();

  // Fades out over 110 ms, swaps the content while the card is invisible, then fades in over 180
  // ms. The search is reset in the same moment, so one step's input and results don't reach the
  // next.
  const animateStepChange = (next: AddFriendStep) => {
    Animated.timing(progress, { toValue: 0, duration: 110, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(() => {
      search.reset();
      setStep(next);
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: 180, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    });
  };

  const closeAll = () => {
    // Must come first. Stopping a fade-out runs its callback, which doesn't look at finished and
    // would set the chosen step; the lines after this overrule it, so the dialog reopens on the
    // method list at full opacity.
    progress.stopAnimation();
    progress.setValue(1);
    setStep('methods');
    search.reset();
    onClose();
  };

  // Fits the room left between margins and insets, held to 280 to 360: room for 320 gives 320, 500
  // gives 360 and 200 gives 280.
  const cardWidth = Math.min(360, Math.max(280, width - 2 * SPACING.lg - insets.left - insets.right));
  const Step = step === 'methods' ? null : STEPS[step];
  // Choosing a method and going back both pass through animateStepChange, so neither skips the
  // fade or the reset.
  const body = Step ? <Step search={search} onBack={() => animateStepChange('methods')} /> : <MethodList onChoose={animateStepChange} />;

  // Backdrop, close button and the system's close request share closeAll. The card comes after the
  // backdrop and lies over it, so a press on the card doesn't close the dialog. At progress 0.5
  // the card sits 5 points below its place.
  return (
    <DialogModal transparent visible={visible} animationType="fade" onRequestClose={closeAll}>
      <KeyboardAvoidingView style={styles.overlay} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeAll} testID="addFriends.backdrop" />
        <Animated.View
          testID="addFriends.card"
          style={[
            styles.card,
            { width: cardWidth, maxHeight: height * 0.86 },
            { opacity: progress, transform: [{ translateY: Animated.multiply(Animated.subtract(1, progress), 10) }] },
          ]}
        >
          <Pressable testID="addFriends.close" accessibilityRole="button" onPress={closeAll} style={styles.close} hitSlop={8}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.cardContent}>
            {body}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}
