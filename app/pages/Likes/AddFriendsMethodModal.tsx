import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '@/app/constants/theme';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { ensureContactsPermission, readContactNumbers } from '@/src/friends/contactNumbers';
import { sendFriendRequest } from '@/src/friends/friendRequests';
import { methodText, type MethodTextKey } from '@/src/friends/methodTexts';
import { emailQueryValues, handleList, homeCountryOf } from '@/src/friends/normalize';
import {
  findByEmails,
  findByHandles,
  findByInviteCode,
  findByPhones,
  normalizeInviteCode,
  readMyFriendUidSet,
} from '@/src/friends/search';
import type { ResultRow } from '@/src/friends/types';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { MatchesBlock } from './MatchesBlock';
import { DialogModal } from '@/app/components/Common/DialogModal';

export type AddFriendStep = 'methods' | 'phone' | 'email' | 'sns' | 'referral';

export interface AddFriendsMethodModalProps {
  visible: boolean;
  onClose: () => void;
}

const METHODS: { step: Exclude<AddFriendStep, 'methods'>; icon: keyof typeof Feather.glyphMap; titleKey: string }[] = [
  { step: 'phone', icon: 'users', titleKey: 'friends.syncContacts' },
  { step: 'email', icon: 'mail', titleKey: 'friends.addByEmail' },
  { step: 'sns', icon: 'at-sign', titleKey: 'friends.addBySocialLink' },
  { step: 'referral', icon: 'hash', titleKey: 'friends.addByInviteCode' },
];

