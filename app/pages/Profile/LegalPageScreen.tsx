/*
 * Shows one legal or contact page, picked by id, either as a read-only view or as an edit form.
 * The page content comes from a hook, and a route flag or an admin read for the signed-in uid
 * decides which of the two is drawn. The editor turns the page into four strings, lets the person
 * change them, then parses them back into a page and saves it. Four small exported components at
 * the end bind the screen to a fixed page id. The text form of the sections must survive the trip
 * both ways, through serializeSections on load and parseSections on save.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import { readIsAdmin } from '@/src/admin/adminMarker';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useSignedInUid } from '@/src/auth/useSignedInUid';
import { getAuth } from '@/src/platform/auth';
import * as Linking from '@/src/platform/linking';
import { useRefillingForm } from '@/src/profile/formRefill';
import { isEmailValue, parseSections, serializeSections } from '@/src/profile/legal/content';
import { getDefaultLegalPageContent } from '@/src/profile/legal/defaults';
import { saveLegalPage, useLegalPageContent } from '@/src/profile/legal/legalPageDocs';
import type { LegalPageContent, LegalPageId } from '@/src/profile/legal/types';
import { errorMessageOf } from '@/src/alerts/errorMessage';

/**
 * The form holds plain strings because text inputs can show nothing else. The whole section list
 * is one block of text here and becomes a list again in onSave.
 */
interface LegalForm extends Record<string, string> {
  title: string;
  effectiveDate: string;
  heroValue: string;
  sections: string;
}

/**
 * Null has no place in a text input, so a missing date or hero value becomes ''. The save does the
 * reverse: a field left as '' or as spaces goes back as null.
 */
const formOf = (page: LegalPageContent): LegalForm => ({
  title: page.title,
  effectiveDate: page.effectiveDate ?? '',
  heroValue: page.heroValue ?? '',
  sections: serializeSections(page.sections),
});

/** The admin rule from one read, once per signed-in uid; a late answer is dropped. */
function useAdminCheck(): { admin: boolean; checking: boolean } {
  const uid = useSignedInUid();
  const [state, setState] = useState({ admin: false, checking: true });
  // Runs again when the uid changes. If the uid goes from A to B while A's read is pending, the
  // cleanup turns off A's `live` flag, so A's answer can't overwrite the state for B.
  useEffect(() => {
    let live = true;
    // Goes back to the waiting state first, so the former account's answer doesn't stand while the
    // new read runs.
    setState({ admin: false, checking: true });
    readIsAdmin(uid).then((admin) => {
      if (live) setState({ admin, checking: false });
    });
    return () => {
      live = false;
    };
  }, [uid]);
  return state;
}

/**
 * The editor is tested first, so a screen opened with `editable` doesn't wait for the admin read.
 * Without that flag the spinner stays until the read answers, which keeps the viewer from flashing
 * up before an admin's editor. The header title comes from the page content and shows in all three
 * cases.
 */
export function LegalPageScreen({ pageId, editable }: { pageId: LegalPageId; editable: boolean }) {
  const page = useLegalPageContent(pageId);
  const { admin, checking } = useAdminCheck();
  const showEditor = editable || admin;
  return (
    <View style={styles.screen} testID={`legal.${pageId}`}>
      <CommonHeader title={page.title} />
      {showEditor ? (
        <LegalEditor pageId={pageId} page={page} />
      ) : checking ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={COLORS.primary} />
          <Text style={styles.muted}>Loading permissions...</Text>
        </View>
      ) : (
        <LegalViewer page={page} />
      )}
    </View>
  );
}

