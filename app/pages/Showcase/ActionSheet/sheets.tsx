/*
 * Provides the contents of the bottom sheets, without the sheet itself. None of the exported
 * components takes props, which lets a table hold them and render any of them alike. They contain
 * no close button, since closing belongs to the sheet around them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/app/constants/theme';
import { SampleForm, SIGN_IN_FIELDS, signUpFields, type SampleField } from '@/app/components/Showcase/SampleForm';
import { SampleNotice } from '@/app/components/Showcase/SampleNotice';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';

export function OptionBar() {
  return (
    <View style={styles.notice}>
      <SampleNotice kind="confirm" />
    </View>
  );
}

export function SuccessSheet() {
  return (
    <View style={styles.notice}>
      <SampleNotice kind="success" />
    </View>
  );
}

/**
 * Common layout of both forms: a heading strip with a themed line under it, then the fields.
 * `submitTitle` goes straight to `SampleForm`.
 */
function FormSheet({ heading, fields, submitTitle }: { heading: string; fields: readonly SampleField[]; submitTitle: string }) {
  const colors = useShowcaseColors();
  return (
    <View>
      <View style={[styles.strip, { borderBottomColor: colors.borderColor }]}>
        <Text style={[FONTS.h5, { color: colors.title }]}>{heading}</Text>
      </View>
      <SampleForm fields={fields} submitTitle={submitTitle} />
    </View>
  );
}

export function LoginSheet() {
  return <FormSheet heading="Sign In" fields={SIGN_IN_FIELDS} submitTitle="Login" />;
}

export function RegisterSheet() {
  return <FormSheet heading="Sign Up" fields={signUpFields('Emai')} submitTitle="Register" />;
}

/**
 * `notice` pads the two notices alike; the line colour of `strip` is added at render because it
 * follows the theme.
 */
const styles = StyleSheet.create({
  notice: { paddingHorizontal: 35, paddingVertical: 20 },
  strip: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1 },
});
