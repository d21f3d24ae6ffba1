// The stand-alone editor of the four legal pages, one tab per page, with the live pages beside.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, TEXT } from '@/app/constants/theme';
import type { RootStackParamList } from '@/src/navigation/types';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { getAuth } from '@/src/platform/auth';
import { parseSections } from '@/src/profile/legal/content';
import { getDefaultLegalPageContent } from '@/src/profile/legal/defaults';
import { saveLegalPage, useLegalPageState, type LegalPageState } from '@/src/profile/legal/legalPageDocs';
import { legalPageFits } from '@/common/profile/displayCaps';
import type { LegalPageContent, LegalPageId } from '@/src/profile/legal/types';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import {
  editorEntry,
  editorPageId,
  formOfPage,
  getHeroLabel,
  LEGAL_CAPS_MESSAGE,
  LEGAL_EDITOR_PAGES,
  sameForm,
  type LegalEditorForm,
} from './legalEditorForm';
import { ADMIN_SCREEN_BG } from '../adminSurface';

/**
 * Edits a text copy of one legal page at a time, kept apart from the live pages, which go on
 * updating. Content enters the form through loadIntoForm: on a route change, when awaited content
 * arrives, on a tab press or from the two load buttons. Each load also records a baseline in
 * `loaded`, which pressTab compares with the form before it lets edits go. Saving runs the other
 * way: the texts are trimmed, parsed and checked against the caps before saveLegalPage gets them.
 */
const SECTIONS_HINT = 'Use this format: first line is `# Section title`, regular lines are paragraphs, lines starting with `- ` become bullets.';

/** The four live pages, always in table order. */
function useLivePages(): Record<LegalPageId, LegalPageState> {
  // The hook calls are written out one by one, so they run in the same order on every render, as
  // React requires; none may become conditional.
  return {
    privacyPolicy: useLegalPageState('privacyPolicy'),
    termsAndConditions: useLegalPageState('termsAndConditions'),
    safetyPolicy: useLegalPageState('safetyPolicy'),
    contactUs: useLegalPageState('contactUs'),
  };
}

/**
 * The route chooses the page to open, but tabs change only `selected`, so the two can differ while
 * the screen is open.
 */