function LegalViewer({ page }: { page: LegalPageContent }) {
  // A null hero becomes '' and the block is left out. An email address becomes a link that opens
  // the mail app, and other text is shown plain. A failed openURL, for example with no mail app
  // installed, is ignored.
  const hero = page.heroValue ?? '';
  const heroIsEmail = isEmailValue(hero);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="legal.viewer">
      <Text style={styles.pageTitle}>{page.title}</Text>
      {page.effectiveDate ? <Text style={styles.muted}>Effective: {page.effectiveDate}</Text> : null}
      {hero ? (
        heroIsEmail ? (
          <Pressable testID="legal.hero" onPress={() => Linking.openURL(`mailto:${hero}`).catch(() => undefined)}>
            <Text style={[styles.hero, styles.link]}>{hero}</Text>
          </Pressable>
        ) : (
          <Text testID="legal.hero" style={styles.hero}>
            {hero}
          </Text>
        )
      ) : null}
      {page.sections.map((section, i) => (
        <View key={`${i}-${section.title}`} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.paragraphs.map((p, j) => (
            <Text key={`p${j}`} style={styles.paragraph}>
              {p}
            </Text>
          ))}
          {section.bullets.map((b, j) => (
            <Text key={`b${j}`} style={styles.paragraph}>
              {'\u2022 '}
              {b}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The remaining props are spread last, so what a caller passes wins over the defaults set before
 * it. A passed `style` would therefore replace the built one, including the taller box for
 * multiline.
 */
function Field({ label, testID, ...input }: { label: string; testID: string } & React.ComponentProps<typeof TextInput>) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput testID={testID} style={[styles.input, input.multiline ? styles.tall : null]} placeholderTextColor="#9E9E9E" {...input} />
    </View>
  );
}

function LegalEditor({ pageId, page }: { pageId: LegalPageId; page: LegalPageContent }) {
  // Tied to the page object, so typing, which re-renders this component, doesn't hand the form
  // hook a new source each time.
  const source = useMemo(() => formOf(page), [page]);
  const { form, setField, setAll, expectOwnSave } = useRefillingForm<LegalForm>(source);
  const [saving, setSaving] = useState(false);
  // Kept beside the `saving` state because a state change shows up at the next render. A second
  // tap before that render still sees the old state, while the ref already says true.
  const savingRef = useRef(false);
  // While the hook has no form yet, the inputs and the save both work from the page's own values.
  const values = form ?? source;

  // Replaces the form's values and makes no save call, so the defaults reach storage after a press
  // on Save.
  const onLoadDefault = () => setAll(formOf(getDefaultLegalPageContent(pageId)));

  const onSave = async () => {
    if (savingRef.current) return;
    // A title of spaces trims to '' and is refused. Both checks run before the lock is taken, so
    // their early returns have nothing to release.
    const title = values.title.trim();
    if (!title) {
      showAppAlert('Title required', 'Please enter a title.');
      return;
    }
    // Text that parses to no section at all stops the save, so an emptied box can't wipe the
    // page's content.
    const sections = parseSections(values.sections);
    if (sections.length === 0) {
      showAppAlert('Sections required', 'Add at least one section in the text box.');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    // Announced before the write starts, so the form hook already knows if the page content
    // changes while the save is still awaited. The catch takes it back, since a failed save brings
    // no change of its own.
    expectOwnSave(true);
    try {
      // Sends the trimmed title and turns blank optional fields into null. A date of two spaces is
      // sent as null, which formOf would later show as ''.
      const saved = await saveLegalPage(
        pageId,
        {
          title,
          effectiveDate: values.effectiveDate.trim() || null,
          heroValue: values.heroValue.trim() || null,
          sections,
        },
        getAuth().currentUser?.uid ?? null,
      );
      showAppAlert('Saved', `${saved.title} has been updated.`);
    } catch (error) {
      expectOwnSave(false);
      showSystemAlert('Failed', errorMessageOf(error) || 'Failed to save content.');
    } finally {
      // Runs after success and failure alike, so the button can be used again in both cases.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Changes just the label and placeholder of the hero field. The value is stored in the same way
  // for each page id.
  const isContact = pageId === 'contactUs';
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="legal.editor">
      <Field label="Title" testID="legal.title" placeholder="Enter title" value={values.title} onChangeText={(v) => setField('title', v)} />
      <Field
        label="Effective date"
        testID="legal.effectiveDate"
        placeholder="March 13, 2026"
        value={values.effectiveDate}
        onChangeText={(v) => setField('effectiveDate', v)}
      />
      <Field
        label={isContact ? 'Email / main contact' : 'Top highlight text'}
        testID="legal.heroValue"
        placeholder={isContact ? 'help@example.com' : 'Optional'}
        autoCapitalize="none"
        value={values.heroValue}
        onChangeText={(v) => setField('heroValue', v)}
      />
      <Text style={styles.label}>Sections</Text>
      <Text style={styles.hint}>First line: `# Section title` / normal line: paragraph / `- ` line: bullet</Text>
      <TextInput
        testID="legal.sections"
        style={[styles.input, styles.tall]}
        multiline
        textAlignVertical="top"
        placeholder={'# Section title\nParagraph text\n- Bullet item'}
        placeholderTextColor="#9E9E9E"
        value={values.sections}
        onChangeText={(v) => setField('sections', v)}
      />
      <CustomButton testID="legal.loadDefault" variant="outlineBlack" title="Load default" onPress={onLoadDefault} containerStyle={styles.gap} />
      <CustomButton testID="legal.save" title={saving ? 'Saving...' : 'Save'} disabled={saving} onPress={onSave} containerStyle={styles.gap} />
    </ScrollView>
  );
}

/** The route's `editable` counts only as the boolean true. */
function useEditableParam(): boolean {
  const route = useRoute();
  // A route opened without params gives undefined here, which compares as false. The string 'true'
  // also gives false.
  return (route.params as { editable?: unknown } | undefined)?.editable === true;
}

/**
 * These wrappers read the route param during their own render, so they must be mounted as screens
 * of a navigator. The hook call sits inside the JSX but still runs on each render, as the rules of
 * hooks require.
 */
export const PrivacyPolicy = () => <LegalPageScreen pageId="privacyPolicy" editable={useEditableParam()} />;
export const TermsandConditions = () => <LegalPageScreen pageId="termsAndConditions" editable={useEditableParam()} />;
export const SafetyPolicy = () => <LegalPageScreen pageId="safetyPolicy" editable={useEditableParam()} />;
export const ContactUs = () => <LegalPageScreen pageId="contactUs" editable={useEditableParam()} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  waiting: { alignItems: 'center', marginTop: 40, gap: 8 },
  body: { padding: 20, paddingBottom: 48 },
  pageTitle: { fontSize: 24, fontWeight: '700', color: COLORS.title, marginBottom: 6 },
  muted: { color: COLORS.mutedText, fontSize: 13 },
  hero: { fontSize: 20, fontWeight: '700', color: COLORS.title, marginTop: 12 },
  link: { color: COLORS.primary },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: COLORS.title, marginBottom: 6 },
  paragraph: { fontSize: 14, color: COLORS.text, lineHeight: 21, marginBottom: 6 },
  field: { marginBottom: 14 },
  label: { fontSize: 13, fontWeight: '600', color: COLORS.title, marginBottom: 6 },
  hint: { fontSize: 12, color: COLORS.mutedText, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, color: COLORS.title },
  tall: { minHeight: 260 },
  gap: { marginTop: 12 },
});
