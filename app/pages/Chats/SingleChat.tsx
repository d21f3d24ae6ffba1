/*
 * Runs a one-to-one chat screen: it checks the ids given by the route, opens a chat session for
 * them, and draws the header, the block and report buttons, the messages and the composer. The
 * session supplies messages, partner availability and block state, which are joined with the route
 * check to decide whether messaging is open and which notice is shown. Sending, blocking and
 * reporting each hold a ref as a lock and a state value for drawing: the ref is set before the
 * first await, and both are released in a finally block.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  Image,
} from 'react-native';
import MaterialIcons from '@/app/components/Common/MaterialIcons';
import { useNavigation, useRoute, useTheme, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from '@/app/components/Common/AppModal';
import { COLORS, IMAGES } from '@/app/constants/theme';
import type { RootStackParamList } from '@/src/navigation/types';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { blockUser, unblockUser } from '@/src/chat/blocks';
import { isChatOf, isChatOfPair } from '@/common/chat/chatId';
import { MAX_MESSAGE_LENGTH, sendChatMessage } from '@/src/chat/messages';
import { readPartnerAvailability } from '@/src/chat/partner';
import { enrichReportMetadata, writeChatReport } from '@/src/chat/reports';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { ChatHeader } from './ChatHeader';
import { routeImageUri } from './chatRoute';
import { MessageList } from './MessageList';
import { ReportDialog } from './ReportDialog';
import { isMessagingUnavailable, profileNoticeKey, unavailabilityKey } from './unavailability';
import { useChatSession } from './useChatSession';

/**
 * Windows below this width get smaller avatars, buttons and icons; 380 itself counts as wide.
 */
