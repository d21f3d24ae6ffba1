/*
 * Shows one of two ready notices in a centred column, with the same sentence under both titles.
 * Only the confirmation adds a row of `ButtonSm` buttons, whose gap comes from a margin passed as
 * `style`, a key that `ButtonSm` does not set itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS } from '@/app/constants/theme';
import { ButtonSm } from './ButtonSm';
import { useShowcaseColors } from './showcaseColors';

export const NOTICE_TEXT = 'You can continue with your previous actions. Easy to attach these to success calls.';

/**
 * The value also ends the notice's test id, as in `sampleNotice.confirm`.
 */
export type NoticeKind = 'confirm' | 'success';

/** The confirmation or success sample: a large glyph, a title, a sentence, and for a confirmation two idle buttons. */
export function SampleNotice({ kind }: { kind: NoticeKind }) {
  const colors = useShowcaseColors();
  // This one flag picks glyph, colour, title and buttons; a third kind would get the success look
  // unless handled here.
  const confirm = kind === 'confirm';
  return (
    <View testID={`sampleNotice.${kind}`} style={styles.column}>
      <Feather name={confirm ? 'info' : 'check-circle'} size={60} color={confirm ? '#704FFE' : COLORS.success} style={styles.glyph} />
      <Text style={[FONTS.h5, { color: colors.title }]}>{confirm ? 'Are you sure?' : 'Success'}</Text>
      <Text style={[FONTS.font, styles.text, { color: colors.text }]}>{NOTICE_TEXT}</Text>
      {confirm ? (
        <View style={styles.buttons}>
          <ButtonSm title="Cancel" color="#f75a5b" style={styles.cancel} />
          <ButtonSm title="Continue" color="#704FFE" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  glyph: { marginBottom: 8 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  cancel: { marginRight: 10 },
});
