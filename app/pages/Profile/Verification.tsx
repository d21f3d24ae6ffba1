/*
 * Lets the signed-in user enter, preview and save an Instagram and a Facebook handle. The user
 * document is read once on mount into state, and each render works out from that state whether a
 * handle has changed and whether its waiting time is still running. The Save button, the save
 * handler and the two sections share that calculation. Saving checks the waiting time first, then
 * the form of the handles, then the sign-in, and after that writes both handles in one merge and
 * goes back.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { KeyboardAwareScreenWithFooter } from '@/app/layout/KeyboardAwareScreenWithFooter';
import { COLORS } from '@/app/constants/theme';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import * as Linking from '@/src/platform/linking';
import {
  cooldownEnd,
  HANDLE_FIELDS,
  handlesPatch,
  isCoolingDown,
  isStorableHandle,
  normalizeHandle,
  profileAddress,
  toMs,
  type SocialPlatform,
} from '@/src/profile/socialLinks';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { mergeUserDoc, readUserDocOnce } from '@/src/user/userDocs';

/**
 * The input is the raw text in the field. The saved value is the stored handle after normalizing,
 * used as the base for spotting a change, and storedMs is the time stored with it, or null if
 * there is none.
 */
interface PlatformState {
  input: string;
  saved: string;
  storedMs: number | null;
}

/**
 * Both platforms start from this same object. State updates spread it into a new object, so it
 * must not be changed in place.
 */
const EMPTY: PlatformState = { input: '', saved: '', storedMs: null };
/**
 * The order decides which alert comes first: if both handles fail the same check, the Instagram
 * alert is shown and the save stops there.
 */
const PLATFORMS: SocialPlatform[] = ['instagram', 'facebook'];

/**
 * Uses the locale and time zone of the device, so the same moment can read differently on two
 * phones.
 */
export const formatDate = (ms: number): string => new Date(ms).toLocaleDateString();

/**
 * Most entries are translation keys that must go through tr; placeholder and icon are used as they
 * stand. The const assertion keeps the literal types, which the icon name of Feather needs.
 */
const TEXTS = {
  instagram: {
    limitTitle: 'settingsPages.instagramUpdateLimitTitle',
    sectionTitle: 'settingsPages.instagramSectionTitle',
    sectionDesc: 'settingsPages.instagramSectionDesc',
    preview: 'settingsPages.previewInstagramProfile',
    cannotOpen: 'settingsPages.cannotOpenInstagram',
    title: 'settingsPages.instagramTitle',
    enter: 'settingsPages.enterInstagramUsername',
    placeholder: '@your_id',
    icon: 'instagram',
  },
  facebook: {
    limitTitle: 'settingsPages.facebookUpdateLimitTitle',
    sectionTitle: 'settingsPages.facebookSectionTitle',
    sectionDesc: 'settingsPages.facebookSectionDesc',
    preview: 'settingsPages.previewFacebookProfile',
    cannotOpen: 'settingsPages.cannotOpenFacebook',
    title: 'settingsPages.facebookTitle',
    enter: 'settingsPages.enterFacebookUsername',
    placeholder: '@your_page',
    icon: 'facebook',
  },
} as const;

