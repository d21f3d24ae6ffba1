/*
 * Sign-up step that collects gender, date of birth and school, and saves them for the signed-in
 * user. It starts from the stored draft when there is one. The date is held as three separate
 * parts, and the joined date, its validity and the age check are worked out from them on every
 * render, so the button, the error lines and the save all rest on the same values. One list modal
 * serves all three date parts, with `picker` naming the part being chosen. A successful save
 * replaces the navigation stack with the photo step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useInFlight } from '@/app/hooks/useInFlight';
import { CustomButton } from '@/app/components/Common/CustomButton';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { PillOptionGroup } from '@/app/components/Common/PillOptionGroup';
import { SelectListModal } from '@/app/components/Common/SelectListModal';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PageTitle } from '@/app/components/Headers/PageTitle';
import { COLORS, FONTS } from '@/app/constants/theme';
import { KeyboardAwareScreenWithFooter } from '@/app/layout/KeyboardAwareScreenWithFooter';
import type { RootStackParamList } from '@/src/navigation/types';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { getAuth } from '@/src/platform/auth';
import { saveBasicInfo } from '@/src/signup/basicInfo';
import {
  MINIMUM_SIGNUP_AGE,
  MONTH_OPTIONS,
  composeBirthDate,
  dayOptions,
  isAtLeastAge,
  isValidDateYYYYMMDD,
  setDatePartFromPicker,
  splitBirthDate,
  yearOptions,
  type DatePart,
  type DateParts,
} from '@/src/signup/birthDate';
import { loadSignupDraft } from '@/src/signup/signupDraft';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * These strings are both the stored value and the label on the pill, so rewording one also changes
 * what gets saved, and a draft holding the old wording would no longer match a pill.
 */
export const GENDER_VALUES = ['Male', 'Female', 'Other', 'Prefer not to say'] as const;

/**
 * `tooYoung` spells out the age as text, while the check uses MINIMUM_SIGNUP_AGE; a change to one
 * needs the other changed too. The two picker maps are keyed by DatePart, so a part can index them
 * directly.
 */
export const ACCOUNT_GENDER_TEXTS = {
  title: 'Basic information',
  subtitle: 'Enter all of the following information now.',
  gender: 'Gender',
  birthDate: 'Date of birth',
  school: 'School',
  schoolPlaceholder: 'Enter your school',
  invalidFormat: 'Invalid format (YYYY-MM-DD)',
  tooYoung: 'You must be at least 15 years old.',
  submit: 'Save & continue',
  checkTitle: 'Check',
  enterValidDate: 'Please enter your date of birth in YYYY-MM-DD format. (e.g. 1998-03-21)',
  pickerTitle: { year: 'Select year', month: 'Select month', day: 'Select day' },
  pickerEmpty: { year: 'YYYY', month: 'MM', day: 'DD' },
} as const;
const TX = ACCOUNT_GENDER_TEXTS;

const GENDER_OPTIONS = GENDER_VALUES.map((value) => ({ value, label: value }));
const NO_DATE: DateParts = { year: '', month: '', day: '' };
/**
 * Sets the left-to-right order of the three date buttons.
 */
const DATE_PARTS: readonly DatePart[] = ['year', 'month', 'day'];

