/*
 * Lets the user pick the app language out of three and confirms the choice in a dialog. Tapping a
 * card changes only the local `selected`; Save hands it to the app preferences, copies it to the
 * user document when someone is signed in, and opens the dialog. Confirming the dialog closes it
 * and goes back.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppModal } from '@/app/components/Common/AppModal';
import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { getLanguageDisplayName, t } from '@/src/i18n/t';
import { useT } from '@/src/i18n/useT';
import type { LanguageCode } from '@/src/i18n/types';
import { getAuth } from '@/src/platform/auth';
import { mirrorAppLanguage } from '@/src/user/userDocs';

/**
 * The cards appear in this order. `flag` is typed as a key of IMAGES, so a name without an image
 * does not compile.
 */
const OPTIONS: { code: LanguageCode; flag: keyof typeof IMAGES }[] = [
  { code: 'ko', flag: 'korean' },
  { code: 'en', flag: 'english' },
  { code: 'ja', flag: 'japanese' },
];

export function Language() {
  const navigation = useNavigation();
  const tr = useT();
  const { appLanguage, setAppLanguage } = useAppPreferences();
  // `appLanguage` is only the starting value. Leaving without saving drops the choice and the app
  // keeps its language.
  const [selected, setSelected] = useState<LanguageCode>(appLanguage);
  const [savedOpen, setSavedOpen] = useState(false);
  const insets = useSafeAreaInsets();

  const onSave = () => {
    // Comes first and does not depend on an account, so the language also changes for someone who
    // is not signed in.
    setAppLanguage(selected);
    const uid = getAuth().currentUser?.uid;
    // An account mid sign-up has no user document yet; only an existing one is updated.
    if (uid) mirrorAppLanguage(uid, selected).catch(() => undefined);
    // Opens without waiting for the copy to the user document. If that copy fails, the error is
    // swallowed and the choice made above stays in force.
    setSavedOpen(true);
  };

  // The dialog's texts are looked up with `t(selected, ...)` and not with `tr`, which ties them to
  // the language just picked: after choosing 'ja' the confirmation is in Japanese.
  return (
    <View style={styles.screen} testID="language.screen">
      <CommonHeader title={tr('language.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        {OPTIONS.map(({ code, flag }) => {
          // `selected` holds one code, so one card at a time is active. The same flag drives the
          // border, the radio dot and the state told to screen readers, which keeps the three in
          // agreement.
          const active = code === selected;
          return (
            <Pressable
              key={code}
              testID={`language.option.${code}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(code)}
              style={[styles.card, active ? styles.cardActive : null]}
            >
              <View style={styles.flagCircle}>
                <Image source={IMAGES[flag]} style={styles.flag} />
              </View>
              <Text style={styles.title}>{getLanguageDisplayName(code)}</Text>
              <View style={[styles.radio, active ? styles.radioActive : null]}>{active ? <View style={styles.radioDot} /> : null}</View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <CustomButton testID="language.save" title={tr('common.save')} onPress={onSave} />
      </View>
      <AppModal
        visible={savedOpen}
        title={t(selected, 'language.savedTitle')}
        message={t(selected, 'language.savedMessage')}
        confirmText={t(selected, 'language.savedConfirm')}
        onConfirm={() => {
          // Saving alone does not leave the screen; going back waits until the user has confirmed
          // the dialog.
          setSavedOpen(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The footer has no bottom padding here because it is added in the render from the safe area inset
 * plus 12. `flagCircle` needs `overflow: 'hidden'` to cut the square flag image to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20, gap: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
  },
  cardActive: { borderColor: COLORS.primary, backgroundColor: 'rgba(161,143,106,0.08)' },
  flagCircle: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', marginRight: 12 },
  flag: { width: 36, height: 36 },
  title: { flex: 1, fontSize: 16, color: COLORS.title, fontWeight: '600' },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: COLORS.border, alignItems: 'center', justifyContent: 'center' },
  radioActive: { borderColor: COLORS.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
});