export function Verification() {
  const tr = useT();
  const navigation = useNavigation();
  const [state, setState] = useState<Record<SocialPlatform, PlatformState>>({ instagram: EMPTY, facebook: EMPTY });
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    const uid = getAuth().currentUser?.uid;
    // Without a signed-in user nothing is loaded, and both fields stay empty.
    if (!uid) return undefined;
    // Cleared on unmount, so a read that finishes late does not set state on a screen that is
    // gone.
    let live = true;
    readUserDocOnce(uid)
      .then((doc) => {
        if (!live) return;
        // A missing document becomes an empty object, so both platforms load as empty and no error
        // is raised.
        const data = (doc ?? {}) as Record<string, unknown>;
        const load = (platform: SocialPlatform): PlatformState => {
          const stored = data[HANDLE_FIELDS[platform].handle];
          const text = typeof stored === 'string' ? stored : '';
          // The field shows the stored text as it is, while the saved value is normalized. The
          // current input goes through the same function, so opening the screen without typing
          // never counts as a change.
          return { input: text, saved: text ? normalizeHandle(text) : '', storedMs: toMs(data[HANDLE_FIELDS[platform].time]) };
        };
        setState({ instagram: load('instagram'), facebook: load('facebook') });
      })
      .catch((error) => console.error('[Verification] load error:', error));
    return () => {
      live = false;
    };
  }, []);

  // One clock reading per render, so both platforms and the save handler created in this render
  // judge the waiting time at the same moment.
  const now = Date.now();
  const derived = (platform: SocialPlatform) => {
    const s = state[platform];
    const handle = normalizeHandle(s.input);
    return { handle, changed: handle !== s.saved, coolingDown: isCoolingDown(s.storedMs, now), end: cooldownEnd(s.storedMs) };
  };
  // One platform must meet both conditions. Clearing the Instagram field while Facebook is
  // untouched leaves the button disabled.
  const canSave = !saving && PLATFORMS.some((p) => derived(p).handle !== '' && derived(p).changed);

  const onSave = async () => {
    // Only a changed handle is held back by its waiting time, so Facebook can be edited while
    // Instagram is still waiting. The null test on the end also narrows its type for formatDate.
    for (const platform of PLATFORMS) {
      const d = derived(platform);
      if (d.changed && d.coolingDown && d.end !== null) {
        showAppAlert(tr(TEXTS[platform].limitTitle), fillPlaceholders(tr('settingsPages.canChangeAgainOn'), { date: formatDate(d.end) }));
        return;
      }
    }
    // An empty handle skips this check, because a user may link just one platform. A filled one is
    // checked even if it has not changed.
    for (const platform of PLATFORMS) {
      const d = derived(platform);
      if (d.handle && !isStorableHandle(d.handle)) {
        showAppAlert(tr(TEXTS[platform].title), tr(TEXTS[platform].enter));
        return;
      }
    }
    // Read again at save time, since the user may have signed out after the screen was opened.
    const uid = getAuth().currentUser?.uid;
    if (!uid) {
      showSystemAlert(tr('friends.loginFirstTitle'), tr('friends.loginFirstMessage'));
      return;
    }
    // Disables the button through canSave and switches its title until the write has ended.
    setSaving(true);
    try {
      // Both normalized handles go into one patch and one write, so the two platforms are saved or
      // refused together.
      await mergeUserDoc(uid, handlesPatch({ instagram: derived('instagram').handle, facebook: derived('facebook').handle }));
      showAppAlert(tr('settingsPages.linkedAccountsSavedTitle'), tr('settingsPages.linkedAccountsSavedMessage'));
      // Reached only after the write has succeeded. On a failure the screen stays open and keeps
      // the typed text.
      navigation.goBack();
    } catch (error) {
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('settingsPages.failedToSaveLinkedAccounts'));
    } finally {
      setSaving(false);
    }
  };

  // Works from the text in the field, not from the saved handle, so a user can try a profile
  // before saving it. An empty field gets the same alert as a handle that fails the form check.
  const onOpen = async (platform: SocialPlatform) => {
    const handle = normalizeHandle(state[platform].input);
    if (!handle) {
      showAppAlert(tr(TEXTS[platform].title), tr(TEXTS[platform].enter));
      return;
    }
    const address = profileAddress(platform, handle);
    console.log(address);
    // openURL rejects when the address cannot be opened, and the user then gets the alert of that
    // platform.
    try {
      await Linking.openURL(address);
    } catch {
      showAppAlert(tr('settingsPages.cannotOpenTitle'), tr(TEXTS[platform].cannotOpen));
    }
  };

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on each render, so React would remount the input and it would lose focus while
  // the user types.
  const section = (platform: SocialPlatform) => {
    const texts = TEXTS[platform];
    // Used for the line under the input, which adds the next possible date only while the waiting
    // time is running.
    const d = derived(platform);
    return (
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Feather name={texts.icon} size={20} color={COLORS.title} />
          <Text style={styles.sectionTitle}>{tr(texts.sectionTitle)}</Text>
        </View>
        <Text style={styles.desc}>{tr(texts.sectionDesc)}</Text>
        <CustomInput
          testID={`verification.${platform}`}
          value={state[platform].input}
          onChangeText={(input) => setState((prev) => ({ ...prev, [platform]: { ...prev[platform], input } }))}
          placeholder={texts.placeholder}
          autoCapitalize="none"
          inputBorder
        />
        <View style={styles.limitRow}>
          <Feather name="clock" size={13} color={COLORS.mutedText} />
          <Text style={styles.limit} testID={`verification.${platform}.limit`}>
            {fillPlaceholders(tr('settingsPages.editableEveryDays'), { count: '30' })}
            {d.coolingDown && d.end !== null ? ` ${fillPlaceholders(tr('settingsPages.nextDate'), { date: formatDate(d.end) })}` : ''}
          </Text>
        </View>
        <Text style={styles.link} testID={`verification.${platform}.preview`} onPress={() => void onOpen(platform)}>
          {tr(texts.preview)}
        </Text>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="verification.screen">
      <CommonHeader title={tr('settingsPages.socialLinkTitle')} />
      <KeyboardAwareScreenWithFooter
        footer={
          <CustomButton
            testID="verification.save"
            title={saving ? tr('settingsPages.saving') : tr('common.save')}
            disabled={!canSave}
            onPress={() => void onSave()}
          />
        }
      >
        {section('instagram')}
        <View style={styles.divider} />
        {section('facebook')}
      </KeyboardAwareScreenWithFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: COLORS.title },
  desc: { fontSize: 13, color: COLORS.mutedText, marginBottom: 10 },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  limit: { fontSize: 12, color: COLORS.mutedText },
  link: { fontSize: 13, color: COLORS.primary, textDecorationLine: 'underline', marginTop: 10 },
  divider: { height: 1, backgroundColor: COLORS.border, marginHorizontal: 20 },
});
