/*
 * Shows the optional-profile form in two modes, as a sign-up step and as an editor, and saves what
 * the form holds. The route's mode and the signed-in uid go into useOptionalProfileForm, which
 * returns the form values and an edit function that takes a partial form. Text and pill rows call
 * edit directly, while the select rows share one SelectListModal whose state carries the callbacks
 * for the row that opened it. Saving hands the form to saveOptionalProfile, then leaves by a route
 * that depends on the mode.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { PillOptionGroup } from '@/app/components/Common/PillOptionGroup';
import { PillToggleGroup } from '@/app/components/Common/PillToggleGroup';
import { SelectListModal, type ListOption } from '@/app/components/Common/SelectListModal';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, FORM } from '@/app/constants/theme';
import { KeyboardAwareScreenWithFooter } from '@/app/layout/KeyboardAwareScreenWithFooter';
import type { RootStackParamList } from '@/src/navigation/types';
import { getAuth } from '@/src/platform/auth';
import { useT } from '@/src/i18n/useT';
import {
  DATING_INTENTION_OPTIONS,
  FREQUENCY_OPTIONS,
  INTERESTED_IN_OPTIONS,
  RELATIONSHIP_TYPE_OPTIONS,
  type InterestedInValue,
  type KeyedOption,
} from '@/src/profile/optional/optionSets';
import { sanitizeNameInput } from '@/src/profile/optional/textValues';
import { toggleInterestedIn, type OptionalProfileForm } from '@/src/profile/optional/optionalProfileForm';
import { readOptionalProfileMode, saveOptionalProfile } from '@/src/profile/optional/optionalProfileData';
import { SelectField } from './components/SelectField';
import { NO_SESSION_MESSAGE, saveFailureMessage, showErrorAlert } from './optionalProfileAlerts';
import { ABOUT_ME_PICKERS, FUN_SIGNAL_PICKERS, IDENTITY_PICKERS, LIFE_STYLE_PICKERS, PICKERS, type PickerId } from './pickers';
import { useOptionalProfileForm } from './useOptionalProfileForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, 'AccountProfileOptional'>;

/**
 * State of the one modal that the select rows share. Single mode uses value and onPick, multi mode
 * uses values and onConfirm; the pair not in use keeps its neutral defaults.
 */
interface SelectList {
  visible: boolean;
  title: string;
  mode: 'single' | 'multi';
  options: ListOption[];
  value: string | null;
  values: string[];
  onPick: (value: string) => void;
  onConfirm: (values: string[]) => void;
}

/**
 * The openers spread this first, so a list opened in one mode carries no mark or callback over
 * from an earlier list of the other mode.
 */
const CLOSED_LIST: SelectList = {
  visible: false,
  title: '',
  mode: 'single',
  options: [],
  value: null,
  values: [],
  // Functions that do nothing let the modal's handlers call the callbacks without a null check.
  onPick: () => undefined,
  onConfirm: () => undefined,
};

/**
 * These fields are held as text in the form, age and height included, so textRow can pass them to
 * the input unconverted.
 */
type TextFieldName = 'lastName' | 'firstName' | 'age' | 'height' | 'ethnicity' | 'introTitle';

interface TextRowSpec {
  field: TextFieldName;
  labelKey: string;
  placeholderKey: string;
  keyboardType?: KeyboardTypeOptions;
  sanitize?: (text: string) => string;
}

// What the number pad lets through on devices; the web keyboard would take any text.
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Array order is the order on screen, above the pickers of the same section. Ethnicity has no
 * sanitize, so it takes digits and symbols too.
 */
const ABOUT_ME_TEXTS: readonly TextRowSpec[] = [
  { field: 'lastName', labelKey: 'profileEdit.lastName', placeholderKey: 'profileEdit.enterLastName', sanitize: sanitizeNameInput },
  { field: 'firstName', labelKey: 'profileEdit.firstName', placeholderKey: 'profileEdit.enterFirstName', sanitize: sanitizeNameInput },
  { field: 'age', labelKey: 'profileEdit.age', placeholderKey: 'profileEdit.enterAge', keyboardType: 'number-pad', sanitize: digitsOnly },
  { field: 'height', labelKey: 'profileEdit.height', placeholderKey: 'profileEdit.enterHeight', keyboardType: 'number-pad', sanitize: digitsOnly },
  { field: 'ethnicity', labelKey: 'profileEdit.ethnicity', placeholderKey: 'profileEdit.enterEthnicity' },
];

/**
 * Only the label is translated. The value that reaches the form stays the same in each language,
 * so a stored choice still matches after a language change.
 */
const pillOptions = (options: readonly KeyedOption[], tr: (key: string) => string) => options.map((o) => ({ value: o.value, label: tr(o.key) }));

