/*
 * Draws a list of settings rows from a constant table and lets some of them open another route.
 * The app language comes from the preferences context on each render and is passed to `t` for the
 * title, the row labels and the save button, so the screen holds no state of its own. The row's
 * `opens` value decides what a press does, and the button at the bottom simply goes back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button } from '@/app/components/Common/Button';
import { Header } from '@/app/components/Headers/Header';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import type { RootStackParamList } from '@/src/navigation/types';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { getLanguageDisplayName, t } from '@/src/i18n/t';

interface SettingsRow {
  /**
   * Serves three purposes: translation key, React key and, by the part after the dot, the testID.
   * 'settings.logout' gives `settings.row.logout`, so a key needs a dot and must be unique in the
   * table.
   */
  key: string;
  picture: ImageSourcePropType;
  danger: boolean;
  /**
   * The route a press navigates to. With null the row gets no press handler, though it is still
   * drawn as a button; 'language' also makes the row show the current language's name on its
   * right.
   */
  opens: 'language' | 'OnBoarding' | null;
}

/**
 * Table order is screen order. Both danger rows lead to the same onboarding route, and navigating
 * is all their press does.
 */
const ROWS: readonly SettingsRow[] = [
  { key: 'settings.aboutUs', picture: IMAGES.info, danger: false, opens: null },
  { key: 'settings.language', picture: IMAGES.Language, danger: false, opens: 'language' },
  { key: 'settings.deleteAccount', picture: IMAGES.delete, danger: true, opens: 'OnBoarding' },
  { key: 'settings.logout', picture: IMAGES.logOut, danger: true, opens: 'OnBoarding' },
];

/** The settings sample: its labels follow the app language; no row signs out, deletes or saves anything. */
export function Settings() {
  const colors = useShowcaseColors();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { appLanguage } = useAppPreferences();
  // Drawn again when shown again: the theme's fonts follow a new language only after the
  // provider's render, so coming back from the language screen picks them up.
  useIsFocused();
  return (
    <SafeAreaView testID="settings.screen" style={[styles.screen, { backgroundColor: colors.card }]}>
      <Header title={t(appLanguage, 'settings.title')} leftIcon="back" />
      <View style={[GlobalStyleSheet.container, styles.body]}>
        {ROWS.map((row) => {
          // One colour for both picture and label: the fixed danger colour wins over the theme's
          // title colour, so danger rows look the same in any theme.
          const tint = row.danger ? COLORS.danger : colors.title;
          return (
            <TouchableOpacity
              key={row.key}
              testID={`settings.row.${row.key.split('.')[1]}`}
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={row.opens ? () => navigation.navigate(row.opens as 'language' | 'OnBoarding') : undefined}
              style={[styles.row, { borderColor: colors.borderColor }]}
            >
              <Image source={row.picture} style={[styles.picture, { tintColor: tint }]} />
              <Text style={[FONTS.fontBold, styles.label, { color: tint }]}>{t(appLanguage, row.key)}</Text>
              {row.opens === 'language' ? (
                <Text testID="settings.languageName" style={[FONTS.font, styles.value, { color: colors.text }]}>
                  {getLanguageDisplayName(appLanguage)}
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={GlobalStyleSheet.container}>
        <Button testID="settings.save" title={t(appLanguage, 'common.save')} onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
}

export default Settings;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1 },
  picture: { width: 20, height: 20, marginRight: 12 },
  label: { flex: 1, fontSize: 14 },
  value: { fontSize: 14 },
});
