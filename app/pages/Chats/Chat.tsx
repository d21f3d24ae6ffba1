/*
 * Shows the user's chat threads twice from the same rows: the first few as a horizontal strip of
 * avatars, and all loaded ones as a vertical list. Rows, loading state and total come from the
 * thread list hook, and scrolling near the end asks it for the next page. Tapping a thread in
 * either place opens the same chat route. Unread state is worked out per row for the current user
 * and controls the dots and the dimming of text.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PersonAvatar } from '@/app/components/People/PersonAvatar';
import { COLORS, IMAGES } from '@/app/constants/theme';
import type { RootStackParamList } from '@/src/navigation/types';
import { getAuth } from '@/src/platform/auth';
import { useT } from '@/src/i18n/useT';
import { formatTime } from '@/src/chat/chatTime';
import { isThreadUnread, type ThreadRow } from '@/src/chat/threads';
import { chatRouteForThread } from './chatRoute';
import { useThreadList } from './useThreadList';

/**
 * Limits the strip to the first ten rows in the order the hook delivers them. Those rows appear in
 * the list below as well, so the strip is a shortcut and not a separate section of the data.
 */
export const STRIP_SIZE = 10;
/**
 * Shared by the unread dots of the strip and the list, so that both stay the same colour.
 */
const DOT = '#ff4d67';
/** Distance from the end of the list, in points, at which the next page is asked for. */
const MORE_AT = 300;

export function Chat() {
  const tr = useT();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Null when nobody is signed in. The value is read on each render and goes to both the thread
  // list and the unread check, so the two refer to the same user.
  const uid = getAuth().currentUser?.uid ?? null;
  const { rows, loading, total, loadMore } = useThreadList(uid);
  const onScroll = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Compares the bottom edge of the visible part with the end of the content less 300. With an
    // offset of 500, a view 800 high and content of 1600, 1300 reaches the limit of 1300 and the
    // next page is requested. The condition stays true for as long as the user remains near the
    // end, so loadMore can be called many times in a row.
    if (e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - MORE_AT) loadMore();
  };

  // Strip and list share this function, which keeps the route data for a thread the same wherever
  // it is tapped.
  const open = (row: ThreadRow) => navigation.navigate('SingleChat', { data: chatRouteForThread(row) });
  // Taken once per render, so every row's time is formatted against the same moment. The labels do
  // not move on by themselves; they change with the next render.
  const now = Date.now();

  // The recent section needs loaded rows, while the list section always shows its heading,
  // followed by a spinner, the empty text or the rows. The pill shows the hook's total and not the
  // number of rows, which grows page by page. Scroll events are limited to about one per 100 ms,
  // which also limits how often the end of the list is checked. The safe-area inset is applied to
  // the outer view, so the header is told to add none of its own.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="chat.screen">
      <CommonHeader isBrandTitle showBack={false} topInsetMode="none" brandTopOffset={0} />
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }} onScroll={onScroll} scrollEventThrottle={100} testID="chat.list">
        {!loading && rows.length > 0 ? (
          <View>
            <View style={styles.recentRow}>
              <Text style={styles.heading}>{tr('chat.recent').toUpperCase()}</Text>
              <View style={styles.pill}>
                <Text style={styles.pillText} testID="chat.count">
                  {total}
                </Text>
              </View>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {rows.slice(0, STRIP_SIZE).map((row) => (
                <TouchableOpacity key={row.chatId} style={styles.stripItem} onPress={() => open(row)} testID={`chat.strip.${row.chatId}`}>
                  <View>
                    <PersonAvatar uri={row.otherPhotoUrl} size={65} missing={IMAGES.likedPic1} />
                    {isThreadUnread(row, uid) ? <View style={styles.stripDot} testID={`chat.strip.${row.chatId}.unread`} /> : null}
                  </View>
                  <Text style={styles.stripName} numberOfLines={1}>
                    {row.otherName}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <Text style={styles.section}>{tr('chat.messages')}</Text>
        {loading ? (
          <ActivityIndicator color={COLORS.primary} testID="chat.loading" />
        ) : rows.length === 0 ? (
          <Text style={styles.empty}>{tr('chat.noMessagesYet')}</Text>
        ) : (
          rows.map((row) => {
            // Computed once per row because it drives three things: the dot, the opacity of the
            // last message and the opacity of the time.
            const unread = isThreadUnread(row, uid);
            return (
              <TouchableOpacity key={row.chatId} style={styles.row} onPress={() => open(row)} testID={`chat.row.${row.chatId}`}>
                <PersonAvatar uri={row.otherPhotoUrl} size={50} missing={IMAGES.likedPic1} />
                <View style={styles.rowBody}>
                  <Text style={styles.name} numberOfLines={1}>
                    {row.otherName}
                  </Text>
                  <Text style={[styles.last, !unread && styles.readText]} numberOfLines={1}>
                    {row.lastMessageText}
                  </Text>
                </View>
                <View style={styles.rowEnd}>
                  {unread ? <View style={styles.rowDot} testID={`chat.row.${row.chatId}.unread`} /> : null}
                  <Text style={[styles.time, !unread && styles.readTime]}>{formatTime(row.lastMessageAt, tr, now)}</Text>
                </View>
              </TouchableOpacity>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A strip item is 77 wide with a margin of 3 on each side, so every thread takes up 83 points. The
 * avatar of 65 and the name, capped at 72, both fit inside, and a longer name is cut to one line.
 * The strip's dot is placed over the avatar's top right corner with a white border to set it off,
 * while the list's dot sits in the normal flow above the time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  recentRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 12 },
  heading: { fontSize: 15, fontWeight: '700', color: COLORS.title },
  pill: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: COLORS.primary },
  pillText: { color: COLORS.white, fontSize: 12, fontWeight: '700' },
  strip: { paddingHorizontal: 14, paddingVertical: 12 },
  stripItem: { width: 77, alignItems: 'center', marginHorizontal: 3 },
  stripDot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: DOT,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  stripName: { marginTop: 6, fontSize: 12, color: COLORS.title, maxWidth: 72 },
  section: { marginHorizontal: 20, marginTop: 12, marginBottom: 8, fontSize: 17, fontWeight: '700', color: COLORS.title },
  empty: { marginHorizontal: 20, marginTop: 8, color: COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  rowBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  last: { marginTop: 2, fontSize: 13, color: COLORS.text },
  readText: { opacity: 0.7 },
  rowEnd: { alignItems: 'flex-end', marginLeft: 8 },
  rowDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DOT, marginBottom: 4 },
  time: { fontSize: 12, color: COLORS.text },
  readTime: { opacity: 0.5 },
});