const NARROW_WIDTH = 380;
/**
 * Route params are typed but not checked at run time, so a value that is not a string becomes ''
 * and is treated as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function SingleChat() {
  const tr = useT();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SingleChat'>>();
  const data = route.params?.data;
  // Empty when nobody is signed in; sending, blocking and reporting all return early on that.
  const me = getAuth().currentUser?.uid ?? '';
  const name = text(data?.name);
  const routeChatId = text(data?.chatId);
  const routeOtherUid = text(data?.otherUid);
  // Ids from a route or a push are used only when they name this pair's own chat.
  const routeOk = isChatOfPair(routeChatId, me, routeOtherUid);
  // Without a partner uid the own chat is still listed, with messaging closed.
  const chatId = routeOk || (routeOtherUid === '' && isChatOf(routeChatId, me)) ? routeChatId : '';
  // A partner uid that fails the pair check goes no further than this. With a uid that does not
  // fit the chat, both chatId and otherUid end up empty; with no uid but an own chat id, chatId is
  // kept and just otherUid is empty, so the messages can be listed but there is nobody to block,
  // report or open.
  const otherUid = routeOk ? routeOtherUid : '';
  const photoUri = routeImageUri(data?.image);
  const partnerImage = photoUri ? { uri: photoUri } : IMAGES.likedPic1;
  const narrow = width < NARROW_WIDTH;

  const session = useChatSession(me, chatId, otherUid);
  const { messages, loading, availability, block, mutualRows } = session;
  // A refusal means that a partner uid was given and did not match. A missing uid is not a
  // refusal, so the two cases can get different notices.
  const access = { ...block, availability, routeRefused: !routeOk && routeOtherUid !== '' };
  const unavailable = isMessagingUnavailable(access);
  const noticeText = tr(unavailabilityKey(access));

  const [draft, setDraft] = useState('');
  // Mirrors `draft` so that code running after an await sees the text as it is now, not as it was
  // in the render that started it. Change the draft through changeDraft alone, or the two drift
  // apart.
  const draftRef = useRef('');
  const [sending, setSending] = useState(false);
  // Locks sending at once. A second press before the next render would still see `sending` as
  // false, but it sees this ref as true.
  const sendingRef = useRef(false);
  // Text of the profile notice; null keeps that modal closed.
  const [notice, setNotice] = useState<string | null>(null);
  const checkingProfile = useRef(false);
  const [blockBusy, setBlockBusy] = useState(false);
  const blockBusyRef = useRef(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Kept apart from `reportOpen`, so a cancelled report still has its text when the dialog is
  // opened again; a successful submit clears it.
  const [reportText, setReportText] = useState('');
  const [reportSubmitting, setReportSubmitting] = useState(false);
  const reportBusy = useRef(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const inputRef = useRef<TextInput>(null);

  // On Android the composer is positioned absolutely, so it has to be lifted by the measured
  // keyboard height. On other platforms the listeners are not added and the height stays 0. The
  // cleanup removes both listeners when the screen unmounts.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const changeDraft = (value: string) => {
    draftRef.current = value;
    setDraft(value);
  };

  // Clears the input before the await, so the user can type the next message while this one is on
  // its way. That next message cannot be sent until the lock is released.
  const sendMessage = async () => {
    const typed = draftRef.current;
    const trimmed = typed.trim();
    // The keyboard's send key calls this directly and passes by the disabled state of the button,
    // so the conditions have to be checked here too.
    if (!trimmed || !me || !chatId || sendingRef.current || unavailable) return;
    sendingRef.current = true;
    setSending(true);
    changeDraft('');
    try {
      await sendChatMessage({ chatId, myUid: me, otherUid, text: trimmed, partnerName: name, partnerPhotoUrl: photoUri });
    } catch (error) {
      console.error('[SingleChat] send failed:', error);
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('chat.failedToSend'));
      // Puts back the text as typed, with its outer spaces, though the trimmed form was sent. If
      // the user has begun a new draft in the meantime, that draft wins and the failed text is not
      // restored.
      if (draftRef.current === '') changeDraft(typed);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Called on press-in, so that tapping the send button does not leave the keyboard closed. Focus
  // is asked for at once, on the next frame and after running interactions, so a blur that falls
  // in between is undone.
  const refocus = () => {
    inputRef.current?.focus();
    requestAnimationFrame(() => inputRef.current?.focus());
    InteractionManager.runAfterInteractions(() => inputRef.current?.focus());
  };

  // With no screen to go back to, as when this one is the first on the stack, it opens the chat
  // tab's screen in the drawer instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerNavigation', { screen: 'Chat' });
  };

  // Answers from the known state first: a block on either side or an unavailable partner shows the
  // notice without a read. Otherwise it reads the availability afresh, because the session's value
  // may have gone stale. A failed read is logged and the user stays on the chat.
  const openOtherProfile = async () => {
    if (!otherUid || checkingProfile.current) return;
    if (block.blockedByMe || block.blockedByOther || availability !== 'available') {
      setNotice(noticeText);
      return;
    }
    checkingProfile.current = true;
    try {
      const now = await readPartnerAvailability(otherUid);
      // Hands the fresh result to the session before acting on it, so the composer and the notice
      // strip can follow the same answer.
      session.setAvailability(now);
      if (now !== 'available') {
        setNotice(tr(profileNoticeKey(now)));
        return;
      }
      console.log('[SingleChat] openOtherProfile', chatId, otherUid, name, photoUri);
      // push adds a new profile screen even when one is already in the history, so going back
      // leads to this chat.
      navigation.push('ChatProfile', { uid: otherUid, previewName: name, previewPhotoUrl: photoUri ?? undefined });
    } catch (error) {
      console.log('[SingleChat] openOtherProfile check failed:', error);
    } finally {
      checkingProfile.current = false;
    }
  };

  // `wasBlocked` is the state at the time the question was put, so the action fits the words the
  // user confirmed even if the block changes while the alert is open. The block state itself is
  // not set here; the icon follows what the session reports.
  const toggleBlockUser = async (wasBlocked: boolean) => {
    if (!me || !otherUid || blockBusyRef.current) return;
    blockBusyRef.current = true;
    setBlockBusy(true);
    try {
      if (wasBlocked) {
        await unblockUser(me, otherUid);
        showAppAlert(tr('chat.unblockedTitle'), tr('chat.unblockedMessage'));
      } else {
        await blockUser(me, otherUid, chatId || null, data?.name);
        showAppAlert(tr('chat.blockedTitle'), tr('chat.blockedMessage'));
      }
    } catch (error) {
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('chat.failedToUpdateBlock'));
    } finally {
      blockBusyRef.current = false;
      setBlockBusy(false);
    }
  };

  const confirmToggleBlock = () => {
    const wasBlocked = block.blockedByMe;
    const cancel = { text: tr('chat.cancel'), style: 'cancel' as const };
    if (wasBlocked) {
      showAppAlert(tr('chat.unblockUserTitle'), tr('chat.unblockUserMessage'), [
        cancel,
        { text: tr('chat.unblockAction'), style: 'default', onPress: () => void toggleBlockUser(true) },
      ]);
    } else {
      showAppAlert(tr('chat.blockUserTitle'), tr('chat.blockUserMessage'), [
        cancel,
        { text: tr('chat.blockAction'), style: 'destructive', onPress: () => void toggleBlockUser(false) },
      ]);
    }
  };

  // The reason is checked first, so an empty one gets an alert, while a missing id or a report
  // already running returns silently. On failure the dialog stays open with its text, ready for
  // another try.
  const submitChatReport = async () => {
    const reason = reportText.trim();
    if (!reason) {
      showAppAlert(tr('chat.reportRequiredTitle'), tr('chat.reportRequiredMessage'));
      return;
    }
    if (!me || !otherUid || !chatId || reportBusy.current) return;
    reportBusy.current = true;
    setReportSubmitting(true);
    // Both report calls take this one object, so they work from the same reason, names and ids.
    const input = {
      reason,
      reporterUid: me,
      reporterProfileName: getAuth().currentUser?.displayName,
      targetUid: otherUid,
      targetName: name,
      chatId,
    };
    try {
      const reportId = await writeChatReport(input);
      // Not awaited: the report is already written, so the user's confirmation does not wait for
      // the extra metadata.
      void enrichReportMetadata(reportId, input);
      setReportText('');
      setReportOpen(false);
      showAppAlert(tr('chat.submittedTitle'), tr('chat.submittedMessage'));
    } catch (error) {
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('chat.failedToSubmitReport'));
    } finally {
      reportBusy.current = false;
      setReportSubmitting(false);
    }
  };

  // Uses state, not the refs, because the button has to be redrawn when these change. A draft of
  // spaces alone keeps it disabled.
  const canSend = !sending && draft.trim() !== '' && !unavailable;
  // On iOS an inset of 47 gives 59. Elsewhere the space never drops below 14: an inset of 0 gives
  // 14, and an inset of 24 gives 32.
  const topSpace = Platform.OS === 'ios' ? insets.top + 12 : Math.max(14, insets.top + 8);
  const square = narrow ? 32 : 36;
  const icon = narrow ? 18 : 20;
  const android = Platform.OS === 'android';

  // On Android this floats 10 points above the keyboard or the bottom edge: a keyboard of 300 puts
  // it at 310. Being out of the layout flow it would cover the last messages, which is why the
  // list gets 92 points of bottom space there against 12 elsewhere.
  const composer = (
    <View
      style={[
        styles.composer,
        android ? { position: 'absolute', left: 0, right: 0, bottom: keyboardHeight + 10 } : { paddingBottom: insets.bottom + 10 },
      ]}
    >
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={draft}
        onChangeText={changeDraft}
        placeholder={tr(unavailable ? 'chat.messagingUnavailable' : 'chat.typeMessage')}
        placeholderTextColor={COLORS.text}
        editable={!unavailable}
        returnKeyType="send"
        enablesReturnKeyAutomatically
        submitBehavior="submit"
        onSubmitEditing={() => void sendMessage()}
        maxLength={MAX_MESSAGE_LENGTH}
        testID="chat.input"
      />
      <TouchableOpacity
        style={[styles.send, !canSend && styles.sendOff]}
        disabled={!canSend}
        onPressIn={refocus}
        onPress={() => void sendMessage()}
        accessibilityRole="button"
        testID="chat.send"
      >
        {sending ? <ActivityIndicator color={COLORS.white} /> : <Image source={IMAGES.send} style={styles.sendIcon} />}
      </TouchableOpacity>
    </View>
  );

  // The list is mounted once loading ends, so its first layout already has the messages and can
  // scroll to the newest.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={insets.top}
      testID="singleChat.screen"
    >
      <ChatHeader
        name={name}
        image={partnerImage}
        mutualRows={mutualRows}
        narrow={narrow}
        topSpace={topSpace}
        onBack={goBack}
        onOpenProfile={() => void openOtherProfile()}
        onOpenMutualFriends={() => navigation.push('MutualFriends', { uids: mutualRows.map((r) => r.uid), preloadedRows: mutualRows })}
      />
      <View style={styles.actions}>
        <TouchableOpacity
          style={[styles.square, { width: square, height: square }, blockBusy && styles.busy]}
          onPress={confirmToggleBlock}
          disabled={blockBusy}
          accessibilityLabel={tr(block.blockedByMe ? 'chat.unblockUserAccessibility' : 'chat.blockUserAccessibility')}
          testID="chat.block"
        >
          <MaterialIcons name="block" size={icon} color={block.blockedByMe ? '#C9A227' : '#8A8A8A'} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.square, { width: square, height: square }]}
          onPress={() => setReportOpen(true)}
          accessibilityLabel={tr('chat.reportUserAccessibility')}
          testID="chat.report"
        >
          <MaterialIcons name="outlined-flag" size={icon} color="#8A8A8A" />
        </TouchableOpacity>
      </View>
      {unavailable ? (
        <View style={styles.notice} testID="chat.notice">
          <Text style={styles.noticeText}>{noticeText}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator style={styles.spinner} color={COLORS.primary} testID="chat.loading" />
        ) : (
          <MessageList
            messages={messages}
            me={me}
            partnerImage={partnerImage}
            background={colors.background}
            bottomSpace={android ? 92 : 12}
            hasEarlier={session.hasEarlier}
            onLoadEarlier={session.loadEarlier}
          />
        )}
      </View>
      {composer}
      <AppModal
        visible={notice !== null}
        title={tr('common.notice')}
        message={notice ?? ''}
        confirmText={tr('common.ok')}
        onConfirm={() => setNotice(null)}
      />
      <ReportDialog
        visible={reportOpen}
        text={reportText}
        onChangeText={setReportText}
        submitting={reportSubmitting}
        onCancel={() => setReportOpen(false)}
        onSubmit={() => void submitChatReport()}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `body` takes the height left over by its siblings. On Android the composer is not one of them in
 * the layout, so the body runs on behind it to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, gap: 8 },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: COLORS.white,
  },
  busy: { opacity: 0.6 },
  notice: { marginHorizontal: 16, marginTop: 10, padding: 12, borderRadius: 12, backgroundColor: '#F6F1E7' },
  noticeText: { color: COLORS.title, fontSize: 13, textAlign: 'center' },
  body: { flex: 1 },
  spinner: { marginTop: 24 },
  composer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, backgroundColor: COLORS.white },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: '#F4F4F4',
    fontSize: 15,
    color: COLORS.title,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  sendOff: { opacity: 0.5 },
  sendIcon: { width: 18, height: 18, tintColor: COLORS.white, resizeMode: 'contain' },
});
