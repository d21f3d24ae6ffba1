/*
 * Lists four entries and shows the chosen one in a single shared `Modal`. A press stores which box
 * to draw and makes the modal visible; the tint and the form boxes get the same `close`, which
 * hides it again. The tint is drawn before the box and fills the layer behind it, so a press
 * beside the box closes it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MenuRow } from '@/app/components/Showcase/MenuRow';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { arrowIntoFrame, clipboardList, foldedPage, shieldCheck } from '@/app/components/Showcase/pictograms';
import { LoginModal, OptionBar, RegisterModal, SuccessModal } from './boxes';

/**
 * `last` is worked out from the array length, so entries can be added freely, but a new `sheet`
 * value also needs a branch in `ChosenBox`.
 */
const ENTRIES = [
  { title: 'Option Bar', sheet: 'option', icon: clipboardList },
  { title: 'Success Bar', sheet: 'success', icon: shieldCheck },
  { title: 'Login Box', sheet: 'login', icon: arrowIntoFrame },
  { title: 'Register Box', sheet: 'register', icon: foldedPage },
] as const;

function ChosenBox({ sheet, close }: { sheet: string; close: () => void }) {
  if (sheet === 'option') return <OptionBar />;
  if (sheet === 'login') return <LoginModal close={close} />;
  if (sheet === 'register') return <RegisterModal close={close} />;
  // Reached for 'success' and for any value not tested above.
  return <SuccessModal />;
}

// The layer ignores the system's close request: only the tint and the x buttons hide it.
const ignoreCloseRequest = () => undefined;

/** Four sample boxes, each opened centred over a tinted layer. */
export function ActionModals() {
  const [sheet, setSheet] = useState('');
  const [shown, setShown] = useState(false);
  // Leaves `sheet` as it was, so the same box stays in place while the modal slides out. Resetting
  // it here would swap in the success box during the animation.
  const close = () => setShown(false);

  return (
    <ShowcaseScreen title="Modal Boxes" testID="actionModals.screen">
      <ShowcaseCard>
        {ENTRIES.map((entry, i) => (
          <MenuRow
            key={entry.sheet}
            title={entry.title}
            icon={entry.icon}
            last={i === ENTRIES.length - 1}
            onPress={() => {
              setSheet(entry.sheet);
              setShown(true);
            }}
          />
        ))}
      </ShowcaseCard>
      <Modal visible={shown} transparent animationType="slide" onRequestClose={ignoreCloseRequest}>
        <View testID="actionModals.layer" style={styles.layer}>
          <Pressable testID="actionModals.tint" accessibilityLabel="Close" style={[StyleSheet.absoluteFill, styles.tint]} onPress={close} />
          <ChosenBox sheet={sheet} close={close} />
        </View>
      </Modal>
    </ShowcaseScreen>
  );
}

export default ActionModals;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
  tint: { backgroundColor: 'rgba(0,0,0,.3)' },
});
