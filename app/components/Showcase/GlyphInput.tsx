import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput, type CustomInputProps } from '../Common/CustomInput';

// The text starts where it would beside a picture icon.
const ICON_INSET = 45;

/** The shared text field with a ready glyph in its left icon slot. */
export function GlyphInput({ glyph, inputStyle, ...props }: Omit<CustomInputProps, 'icon'> & { glyph: ReactNode }) {
  return (
    <View>
      <CustomInput {...props} inputStyle={[{ paddingLeft: ICON_INSET }, inputStyle]} />
      <View pointerEvents="none" style={styles.slot}>
        {glyph}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
});
