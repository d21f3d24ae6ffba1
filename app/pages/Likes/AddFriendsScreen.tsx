/*
 * Finds people by typed e-mail addresses and sends them friend requests one at a time. The typed
 * text is split into addresses, the match call fills the list of people, and a press on a row's
 * button sends a request and marks that uid as added. Searching and sending share one busy flag,
 * so the buttons for both are disabled while either runs. Outcomes and errors reach the user as
 * system alerts, while the list and the marks live in local state and are gone once the screen
 * unmounts.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { isTakenRelationshipStatus } from '@/common/account/relationshipStatus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';
import { sendFriendRequest } from '@/src/friends/friendRequests';
import { legacyEmailLines, matchContacts, type MatchedUser } from '@/src/friends/legacyMatches';
import { nameWithAge } from '@/common/people/pickers';
import { errorMessageOf } from '@/src/alerts/errorMessage';

/** The older screen that adds friends by e-mail through the backend. */
export function AddFriendsScreen() {
  const tr = useT();
  const [emails, setEmails] = useState('');
  // Shared by the search and by sending a request: while a request is on its way, the find button
  // also turns dim and shows the loading text.
  const [busy, setBusy] = useState(false);
  const [matches, setMatches] = useState<MatchedUser[]>([]);
  // Holds the uids whose request went through since the screen mounted. A new search doesn't clear
  // it, so a person found again still shows as added.
  const [added, setAdded] = useState<Record<string, true>>({});

  // Replaces the list only after a successful match. Input without a usable address, or a failed
  // call, leaves the former matches on screen.
  const onFindFriends = async () => {
    const list = legacyEmailLines(emails);
    // Stops before busy is set, so an empty list neither reaches the match call nor needs the
    // finally block to reset anything.
    if (list.length === 0) {
      showSystemAlert(tr('friends.addEmailsTitle'), tr('friends.addEmailsMessage'));
      return;
    }
    setBusy(true);
    try {
      const found = await matchContacts(list);
      // Stored even when empty, so a search without results also removes the people of the search
      // before it; the alert then comes on top of the no-matches text.
      setMatches(found);
      if (found.length === 0) showSystemAlert(tr('friends.noResultsTitle'), tr('friends.noResultsMessage'));
    } catch (error) {
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('friends.failedEmailMatch'));
    } finally {
      setBusy(false);
    }
  };

  const onAddFriend = async (targetUid: string) => {
    if (added[targetUid]) return;
    setBusy(true);
    try {
      // Read at the time of the press, not at render, so the request carries whoever is signed in
      // now. The early returns below still pass through finally, which turns busy off again.
      const uid = getAuth().currentUser?.uid;
      if (!uid) {
        showSystemAlert(tr('friends.loginFirstTitle'), tr('friends.loginFirstMessage'));
        return;
      }
      if (uid === targetUid) {
        showSystemAlert(tr('friends.failedTitle'), tr('friends.cannotAddYourself'));
        return;
      }
      await sendFriendRequest(uid, targetUid);
      // Runs only after the request has resolved, so a failed send leaves the button usable for
      // another try. The updater form builds on the latest marks, which keeps those set since this
      // handler was created.
      setAdded((a) => ({ ...a, [targetUid]: true }));
      showSystemAlert(tr('friends.requestSentTitle'), tr('friends.requestSentMessage'));
    } catch (error) {
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('friends.failedToSendRequest'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="addFriendsScreen">
      <CommonHeader title="Pairvo" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{tr('friends.addFriendsTitle')}</Text>
        <Text style={styles.desc}>{tr('friends.addFriendsDesc')}</Text>
        <Pressable style={styles.importRow} testID="addFriendsScreen.import" onPress={() => showSystemAlert(tr('friends.comingSoon'), '')}>
          <Feather name="smartphone" size={20} color={COLORS.title} />
          <Text style={styles.importText}>{tr('friends.importContacts')}</Text>
        </Pressable>
        <View style={styles.card}>
          <Text style={styles.heading}>{tr('friends.addByEmail')}</Text>
          <Text style={styles.desc}>{tr('friends.addEmailsMessage')}</Text>
          <TextInput
            testID="addFriendsScreen.emails"
            style={styles.input}
            value={emails}
            onChangeText={setEmails}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            textAlignVertical="top"
            placeholder={'friend1@example.com\nfriend2@example.com'}
            placeholderTextColor="#BDBDBD"
          />
          <Pressable
            testID="addFriendsScreen.find"
            accessibilityRole="button"
            disabled={busy}
            onPress={onFindFriends}
            style={[styles.button, busy && styles.dim]}
          >
            <Text style={styles.buttonText}>{busy ? tr('friends.loading') : tr('friends.findFriends')}</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{tr('friends.matches')}</Text>
          {matches.length === 0 ? <Text style={styles.desc}>{tr('friends.noMatches')}</Text> : null}
          {matches.map((m, i) => {
            // A match may come without a profile; the empty object lets the reads below fall back
            // to the name 'User' and an empty place.
            const profile = m.profile ?? {};
            const first = typeof profile.firstName === 'string' ? profile.firstName : 'User';
            // The mark is looked up by uid, while the row key below also takes the index: should
            // the same uid be returned twice, the keys stay distinct ("abc.0", "abc.1") and both
            // rows turn to added together.
            const isAdded = added[m.uid] === true;
            return (
              <View key={`${m.uid}.${i}`} style={styles.row} testID={`addFriendsScreen.row.${m.uid}`}>
                <View style={styles.rowText}>
                  <View style={styles.nameLine}>
                    <Text style={styles.name}>{nameWithAge(first, profile.age)}</Text>
                    {isTakenRelationshipStatus(profile.relationshipStatus) ? <Image source={IMAGES.heart2} style={styles.heart} /> : null}
                  </View>
                  <Text style={styles.place}>{typeof profile.locationLabel === 'string' ? profile.locationLabel : ''}</Text>
                </View>
                <Pressable
                  testID={`addFriendsScreen.row.${m.uid}.add`}
                  accessibilityRole="button"
                  disabled={busy || isAdded}
                  onPress={() => onAddFriend(m.uid)}
                  style={[styles.add, isAdded && styles.added]}
                >
                  <Text style={[styles.addText, isAdded && styles.addedText]}>{tr(isAdded ? 'friends.added' : 'friends.add')}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20, paddingBottom: 60 },
  title: { fontSize: 22, fontWeight: '700', color: COLORS.title, marginBottom: 6 },
  desc: { fontSize: 13, color: COLORS.mutedText, marginBottom: 10 },
  importRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  importText: { fontSize: 15, color: COLORS.title },
  card: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 16, padding: 16, marginTop: 14 },
  heading: { fontSize: 16, fontWeight: '700', color: COLORS.title, marginBottom: 4 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: 10,
    padding: 10,
    fontSize: 14,
    marginBottom: 12,
  },
  button: { height: 48, borderRadius: 12, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLORS.white, fontWeight: '700' },
  dim: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  heart: { width: 14, height: 14, marginLeft: 4 },
  place: { fontSize: 12, color: COLORS.mutedText },
  add: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: COLORS.primary },
  addText: { color: COLORS.white, fontWeight: '600' },
  added: { backgroundColor: COLORS.light },
  addedText: { color: COLORS.mutedText },
});
