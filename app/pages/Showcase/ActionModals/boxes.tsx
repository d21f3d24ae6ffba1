/*
 * Builds the boxes shown in the modal from two shared frames. `NoticeCard` wraps a notice chosen
 * by kind, and `FormBox` puts a heading and a close button above a sample form. The exported
 * components just fill in the values. The forms receive `close` from the modal's owner; the
 * notices take no such prop and have no close button of their own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { FONTS, SIZES } from '@/app/constants/theme';
import { SampleForm, SIGN_IN_FIELDS, signUpFields, type SampleField } from '@/app/components/Showcase/SampleForm';
import { SampleNotice } from '@/app/components/Showcase/SampleNotice';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';

/**
 * `kind` picks the notice and also ends the testID, as in `actionModals.box.confirm`.
 */
function NoticeCard({ kind }: { kind: 'confirm' | 'success' }) {
  const colors = useShowcaseColors();
  return (
    <View testID={`actionModals.box.${kind}`} style={[styles.notice, { backgroundColor: colors.cardBg }]}>
      <SampleNotice kind={kind} />
    </View>
  );
}

export function OptionBar() {
  return <NoticeCard kind="confirm" />;
}

export function SuccessModal() {
  return <NoticeCard kind="success" />;
}

interface FormBoxProps {
  heading: string;
  fields: readonly SampleField[];
  /**
   * Both the form's submit title and the end of the box's testID, so 'Login' gives
   * `actionModals.box.Login`; renaming the button changes the id too.
   */
  submitTitle: string;
  /**
   * Runs when the x is pressed; it is not handed to the form, so submitting does not go through
   * it.
   */
  close: () => void;
}

function FormBox({ heading, fields, submitTitle, close }: FormBoxProps) {
  const colors = useShowcaseColors();
  return (
    <View testID={`actionModals.box.${submitTitle}`} style={[styles.form, { backgroundColor: colors.cardBg }]}>
      <View style={[styles.titleRow, { borderBottomColor: colors.borderColor }]}>
        <Text style={[FONTS.h5, { color: colors.title }]}>{heading}</Text>
        <TouchableOpacity testID="actionModals.close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.x}>
          <Feather name="x" size={24} color={colors.title} />
        </TouchableOpacity>
      </View>
      <SampleForm fields={fields} submitTitle={submitTitle} />
    </View>
  );
}

export function LoginModal({ close }: { close: () => void }) {
  return <FormBox heading="Sign In" fields={SIGN_IN_FIELDS} submitTitle="Login" close={close} />;
}

export function RegisterModal({ close }: { close: () => void }) {
  return <FormBox heading="Sign Up" fields={signUpFields('Email')} submitTitle="Register" close={close} />;
}

/**
 * The form box fills the available width up to 330. The x has 10 of padding around its 24 icon,
 * which widens the touch area to about 44.
 */
const styles = StyleSheet.create({
  notice: {
    borderRadius: SIZES.radius,
    marginHorizontal: 30,
    maxWidth: 340,
    paddingHorizontal: 30,
    paddingTop: 20,
    paddingBottom: 30,
    alignItems: 'center',
  },
  form: { width: '100%', maxWidth: 330, borderRadius: SIZES.radius, padding: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
    marginBottom: 10,
    borderBottomWidth: 1,
  },
  x: { padding: 10 },
});