export function AddFriendsMethodModal({ visible, onClose }: AddFriendsMethodModalProps) {
  const tr = useT();
  const { appLanguage } = useAppPreferences();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const myPhone = useAuthStore((s) => s.userDoc?.phoneNumber);

  const [step, setStep] = useState<AddFriendStep>('methods');
  const [emailText, setEmailText] = useState('');
  const [snsText, setSnsText] = useState('');
  const [codeText, setCodeText] = useState('');
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<ResultRow[]>([]);
  const [marks, setMarks] = useState<Record<string, true>>({});
  const [synced, setSynced] = useState(false);
  const [scanned, setScanned] = useState(0);
  const progress = useRef(new Animated.Value(1)).current;
  // Each step change and each close ends the operations started before it: their results are dropped.
  const opening = useRef(0);

  const resetPhoneState = () => {
    opening.current += 1;
    setEmailText('');
    setSnsText('');
    setCodeText('');
    setBusy(false);
    setResults([]);
    setMarks({});
    setSynced(false);
    setScanned(0);
  };

  const animateStepChange = (next: AddFriendStep) => {
    Animated.timing(progress, { toValue: 0, duration: 110, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(() => {
      resetPhoneState();
      setStep(next);
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: 180, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    });
  };

  const closeAll = () => {
    progress.stopAnimation();
    progress.setValue(1);
    setStep('methods');
    resetPhoneState();
    onClose();
  };

  /** Runs one search or add; what it finds reaches the dialog only while its step is still open. */
  async function run(work: (live: () => boolean) => Promise<void>, fallbackKey: string) {
    const mine = opening.current;
    const live = () => mine === opening.current;
    setBusy(true);
    try {
      await work(live);
    } catch (error) {
      if (live()) showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr(fallbackKey));
    } finally {
      if (live()) setBusy(false);
    }
  }

  async function showRows(rows: ResultRow[], live: () => boolean) {
    if (!live()) return;
    setResults(rows);
    await markAlreadyAdded(rows, live);
  }

  async function markAlreadyAdded(rows: ResultRow[], live: () => boolean) {
    const uid = getAuth().currentUser?.uid;
    if (!uid || rows.length === 0) return;
    const friends = await readMyFriendUidSet(uid);
    const found = rows.filter((r) => friends.has(r.uid));
    if (!live() || found.length === 0) return;
    setMarks((m) => ({ ...m, ...Object.fromEntries(found.map((r) => [r.uid, true as const])) }));
  }

  const myUid = () => getAuth().currentUser?.uid ?? '';

  const onSyncContacts = async () => {
    const mine = opening.current;
    if (!(await ensureContactsPermission(appLanguage))) {
      if (mine !== opening.current) return;
      setResults([]);
      setSynced(false);
      setScanned(0);
      return;
    }
    if (mine !== opening.current) return;
    await run(async (live) => {
      const numbers = await readContactNumbers(homeCountryOf(myPhone ?? getAuth().currentUser?.phoneNumber));
      if (!live()) return;
      setSynced(true);
      setScanned(numbers.length);
      if (numbers.length === 0) {
        showAppAlert(tr('friends.noContactsTitle'), tr('friends.noContactsMessage'));
        return;
      }
      await showRows(await findByPhones(numbers, myUid()), live);
    }, 'friends.failedContactsSync');
  };

  const onFindFriendsByEmail = async () => {
    const values = emailQueryValues(emailText);
    if (values.length === 0) {
      showAppAlert(tr('friends.enterEmailsTitle'), tr('friends.enterEmailsMessage'));
      return;
    }
    await run(async (live) => showRows(await findByEmails(values, myUid()), live), 'friends.failedEmailMatch');
  };

  const onFindFriendsBySNS = async () => {
    const handles = handleList(snsText);
    if (handles.length === 0) {
      showAppAlert(tr('friends.enterSocialTitle'), tr('friends.enterSocialMessage'));
      return;
    }
    await run(async (live) => showRows(await findByHandles(handles, myUid()), live), 'friends.failedSocialMatch');
  };

  const onFindFriendsByReferralCode = async () => {
    const code = normalizeInviteCode(codeText);
    if (!code) {
      showAppAlert(tr('friends.addCodeTitle'), tr('friends.addCodeMessage'));
      return;
    }
    await run(async (live) => showRows(await findByInviteCode(code, myUid()), live), 'friends.failedInviteLookup');
  };

  const onAddFriend = async (targetUid: string) => {
    const uid = getAuth().currentUser?.uid;
    if (marks[targetUid] || !uid) return;
    if (targetUid === uid) {
      showSystemAlert(tr('friends.failedTitle'), tr('friends.cannotAddYourself'));
      return;
    }
    await run(async (live) => {
      await sendFriendRequest(uid, targetUid);
      if (!live()) return;
      setMarks((m) => ({ ...m, [targetUid]: true }));
      showAppAlert(tr('friends.requestSentTitle'), tr('friends.requestSentMessage'));
    }, 'friends.failedToSendRequest');
  };

  const cardWidth = Math.min(360, Math.max(280, width - 2 * SPACING.lg - insets.left - insets.right));
  const stepTitle = (key: MethodTextKey) => methodText(appLanguage, key);

  const actionButton = (title: string, onPress: () => void) => (
    <Pressable
      testID="addFriends.action"
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.action, busy && styles.dim]}
    >
      <Text style={styles.actionText}>{busy ? tr('friends.loading') : title}</Text>
    </Pressable>
  );

  const methodStep = (title: string, description: string, input: React.ReactNode, button: React.ReactNode) => (
    <View>
      <Pressable testID="addFriends.back" accessibilityRole="button" onPress={() => animateStepChange('methods')} style={styles.back}>
        <Text style={styles.backText}>{`‹ ${tr('friends.back')}`}</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{description}</Text>
      {input}
      {button}
      {step === 'phone' && synced ? (
        <Text style={styles.meta} testID="addFriends.syncMeta">
          {fillPlaceholders(tr('friends.syncMeta'), { matches: results.length, count: scanned })}
        </Text>
      ) : null}
      <MatchesBlock rows={results} marks={marks} busy={busy} onAdd={onAddFriend} />
    </View>
  );

  const multiline = (value: string, onChange: (v: string) => void, placeholder: string, testID: string) => (
    <TextInput
      testID={testID}
      style={[styles.input, styles.multiline]}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor="#BDBDBD"
      multiline
      autoCapitalize="none"
      autoCorrect={false}
      textAlignVertical="top"
    />
  );

  let body: React.ReactNode;
  if (step === 'methods') {
    body = (
      <View>
        <Text style={styles.title}>{tr('friends.chooseMethodTitle')}</Text>
        <Text style={styles.desc}>{stepTitle('subtitle')}</Text>
        {METHODS.map((m) => (
          <Pressable
            key={m.step}
            testID={`addFriends.method.${m.step}`}
            accessibilityRole="button"
            onPress={() => animateStepChange(m.step)}
            style={styles.method}
          >
            <Feather name={m.icon} size={22} color={COLORS.title} />
            <View style={styles.methodText}>
              <Text style={styles.methodTitle}>{tr(m.titleKey)}</Text>
              <Text style={styles.methodDesc}>{stepTitle(m.step)}</Text>
            </View>
            <Feather name="chevron-right" size={20} color={COLORS.mutedText} />
          </Pressable>
        ))}
      </View>
    );
  } else if (step === 'phone') {
    body = methodStep(
      tr('friends.syncContactsTitle'),
      tr('friends.syncContactsDesc'),
      null,
      actionButton(tr('friends.syncContacts'), onSyncContacts),
    );
  } else if (step === 'email') {
    body = methodStep(
      tr('friends.addByEmail'),
      tr('friends.addEmailsMessage'),
      multiline(emailText, setEmailText, 'friend1@example.com\nfriend2@example.com', 'addFriends.emailInput'),
      actionButton(tr('friends.findFriends'), onFindFriendsByEmail),
    );
  } else if (step === 'sns') {
    body = methodStep(
      tr('friends.socialLinkTitle'),
      tr('friends.socialLinkDesc'),
      multiline(
        snsText,
        setSnsText,
        'https://instagram.com/your_id\nhttps://facebook.com/your_page',
        'addFriends.socialInput',
      ),
      actionButton(tr('friends.findFriends'), onFindFriendsBySNS),
    );
  } else {
    body = methodStep(
      tr('friends.inviteCodeTitle'),
      tr('friends.inviteCodeDesc'),
      <TextInput
        testID="addFriends.codeInput"
        style={styles.input}
        value={codeText}
        onChangeText={setCodeText}
        placeholder="KWEZRBNQ"
        placeholderTextColor="#BDBDBD"
        autoCapitalize="characters"
        autoCorrect={false}
      />,
      actionButton(tr('friends.findFriends'), onFindFriendsByReferralCode),
    );
  }

  return (
    <DialogModal transparent visible={visible} animationType="fade" onRequestClose={closeAll}>
      <KeyboardAvoidingView style={styles.overlay} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeAll} testID="addFriends.backdrop" />
        <Animated.View
          testID="addFriends.card"
          style={[
            styles.card,
            { width: cardWidth, maxHeight: height * 0.86 },
            { opacity: progress, transform: [{ translateY: Animated.multiply(Animated.subtract(1, progress), 10) }] },
          ]}
        >
          <Pressable testID="addFriends.close" accessibilityRole="button" onPress={closeAll} style={styles.close} hitSlop={8}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.cardContent}>
            {body}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 20, overflow: 'hidden' },
  cardContent: { padding: 22, paddingTop: 28 },
  close: { position: 'absolute', top: 10, right: 14, zIndex: 2 },
  closeText: { fontSize: 26, color: COLORS.title, lineHeight: 28 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.title, marginBottom: 6 },
  desc: { fontSize: 13, color: COLORS.mutedText, marginBottom: 14 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  methodText: { flex: 1 },
  methodTitle: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  methodDesc: { fontSize: 12, color: COLORS.mutedText, marginTop: 2 },
  back: { alignSelf: 'flex-start', paddingVertical: 4, marginBottom: 8 },
  backText: { fontSize: 14, color: COLORS.text },
  input: {
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.title,
    marginBottom: 12,
  },
  multiline: { height: 64 },
  action: { height: 48, borderRadius: 12, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: COLORS.white, fontWeight: '700', fontSize: 15 },
  dim: { opacity: 0.5 },
  meta: { marginTop: 10, fontSize: 12, color: COLORS.text },
});
