/*
 * Lets the signed-in user make an invite code and copy it, text it or pass it to the share sheet,
 * and lists the people who joined through their codes. The three buttons run the same
 * generateAndShare, which gets a code, shows it, then branches by channel. A ref blocks
 * overlapping runs while state drives the button labels. A second ref keeps a code whose share was
 * dismissed or failed, so the next share by text or sheet uses it again. The list below is fed by
 * its own listener and doesn't depend on the buttons.
 */
import React, { useEffect, useRef, useState } from 'react';
import { findNodeHandle, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS } from '@/app/constants/theme';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import * as Clipboard from '@/src/platform/clipboard';
import * as Linking from '@/src/platform/linking';
import { COPIED_TO_CLIPBOARD, share, type ShareAction } from '@/src/platform/share';
import { createInviteCode, inviteShareMessage, listenInvitedUsers, smsLink, type InviteChannel, type InvitedUserItem } from '@/src/friends/inviteCodes';
import { errorMessageOf } from '@/src/alerts/errorMessage';

/**
 * isPad exists only on the iOS side of Platform's types, hence the cast; the strict comparison
 * turns a missing value into false.
 */
const isPad = () => Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

export function InviteCode() {
  const tr = useT();
  const [latestCode, setLatestCode] = useState('');
  const [generatingChannel, setGeneratingChannel] = useState<InviteChannel | null>(null);
  // A ref because it changes at once: a second tap that comes before the disabled buttons have
  // rendered would still see the old generatingChannel.
  const running = useRef(false);
  // A code made for a share that did not go out; the next share sends it rather than making another.
  const unsent = useRef<string | null>(null);
  const [invited, setInvited] = useState<InvitedUserItem[]>([]);
  const [loading, setLoading] = useState(true);
  const snsButton = useRef<View>(null);
  const smsButton = useRef<View>(null);

  useEffect(() => {
    const uid = getAuth().currentUser?.uid;
    // Without a user there is nothing to listen to, so loading ends here and the empty text shows
    // in place of an endless wait.
    if (!uid) {
      setLoading(false);
      return undefined;
    }
    // The returned function becomes the effect's cleanup and ends the listener on unmount. Each
    // call brings the full list, which replaces the old one.
    return listenInvitedUsers(uid, (items) => {
      setInvited(items);
      setLoading(false);
    });
  }, []);

  // On an iPad the share sheet is a popover that needs a view to point at, so the pressed button's
  // wrapper is given. Elsewhere, or when the wrapper has no node, the options stay empty.
  const shareAnchor = (channel: InviteChannel) => {
    if (!isPad()) return {};
    const node = findNodeHandle((channel === 'sns' ? snsButton : smsButton).current);
    return node ? { anchor: node } : {};
  };

  // Takes one press from code to share. Once running is set, each way out, early returns included,
  // passes through finally, so the buttons come back.
  const generateAndShare = async (channel: InviteChannel) => {
    if (running.current) return;
    const uid = getAuth().currentUser?.uid;
    if (!uid) {
      showAppAlert(tr('friends.loginFirstTitle'), tr('settingsPages.loginFirst'));
      return;
    }
    running.current = true;
    setGeneratingChannel(channel);
    const saySo = (code: string) => showAppAlert(tr('settingsPages.copiedTitle'), fillPlaceholders(tr('settingsPages.copiedMessage'), { code }));
    try {
      // Copy makes a new code each time and leaves unsent alone. The other two channels take the
      // unsent code first: one made for sns and dismissed goes out on the next sms press, and only
      // when there is none is another created.
      const code = (channel !== 'copy' && unsent.current) || (await createInviteCode(uid, channel));
      const message = inviteShareMessage(code);
      const options = shareAnchor(channel);
      // Shown before the code goes anywhere, so it can still be read off the screen if the
      // clipboard or the share fails.
      setLatestCode(code);
      if (channel === 'copy') {
        if (!(await Clipboard.isAvailableAsync())) {
          showAppAlert(tr('settingsPages.clipboardUnavailableTitle'), tr('settingsPages.clipboardUnavailableMessage'));
          return;
        }
        await Clipboard.setStringAsync(code);
        saySo(code);
        return;
      }
      // Set before the share begins: an error thrown below skips the line that clears it, which
      // keeps the code for the next try.
      unsent.current = code;
      const link = smsLink(message, Platform.OS);
      // Opening a text message reports no outcome, so this default counts an opened link as
      // shared. Only the share sheet can replace it with a dismissal.
      let shared: ShareAction = { action: 'sharedAction' };
      // A device that can't open the link gets the share sheet for the sms button too.
      if (channel === 'sms' && (await Linking.canOpenURL(link))) await Linking.openURL(link);
      else shared = await share({ message }, options);
      // Leaves before unsent is cleared, so the dismissed code is kept.
      if (shared.action === 'dismissedAction') return;
      unsent.current = null;
      // Copying from within the share sheet counts as shared, and the user gets the same notice as
      // with the copy button.
      if (shared.activityType === COPIED_TO_CLIPBOARD) saySo(code);
    } catch (error) {
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('settingsPages.inviteCodeShareFailed'));
    } finally {
      running.current = false;
      setGeneratingChannel(null);
    }
  };

  // Only the pressed button changes its label, while busy disables all three.
  const buttonTitle = (channel: InviteChannel, key: string) => (generatingChannel === channel ? tr('settingsPages.generating') : tr(key));
  const busy = generatingChannel !== null;

  // The share buttons' wrappers carry collapsable={false} so that they aren't flattened away and
  // their refs keep a native view to anchor to. In the list, loading is tested before the length,
  // because invited starts empty and would otherwise claim that nobody joined.
  return (
    <View style={styles.screen} testID="inviteCode.screen">
      <CommonHeader title={tr('settingsPages.inviteCodeTitle')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{tr('settingsPages.inviteCodeMainTitle')}</Text>
        <Text style={styles.desc}>{tr('settingsPages.inviteCodeMainDesc')}</Text>
        <View style={styles.codeBox}>
          <Text style={styles.codeLabel}>{tr('settingsPages.latestGeneratedCode')}</Text>
          <Text style={styles.code} testID="inviteCode.latest">
            {latestCode || '--------'}
          </Text>
        </View>
        <CustomButton
          testID="inviteCode.copy"
          title={buttonTitle('copy', 'settingsPages.generateAndCopyCode')}
          disabled={busy}
          onPress={() => generateAndShare('copy')}
        />
        <View ref={snsButton} collapsable={false} style={styles.gap}>
          <CustomButton
            testID="inviteCode.sns"
            variant="outlineBlack"
            title={buttonTitle('sns', 'settingsPages.shareViaSns')}
            disabled={busy}
            onPress={() => generateAndShare('sns')}
          />
        </View>
        <View ref={smsButton} collapsable={false} style={styles.gap}>
          <CustomButton
            testID="inviteCode.sms"
            variant="outlineBlack"
            title={buttonTitle('sms', 'settingsPages.shareViaSms')}
            disabled={busy}
            onPress={() => generateAndShare('sms')}
          />
        </View>
        {latestCode ? (
          <Text style={styles.caption} testID="inviteCode.message">
            {inviteShareMessage(latestCode)}
          </Text>
        ) : null}
        <View style={styles.invitedBox} testID="inviteCode.invited">
          <Text style={styles.invitedTitle}>{fillPlaceholders(tr('settingsPages.invitedByMe'), { count: invited.length })}</Text>
          {loading ? (
            <Text style={styles.desc}>{tr('settingsPages.loading')}</Text>
          ) : invited.length === 0 ? (
            <Text style={styles.desc}>{tr('settingsPages.noInvitedUsers')}</Text>
          ) : (
            invited.map((person) => (
              <View key={person.uid} style={styles.row} testID={`inviteCode.invited.${person.uid}`}>
                <PersonAvatar uri={person.photoUrl} size={34} />
                <View style={styles.rowText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {person.name}
                  </Text>
                  <Text style={styles.joined}>{fillPlaceholders(tr('settingsPages.joinedViaCodeOn'), { date: person.invitedAtLabel })}</Text>
                </View>
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20, paddingBottom: 48 },
  heading: { fontSize: 20, fontWeight: '700', color: COLORS.title },
  desc: { fontSize: 13, color: COLORS.mutedText, marginTop: 6 },
  codeBox: {
    marginVertical: 20,
    paddingVertical: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
  },
  codeLabel: { fontSize: 12, color: COLORS.mutedText },
  code: { fontSize: 28, fontWeight: '700', letterSpacing: 6, color: COLORS.title, marginTop: 6 },
  gap: { marginTop: 10 },
  caption: { fontSize: 12, color: COLORS.mutedText, marginTop: 12, textAlign: 'center' },
  invitedBox: { marginTop: 24, borderTopWidth: 1, borderTopColor: COLORS.border, paddingTop: 16 },
  invitedTitle: { fontSize: 16, fontWeight: '700', color: COLORS.title },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  rowText: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', color: COLORS.title },
  joined: { fontSize: 12, color: COLORS.mutedText },
});