export function AdminLegalContent() {
  const route = useRoute<RouteProp<RootStackParamList, 'AdminLegalContent'>>();
  // Missing params or an unknown id become the table's first page, so `routePage` is a valid key
  // into `live`.
  const routePage = editorPageId(route.params?.pageId);
  const live = useLivePages();
  const [selected, setSelected] = useState<LegalPageId>(routePage);
  const [form, setForm] = useState<LegalEditorForm>(() => formOfPage(live[routePage].page));
  // The form as last loaded, the baseline for spotting edits. It is a ref because a change to it
  // needs no render of its own.
  const loaded = useRef<LegalEditorForm>(form);
  /** The page whose form still shows its default, to load again once its content arrives. */
  const waitingFor = useRef<LegalPageId | null>(null);
  // Locks out a second save at once. The `saving` state changes only with the next render, so two
  // quick presses could both still read it as false; it serves the button's look.
  const savingRef = useRef(false);
  const [saving, setSaving] = useState(false);

  // Takes the given page first, then the live one, then the default. Form and baseline get the
  // same object, so the form counts as unedited right after a load.
  const loadIntoForm = (pageId: LegalPageId, page?: LegalPageContent) => {
    const next = formOfPage(page ?? live[pageId].page ?? getDefaultLegalPageContent(pageId));
    setSelected(pageId);
    setForm(next);
    loaded.current = next;
  };

  // Only a change of the route's page loads the form; later live changes never touch it.
  const loadRoutePage = useEffectEvent((pageId: LegalPageId) => {
    loadIntoForm(pageId);
    // Remembers a page that was opened before its content arrived, so that the effect below can
    // load it once more.
    waitingFor.current = live[pageId].arrived ? null : pageId;
  });
  // Runs on mount and whenever `routePage` changes. The effect event reads the current `live`
  // without making it a dependency, which would reload the form on each live update.
  useEffect(() => loadRoutePage(routePage), [routePage]);

  // Traced for a route to safetyPolicy before its content is there: the form shows the interim
  // text and `waitingFor` holds safetyPolicy. When the live state reports arrival, that render
  // finds `arrivedNow` true and the effect loads the form again.
  const waiting = waitingFor.current;
  const arrivedNow = waiting !== null && live[waiting].arrived;
  const loadArrived = useEffectEvent(() => {
    if (waiting === null) return;
    // Cleared before loading, so later updates of the same page find nothing waiting and leave the
    // form alone.
    waitingFor.current = null;
    if (selected === waiting) loadIntoForm(waiting);
  });
  useEffect(() => {
    if (arrivedNow) loadArrived();
  }, [arrivedNow]);

  const pressTab = (pageId: LegalPageId) => {
    // Pressing the open tab must not reload it, since that would replace what has been typed.
    if (pageId === selected) return;
    const open = () => {
      // Ends any pending wait, so a late arrival for the route's page cannot replace the text of
      // the tab opened now.
      waitingFor.current = null;
      loadIntoForm(pageId);
    };
    // Compares texts rather than tracking key presses: a letter typed and deleted again counts as
    // no change, and the tab opens without asking.
    if (sameForm(form, loaded.current)) open();
    else
      showAppAlert('Discard changes?', `Unsaved changes to ${editorEntry(selected).label} will be lost.`, [
        { text: 'Keep editing', style: 'cancel' },
        { text: 'Discard', style: 'destructive', onPress: open },
      ]);
  };

  const save = async () => {
    if (savingRef.current) return;
    // The checks run before the lock is taken, so each early return leaves nothing to release.
    // Only the first failure is reported.
    const title = form.title.trim();
    if (!title) {
      showAppAlert('Title required', 'Please enter a title.');
      return;
    }
    const sections = parseSections(form.sections);
    if (sections.length === 0) {
      showAppAlert('Sections required', 'Add at least one section using the format shown below.');
      return;
    }
    // Blank optional fields are stored as null: "  " trims to "", which `||` turns into null.
    // formOfPage maps null back to "" on loading.
    const edited = { title, effectiveDate: form.effectiveDate.trim() || null, heroValue: form.heroValue.trim() || null, sections };
    if (!legalPageFits(edited)) {
      showAppAlert('Text too long', LEGAL_CAPS_MESSAGE);
      return;
    }
    // Set before the first await, so a press during the request returns at the top of `save`. The
    // `finally` block releases it after success and failure alike.
    savingRef.current = true;
    setSaving(true);
    try {
      // The editor's uid goes along, or null when nobody is signed in. The alert names the title
      // that the save returned.
      const saved = await saveLegalPage(selected, edited, getAuth().currentUser?.uid ?? null);
      showAppAlert('Saved', `${saved.title} content has been updated.`);
    } catch (error) {
      showSystemAlert('Failed', errorMessageOf(error) || 'Failed to save legal content.');
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const entry = editorEntry(selected);
  // `set('title')` returns the change handler for that field. The functional update builds on the
  // newest form, so changes batched together do not drop each other.
  const set = (field: keyof LegalEditorForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const isContact = selected === 'contactUs';

  // Reload and default only fill the form; nothing is stored until Save.
  // `keyboardShouldPersistTaps` lets a button take its tap while the keyboard is open.
  return (
    <View style={styles.screen} testID="adminLegalContent">
      <CommonHeader title={entry.label} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={TEXT.sectionTitleMonsori}>Pages</Text>
        <View style={styles.tabs}>
          {LEGAL_EDITOR_PAGES.map((p) => (
            <Pressable
              key={p.id}
              accessibilityRole="button"
              accessibilityState={{ selected: p.id === selected }}
              onPress={() => pressTab(p.id)}
              style={[styles.tab, p.id === selected && styles.tabSelected]}
              testID={`legalEditor.tab.${p.id}`}
            >
              <Text style={[styles.tabText, p.id === selected && styles.tabTextSelected]}>{p.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{entry.label}</Text>
          <Text style={styles.note}>{entry.description}</Text>
          <Text style={styles.label}>Title</Text>
          <CustomInput value={form.title} onChangeText={set('title')} placeholder="Enter page title" testID="legalEditor.title" />
          <Text style={styles.label}>Effective date</Text>
          <CustomInput value={form.effectiveDate} onChangeText={set('effectiveDate')} placeholder="March 13, 2026" testID="legalEditor.date" />
          <Text style={styles.label}>{getHeroLabel(selected)}</Text>
          <CustomInput
            value={form.heroValue}
            onChangeText={set('heroValue')}
            autoCapitalize="none"
            keyboardType={isContact ? 'email-address' : 'default'}
            placeholder={isContact ? 'support@example.com' : 'Optional highlight'}
            testID="legalEditor.hero"
          />
          <Text style={styles.label}>Sections</Text>
          <Text style={styles.note}>{SECTIONS_HINT}</Text>
          <CustomInput
            value={form.sections}
            onChangeText={set('sections')}
            multiline
            minHeight={260}
            placeholder={'# Section title\nParagraph text\n- Bullet item'}
            testID="legalEditor.sections"
          />
          <View style={styles.buttonRow}>
            <Pressable style={styles.secondary} onPress={() => loadIntoForm(selected)} testID="legalEditor.reload">
              <Text style={styles.secondaryText}>Reload current</Text>
            </Pressable>
            <Pressable
              style={styles.secondary}
              onPress={() => loadIntoForm(selected, getDefaultLegalPageContent(selected))}
              testID="legalEditor.default"
            >
              <Text style={styles.secondaryText}>Load default</Text>
            </Pressable>
          </View>
          <CustomButton title={saving ? 'Saving...' : 'Save'} onPress={() => void save()} disabled={saving} testID="legalEditor.save" />
        </View>

        <View style={styles.card} testID="legalEditor.live">
          <Text style={styles.cardTitle}>Live pages</Text>
          {LEGAL_EDITOR_PAGES.map(({ id }) => {
            // Read from the live state, not from the form, so unsaved typing does not show here.
            // Only null or undefined passes on to the next fallback.
            const page = live[id].page;
            return (
              <View key={id} style={styles.liveRow} testID={`legalEditor.live.${id}`}>
                <Text style={styles.liveTitle}>{page.title}</Text>
                <Text style={styles.note}>{`Effective: ${page.effectiveDate ?? page.heroValue ?? 'No subtitle'}`}</Text>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ADMIN_SCREEN_BG },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, backgroundColor: COLORS.light },
  tabSelected: { backgroundColor: COLORS.secondary },
  tabText: { fontSize: 13, color: COLORS.title },
  tabTextSelected: { color: COLORS.white, fontWeight: '700' },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 14, gap: 8, borderWidth: 1, borderColor: COLORS.border },
  cardTitle: { fontSize: 16, fontWeight: '700', color: COLORS.title },
  label: { fontSize: 13, fontWeight: '600', color: COLORS.title, marginTop: 4 },
  note: { fontSize: 12, color: COLORS.text },
  buttonRow: { flexDirection: 'row', gap: 10 },
  secondary: { flex: 1, height: 42, borderRadius: 8, borderWidth: 1, borderColor: COLORS.borderColor, alignItems: 'center', justifyContent: 'center' },
  secondaryText: { fontSize: 14, color: COLORS.title, fontWeight: '600' },
  liveRow: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: COLORS.border, gap: 2 },
  liveTitle: { fontSize: 14, fontWeight: '600', color: COLORS.title },
});
