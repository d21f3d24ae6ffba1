/*
 * Renders a form from data: the caller passes a list of fields and a button title, and each entry
 * becomes one `CustomInput`, drawn in list order. `SIGN_IN_FIELDS` and `signUpFields` supply the
 * two ready lists. The links and the button get no press handler, so the form reports nothing back
 * to its caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import { Button } from '../Common/Button';
import { CustomInput } from '../Common/CustomInput';

export interface SampleField {
  /**
   * Serves as React key and as the end of the test id besides being the hint, so it must be unique
   * within one form.
   */
  placeholder: string;
  icon: ImageSourcePropType;
  password?: boolean;
}

/**
 * One list shared by all its users, hence `readonly`.
 */
export const SIGN_IN_FIELDS: readonly SampleField[] = [
  { placeholder: 'Name', icon: IMAGES.user },
  { placeholder: 'Password', icon: IMAGES.lock, password: true },
];

/** The sign-up fields; `emailPlaceholder` differs between the sheet ("Emai") and the box ("Email"). */
export function signUpFields(emailPlaceholder: string): readonly SampleField[] {
  // Each call builds a new list. With "Email" the fields' test ids become `sampleForm.Name`,
  // `sampleForm.Email` and `sampleForm.Password`.
  return [
    { placeholder: 'Name', icon: IMAGES.user },
    { placeholder: emailPlaceholder, icon: IMAGES.Email },
    { placeholder: 'Password', icon: IMAGES.lock, password: true },
  ];
}

// The sample fields keep no text: each change only goes to the log.
const logChange = (text: string) => console.log(text);

/** A mock-up form: fields held at the empty text, two idle links and an idle button. */
export function SampleForm({ fields, submitTitle }: { fields: readonly SampleField[]; submitTitle: string }) {
  // The button's test id shares the fields' prefix, so a `submitTitle` equal to a placeholder
  // would give two elements the same id.
  return (
    <View style={GlobalStyleSheet.container}>
      {fields.map((field) => (
        <View key={field.placeholder} style={styles.field}>
          <CustomInput
            testID={`sampleForm.${field.placeholder}`}
            value=""
            placeholder={field.placeholder}
            icon={field.icon}
            type={field.password ? 'password' : undefined}
            onChangeText={logChange}
          />
        </View>
      ))}
      <View style={styles.links}>
        <TouchableOpacity accessibilityRole="link">
          <Text style={[FONTS.font, styles.link]}>Forgot Password?</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link">
          <Text style={[FONTS.font, styles.link]}>Create Account</Text>
        </TouchableOpacity>
      </View>
      <Button testID={`sampleForm.${submitTitle}`} title={submitTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 15 },
  link: { color: COLORS.primary },
});