export function AccountProfileOptional() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const tr = useT();
  // A route opened without params passes undefined here, and the screen then runs in sign-up mode.
  const mode = readOptionalProfileMode(route.params?.mode);
  // With nobody signed in the screen still renders with a null uid; onSave is where that case is
  // stopped.
  const uid = getAuth().currentUser?.uid ?? null;
  // listsToKeep is a function because it must be asked at save time: the stored values may arrive
  // after this render. It protects stored lists the user has not touched from being overwritten by
  // lists that are empty only because the preload is late or failed.
  const { form, edit, listsToKeep, preloadFailed } = useOptionalProfileForm(uid, mode);
  const [list, setList] = useState<SelectList>(CLOSED_LIST);
  // A ref changes at once, while state would change with the next render, so a second press in the
  // same tick already sees it.
  const saving = useRef(false);

  // A reset replaces the whole stack, so back on the next screen cannot return to this form.
  const goMain = () => navigation.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
  const goRelationshipStatus = () => navigation.reset({ index: 0, routes: [{ name: 'RelationshipStatus' }] });

  // Sign-up mode goes to the gate even when a screen lies beneath. Edit mode does so only when
  // there is nothing to go back to. Unsaved input is dropped either way.
  const onBack = () => {
    if (mode === 'edit' && navigation.canGoBack()) navigation.goBack();
    else goMain();
  };

  // Saves the form as it was in the render whose button was pressed; text typed while the save
  // runs is not part of it. A failure leaves the form as it is, so the user can press again.
  const onSave = async () => {
    if (saving.current) return;
    if (!uid) {
      showErrorAlert(NO_SESSION_MESSAGE);
      return;
    }
    // Set before the first await, so no other press can slip in between the check and this line.
    saving.current = true;
    try {
      await saveOptionalProfile(uid, mode, form, listsToKeep());
      // The user may have left with back while the save ran: don't move them again.
      if (!navigation.isFocused()) return;
      // Sign-up continues with a fresh stack. Edit returns to the screen that opened it, or enters
      // the drawer when it was opened with nothing beneath.
      if (mode === 'signup') goRelationshipStatus();
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('DrawerNavigation');
    } catch (error) {
      showErrorAlert(saveFailureMessage(error));
    } finally {
      // Runs after success, after a failure and after the early return for a lost focus, so the
      // button cannot stay locked.
      saving.current = false;
    }
  };

  const openSingleSelect = (title: string, options: ListOption[], current: string | null, onPick: (value: string) => void) =>
    setList({ ...CLOSED_LIST, visible: true, title, mode: 'single', options, value: current, onPick });

  // The copy gives the modal a list of its own, so the form's readonly array is not handed out.
  const openMultiSelect = (title: string, options: ListOption[], current: readonly string[], onConfirm: (values: string[]) => void) =>
    setList({ ...CLOSED_LIST, visible: true, title, mode: 'multi', options, value: null, values: [...current], onConfirm });

  // A single picker edits the form on the tap itself, a multi picker only on confirm. confirm also
  // receives tr because some pickers store translated labels beside the values, as the pronouns
  // do.
  const openPicker = (id: PickerId) => {
    const picker = PICKERS[id];
    if (picker.kind === 'single') {
      openSingleSelect(tr(picker.titleKey), picker.rows(tr), picker.marked(form) ?? null, (value) => edit(picker.pick(value)));
    } else {
      openMultiSelect(tr(picker.titleKey), picker.rows(tr), picker.marked(form), (values) => edit(picker.confirm(values, tr)));
    }
  };

  // Only the visibility changes, so a closing modal still has its title and rows to draw.
  const closeList = () => setList((current) => ({ ...current, visible: false }));

  const textRow = (row: TextRowSpec) => (
    <View key={row.field}>
      <Text style={FORM.label}>{tr(row.labelKey)}</Text>
      <CustomInput
        testID={`profileOptional.${row.field}`}
        value={form[row.field]}
        placeholder={tr(row.placeholderKey)}
        keyboardType={row.keyboardType}
        filterText={row.sanitize}
        onChangeText={(text) => edit({ [row.field]: text })}
      />
    </View>
  );

  // The picker turns the form into the field's text. An empty text makes SelectField show the
  // placeholder: one stored pet reads "1 selected", none reads "Select pets".
  const selectRow = (id: PickerId) => {
    const picker = PICKERS[id];
    return (
      <View key={id}>
        <Text style={FORM.label}>{tr(picker.titleKey)}</Text>
        <SelectField
          testID={`profileOptional.${id}`}
          value={picker.fieldText(form, tr)}
          placeholder={tr(picker.placeholderKey)}
          onPress={() => openPicker(id)}
        />
      </View>
    );
  };

  // F ties the options to the value type of the chosen field, so options of another field do not
  // compile. The cast is needed because TypeScript widens a computed key of a generic type and
  // loses that link.
  const pillRow = <F extends 'datingIntention' | 'relationshipType' | 'drinking' | 'smoking'>(
    field: F,
    labelKey: string,
    options: readonly KeyedOption<NonNullable<OptionalProfileForm[F]>>[],
  ) => (
    <View key={field} testID={`profileOptional.${field}`}>
      <Text style={FORM.label}>{tr(labelKey)}</Text>
      <PillOptionGroup
        options={pillOptions(options, tr)}
        value={form[field] ?? null}
        onChange={(value) => edit({ [field]: value } as Partial<OptionalProfileForm>)}
      />
    </View>
  );

  const section = (key: string) => <Text style={FORM.sectionTitle}>{tr(key)}</Text>;

  return (
    <View style={styles.screen}>
      <CommonHeader title={tr('profileEdit.editProfile')} backMode="basic" onBackPress={onBack} />
      <KeyboardAwareScreenWithFooter
        footer={
          <CustomButton testID="profileOptional.save" title={tr(mode === 'signup' ? 'profileEdit.continue' : 'profileEdit.save')} onPress={onSave} />
        }
      >
        <View style={FORM.content}>
          {preloadFailed ? (
            <Text testID="profileOptional.preloadFailed" style={styles.notice}>
              {tr('profileEdit.preloadFailed')}
            </Text>
          ) : null}
          {section('profileEdit.aboutMe')}
          {ABOUT_ME_TEXTS.map(textRow)}
          {ABOUT_ME_PICKERS.map(selectRow)}

          {section('profileEdit.howIIdentify')}
          {IDENTITY_PICKERS.map(selectRow)}
          <View testID="profileOptional.interestedIn">
            <Text style={FORM.label}>{tr('profileEdit.interestedIn')}</Text>
            <PillToggleGroup<InterestedInValue>
              items={INTERESTED_IN_OPTIONS.map((o) => ({ key: o.value, label: tr(o.key) }))}
              selected={form.interestedIn}
              onToggle={(value) => edit({ interestedIn: toggleInterestedIn(form.interestedIn, value) })}
            />
          </View>

          {section('profileEdit.datingStyle')}
          {pillRow('datingIntention', 'profileEdit.datingIntention', DATING_INTENTION_OPTIONS)}
          {pillRow('relationshipType', 'profileEdit.relationshipType', RELATIONSHIP_TYPE_OPTIONS)}

          {section('profileEdit.lifeStyle')}
          {pillRow('drinking', 'profileEdit.drinking', FREQUENCY_OPTIONS)}
          {pillRow('smoking', 'profileEdit.smoking', FREQUENCY_OPTIONS)}
          {LIFE_STYLE_PICKERS.map(selectRow)}

          {section('profileEdit.funSignals')}
          {FUN_SIGNAL_PICKERS.map(selectRow)}

          {section('profileEdit.writeIntroduction')}
          {textRow({ field: 'introTitle', labelKey: 'profileEdit.title', placeholderKey: 'profileEdit.introPlaceholderTitle' })}
          <View style={FORM.textareaContainer}>
            <Text style={FORM.label}>{tr('profileEdit.content')}</Text>
            <CustomInput
              testID="profileOptional.introContent"
              value={form.introContent}
              placeholder={tr('profileEdit.introPlaceholderContent')}
              multiline
              numberOfLines={6}
              minHeight={INTRO_MIN_HEIGHT}
              inputStyle={FORM.textareaInput}
              onChangeText={(text) => edit({ introContent: text })}
            />
          </View>
        </View>
      </KeyboardAwareScreenWithFooter>
      <SelectListModal
        visible={list.visible}
        title={list.title}
        options={list.options}
        mode={list.mode}
        value={list.value}
        values={list.values}
        onSelect={(value) => {
          // The modal marks list.value, a snapshot taken at opening, so it must be updated along
          // with the form or the mark would stay on the old option. The updater form merges with a
          // close in the same batch instead of undoing it.
          setList((current) => ({ ...current, value }));
          list.onPick(value);
        }}
        onConfirm={(values) => {
          // Keeps the snapshot equal to what was confirmed, for as long as the modal is still
          // drawn.
          setList((current) => ({ ...current, values }));
          list.onConfirm(values);
        }}
        onClose={closeList}
        confirmText={tr('common.done')}
      />
    </View>
  );
}

/**
 * May stand below the component because it is read only at render time, when the module has
 * finished loading.
 */
const INTRO_MIN_HEIGHT = 190;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { fontSize: 13, lineHeight: 19, color: COLORS.danger, marginBottom: 12 },
});