export function AccountGender() {
  const navigation = useNavigation<Navigation>();
  // Taken once, on the first render, so the draft is loaded for the user who was signed in when
  // the screen opened.
  const [uidAtDraw] = useState(() => getAuth().currentUser?.uid ?? null);
  const [gender, setGender] = useState<string | null>(null);
  const [date, setDate] = useState<DateParts>(NO_DATE);
  const [picker, setPicker] = useState<DatePart | null>(null);
  const [school, setSchool] = useState('');
  // `busy` disables the button while a save runs through `runSave`.
  const [busy, runSave] = useInFlight();

  useEffect(() => {
    if (!uidAtDraw) return;
    // Cleared on unmount, so a draft that arrives late is ignored.
    let active = true;
    loadSignupDraft(uidAtDraw).then((draft) => {
      if (!active || !draft) return;
      // An empty string is skipped because `canSave` tests gender only against null, and '' would
      // count as a choice.
      if (typeof draft.gender === 'string' && draft.gender !== '') setGender(draft.gender);
      const parts = splitBirthDate(draft.birthDate);
      // A stored date that can't be split leaves the parts as they are. One that splits but names
      // no real day, such as 2001-02-30, is still shown, along with the format error.
      if (parts) setDate(parts);
      if (typeof draft.school === 'string') setSchool(draft.school);
    });
    return () => {
      active = false;
    };
  }, [uidAtDraw]);

  const birthDate = composeBirthDate(date);
  const valid = isValidDateYYYYMMDD(birthDate);
  // The age is checked only for a valid date, so `oldEnough` being false has two causes; the
  // messages below look at `valid` first to tell them apart.
  const oldEnough = valid && isAtLeastAge(birthDate, MINIMUM_SIGNUP_AGE);
  // School is not part of the test: it may stay empty.
  const canSave = gender !== null && oldEnough && !busy;

  const pickerOptions = useMemo(() => {
    // The days depend on the chosen year and month, hence those dependencies. With no picker open
    // this also falls to the day list, which goes unseen as the modal is hidden.
    const values = picker === 'year' ? yearOptions() : picker === 'month' ? MONTH_OPTIONS : dayOptions(date.year, date.month);
    return values.map((value) => ({ value, label: value }));
  }, [picker, date.year, date.month]);

  // Checks the conditions again rather than relying on the disabled button, from the date's form
  // to the age to the gender. The last check also narrows `gender` from null to a string for the
  // save.
  const saveAndFinish = async () => {
    if (!uidAtDraw) return;
    if (!valid) {
      showAppAlert(TX.checkTitle, TX.enterValidDate);
      return;
    }
    if (!oldEnough) {
      showAppAlert(TX.checkTitle, TX.tooYoung);
      return;
    }
    if (!gender) return;
    await runSave(async () => {
      try {
        // Read again at save time; if nobody is signed in by now, nothing is written and the
        // screen stays.
        const uid = getAuth().currentUser?.uid;
        if (!uid) return;
        await saveBasicInfo(uid, { gender, birthDate, school });
        // A reset, not a push: the photo step becomes the only route, so going back can't return
        // to this form.
        navigation.reset({ index: 0, routes: [{ name: 'AccountPhoto' }] });
      } catch (error) {
        // The error ends here, so the screen stays with everything entered and the save can be
        // tried again.
        console.warn('[AccountGender] save failed', error);
      }
    });
  };

  // The two error lines can't show together: one needs an invalid date, the other a valid one. An
  // empty joined date shows neither, so an untouched form has no error. In the modal, a choice is
  // applied to the current parts through setDatePartFromPicker, which can adjust the day as well:
  // 29 February 2000 becomes the 28th when the year changes to 2001.
  return (
    <View testID="accountGender.screen" style={styles.fill}>
      <CommonHeader isBrandTitle onBackPress={() => navigation.popTo('AccountName')} />
      <KeyboardAwareScreenWithFooter
        footer={<CustomButton testID="accountGender.submit" title={TX.submit} disabled={!canSave} onPress={saveAndFinish} />}
      >
        <PageTitle title={TX.title} subtitle={TX.subtitle} containerStyle={styles.heading} />
        <Text style={styles.label}>{TX.gender}</Text>
        <PillOptionGroup options={GENDER_OPTIONS} value={gender} onChange={setGender} containerStyle={styles.section} />
        <Text style={styles.label}>{TX.birthDate}</Text>
        <View style={styles.dateRow}>
          {DATE_PARTS.map((part) => (
            <Pressable
              key={part}
              testID={`accountGender.${part}`}
              accessibilityRole="button"
              onPress={() => setPicker(part)}
              style={[styles.dateButton, part === 'year' ? styles.yearButton : null]}
            >
              <Text style={[FONTS.font, styles.dateText, date[part] ? null : styles.placeholder]}>{date[part] || TX.pickerEmpty[part]}</Text>
              <Feather name="chevron-down" size={16} color={COLORS.text} />
            </Pressable>
          ))}
        </View>
        {birthDate !== '' && !valid ? <Text style={styles.error}>{TX.invalidFormat}</Text> : null}
        {valid && !oldEnough ? <Text style={styles.error}>{TX.tooYoung}</Text> : null}
        <CustomInput
          testID="accountGender.school"
          label={TX.school}
          placeholder={TX.schoolPlaceholder}
          value={school}
          onChangeText={setSchool}
          containerStyle={styles.school}
        />
      </KeyboardAwareScreenWithFooter>
      <SelectListModal
        visible={picker !== null}
        title={picker ? TX.pickerTitle[picker] : ''}
        options={pickerOptions}
        value={picker ? date[picker] : null}
        onSelect={(value) => picker && setDate((current) => setDatePartFromPicker(current, picker, value))}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

/**
 * The year button's flex of 1.4 against 1 and 1 gives it 1.4 / 3.4, about 41%, of the row's width
 * after the gaps, as it holds four digits instead of two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  heading: { marginTop: 8, marginBottom: 20 },
  label: { fontSize: 14, color: COLORS.title, marginBottom: 8 },
  section: { marginBottom: 20 },
  dateRow: { flexDirection: 'row', gap: 8 },
  dateButton: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  yearButton: { flex: 1.4 },
  dateText: { color: COLORS.title },
  placeholder: { color: COLORS.placeholderColor },
  error: { color: COLORS.danger, fontSize: 12, marginTop: 6 },
  school: { marginTop: 20 },
});
