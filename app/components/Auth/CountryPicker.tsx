/*
 * Shows the chosen country in a select box and, when open, the list of countries to pick from.
 * Neither part holds state: the parent keeps the chosen code and the open flag, measures the
 * select box through boxRef, and passes the result to the list as its layout. The list sits in a
 * modal, outside the form's own layout, which is why it needs those measured coordinates.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, IMAGES } from '@/app/constants/theme';
import { getPhoneCountry, PHONE_COUNTRIES } from '@/src/signin/phone';
import { DialogModal } from '@/app/components/Common/DialogModal';

export type BoxLayout = { x: number; y: number; width: number; height: number };
/**
 * Stands in when the select box cannot be measured or reports a zero size. The height equals that
 * of the box style below, so change the two together.
 */
export const UNMEASURED_BOX: BoxLayout = { x: 0, y: 0, width: 104, height: 48 };

/** The select box: the chosen country's flag and dial code. */
export function CountrySelectBox({
  countryCode,
  open,
  onPress,
  boxRef,
}: {
  countryCode: string;
  open: boolean;
  onPress: () => void;
  /**
   * Attached to the pressable itself, so that the parent can measure exactly the box the list
   * hangs from.
   */
  boxRef: React.RefObject<View | null>;
}) {
  const country = getPhoneCountry(countryCode);
  return (
    <Pressable ref={boxRef} testID="phoneAuth.country.select" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Image source={IMAGES[country.flag]} style={styles.flag} />
      <Text style={styles.dial}>{country.dialCode}</Text>
      <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={COLORS.title} />
    </Pressable>
  );
}

/** The country list, 4 points under the select box, over a transparent backdrop that closes it. */
export function CountryList({
  visible,
  layout,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Position and size of the select box in the window. A box at y 200 with height 48 puts the top
   * of the list at 200 + 48 + 4 = 252.
   */
  layout: BoxLayout;
  /**
   * Gets the country's code, not its dial code. Choosing does not hide the list by itself; the
   * parent has to turn visible off.
   */
  onChoose: (code: string) => void;
  onClose: () => void;
}) {
  // The backdrop comes before the list, so the list is drawn over it and a press on a row reaches
  // the row instead of closing the list.
  return (
    // It fades in but closes at once: a list still fading out would hold the focus (web) and hand it back
    // to the select box after the user has moved on to the phone field.
    <DialogModal transparent visible={visible} animationType={visible ? 'fade' : 'none'} onRequestClose={onClose}>
      <Pressable testID="phoneAuth.country.backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View testID="phoneAuth.country.list" style={[styles.list, { top: layout.y + layout.height + 4, left: layout.x, width: layout.width || 104 }]}>
        {PHONE_COUNTRIES.map((country) => (
          <Pressable
            key={country.code}
            testID={`phoneAuth.country.option.${country.code}`}
            accessibilityRole="button"
            onPress={() => onChoose(country.code)}
            style={styles.row}
          >
            <Image source={IMAGES[country.flag]} style={styles.flag} />
            <Text style={styles.dial}>{country.dialCode}</Text>
          </Pressable>
        ))}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  flag: { width: 20, height: 20, borderRadius: 10 },
  dial: { fontSize: 15, color: COLORS.title },
  list: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
});
