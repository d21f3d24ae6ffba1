/*
 * Shows the signed-in user's friend requests and friends, each kept up to date by its own
 * listener, with a search box over the friends. Listener results go into state, the search term
 * filters the friends, and a preview limit cuts both lists until they are expanded. Accepting a
 * request doesn't touch either list here; a change shows once the listeners report it. The dialog
 * for adding friends and the photo preview lie beside the scrolling list and are opened by state.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import { TAB_OVERLAY_SPACE } from '@/app/layout/tabOverlay';
import { getAuth } from '@/src/platform/auth';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useT } from '@/src/i18n/useT';
import { acceptFriendRequest, listenFriendRequests } from '@/src/friends/friendRequests';
import { listenFriendList } from '@/src/friends/friendList';
import type { FriendListItem, FriendRequestItem } from '@/src/friends/types';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { AddFriendsMethodModal } from './AddFriendsMethodModal';
import { FriendSection, SectionTitle, sectionStyles } from './FriendSection';
import { PhotoPreview } from './PhotoPreview';
import { RequestCard } from './RequestCard';
import { SearchBar } from './SearchBar';

export const FRIENDS_PREVIEW_LIMIT = 5;

export function FriendsScreen() {
  const tr = useT();
  const insets = useSafeAreaInsets();
  // Read on each render; the effects depend on it, so a render that sees another user moves both
  // listeners over.
  const uid = getAuth().currentUser?.uid ?? null;

  const [search, setSearch] = useState('');
  const [friends, setFriends] = useState<FriendListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [requests, setRequests] = useState<FriendRequestItem[]>([]);
  const [acceptingUids, setAcceptingUids] = useState<string[]>([]);
  // Mirrors acceptingUids for immediate checks. A second tap can arrive before the state has
  // rendered, and only the ref already holds the uid then.
  const accepting = useRef(new Set<string>());
  const [requestsExpanded, setRequestsExpanded] = useState(false);
  const [friendsExpanded, setFriendsExpanded] = useState(false);
  const [previewRequest, setPreviewRequest] = useState<FriendRequestItem | null>(null);
  const [addOpen, setAddOpen] = useState(false);

  // The value returned by the listener call becomes the effect's cleanup, which React runs on a
  // user change or unmount. Without a user the spinner must be turned off here, as no listener
  // will do it.
  useEffect(() => {
    if (!uid) {
      setFriends([]);
      setLoading(false);
      return undefined;
    }
    return listenFriendList(uid, (state) => {
      setFriends(state.friends);
      setLoading(state.loading);
    });
  }, [uid]);

  useEffect(() => {
    if (!uid) {
      setRequests([]);
      return undefined;
    }
    return listenFriendRequests(uid, setRequests);
  }, [uid]);

  // Requests from different people can be accepted side by side, as each uid is blocked only while
  // its own call runs. The finally block frees it after a failure too, so the user can try again.
  const onAcceptFriendRequest = async (requesterUid: string) => {
    if (!requesterUid || accepting.current.has(requesterUid)) return;
    accepting.current.add(requesterUid);
    setAcceptingUids([...accepting.current]);
    try {
      await acceptFriendRequest(requesterUid);
    } catch (error) {
      showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr('friends.failedToAccept'));
    } finally {
      accepting.current.delete(requesterUid);
      setAcceptingUids([...accepting.current]);
    }
  };

  const term = search.trim().toLowerCase();
  // Only friends are searched; requests stay as they are. The limit applies after the filter: of
  // 12 friends with 7 matches, 5 are shown with a toggle, and with 3 matches all 3 are shown
  // without one.
  const matching = useMemo(() => (term ? friends.filter((f) => f.name.toLowerCase().includes(term)) : friends), [friends, term]);
  const shownFriends = friendsExpanded ? matching : matching.slice(0, FRIENDS_PREVIEW_LIMIT);
  const shownRequests = requestsExpanded ? requests : requests.slice(0, FRIENDS_PREVIEW_LIMIT);

  // Passed to the list as an element, not as an inline component, because a new component function
  // on each render would remount the search input and lose its focus.
  const header = (
    <View>
      <CommonHeader isBrandTitle showBack={false} topInsetMode="none" />
      <SearchBar placeholder={tr('friends.searchPlaceholder')} value={search} onChange={setSearch} onPressAddFriend={() => setAddOpen(true)} />
      <View style={styles.section}>
        <SectionTitle
          title={tr('friends.requestsTitle')}
          toggle={requests.length > FRIENDS_PREVIEW_LIMIT ? tr(requestsExpanded ? 'friends.showLess' : 'friends.seeAll') : undefined}
          onToggle={() => setRequestsExpanded((v) => !v)}
          testID="friends.requestsSection"
        />
        {requests.length === 0 ? (
          <Text style={sectionStyles.empty}>{tr('friends.noFriendRequests')}</Text>
        ) : (
          shownRequests.map((request) => (
            <RequestCard
              key={request.uid}
              request={request}
              accepting={acceptingUids.includes(request.uid)}
              onAccept={onAcceptFriendRequest}
              onPreview={setPreviewRequest}
            />
          ))
        )}
      </View>
      <FriendSection
        title={tr('friends.friendsTitle')}
        data={shownFriends}
        emptyText={tr('friends.noFriends')}
        showToggle={matching.length > FRIENDS_PREVIEW_LIMIT}
        collapsed={!friendsExpanded}
        onToggle={() => setFriendsExpanded((v) => !v)}
        loading={loading}
      />
    </View>
  );

  // The list has no items of its own; the whole content is its header, so requests and friends
  // scroll together as one page.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="friends.screen">
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: TAB_OVERLAY_SPACE + insets.bottom }}
        keyboardShouldPersistTaps="handled"
      />
      <AddFriendsMethodModal visible={addOpen} onClose={() => setAddOpen(false)} />
      <PhotoPreview request={previewRequest} onClose={() => setPreviewRequest(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  section: { marginHorizontal: 20, marginTop: 24 },
});
