/*
 * Draws the pairing screen: incoming requests on top, the user's own pair rows below, then the
 * friend picker and two dialogs. Requests arrive through a live listener tied to the signed-in
 * uid, while pair rows, seats and picker state come from usePairSlots, which also reports its
 * messages through this screen's notice. An answer to a request is locked per requester, sent, and
 * followed by a chat when it made a match. The cards themselves come and go only with what the
 * listener delivers, not with the answer's result.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, UIManager, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { BottomCTA } from '@/app/layout/BottomCTA';
import { useBottomCTA } from '@/app/layout/useBottomCTA';
import type { AppRouteParamList } from '@/src/navigation/types';
import { useT } from '@/src/i18n/useT';
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import { acceptPairvoRequest, listenPairvoRequests, rejectPairvoRequest, type PairvoRequestCard as Card } from '@/src/pairing/requests';
import { shownPairRowCount } from '@/common/pairing/slots';
import { usePairSlots } from '@/src/pairing/usePairSlots';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { ChangeConfirmation, ExploreNotice } from './ExploreDialogs';
import { FriendPicker } from './FriendPicker';
import { PairRowView } from './PairRowView';
import { PairvoRequestCard } from './PairvoRequestCard';
import { useNativeDriver } from './motion';

/**
 * With 5 requests all are shown and there is no toggle; with 6 the first 5 are shown and the
 * toggle appears.
 */
export const REQUESTS_PREVIEW_LIMIT = 5;

type Answer = 'accepted' | 'rejected';
/**
 * Every answered request gets its own Animated.Value, so one card's animation does not move
 * another's.
 */
type Choice = { answer: Answer; progress: Animated.Value };

// Android runs LayoutAnimation only after this switch on the old architecture; the optional call
// covers builds where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export function Explore() {
  const tr = useT();
  const insets = useSafeAreaInsets();
  const { bodyBottomPad } = useBottomCTA();
  const navigation = useNavigation<NativeStackNavigationProp<AppRouteParamList>>();

  const [notice, setNotice] = useState<{ title: string; message: string } | null>(null);
  // Keeps one identity across renders, so usePairSlots is handed the same function each time.
  const showExploreNotice = useCallback((title: string, message: string) => setNotice({ title, message }), []);
  const model = usePairSlots(showExploreNotice);
  const { uid } = model;

  const [requests, setRequests] = useState<Card[]>([]);
  const [expanded, setExpanded] = useState(false);
  // The rendered copy of the lock below: the cards read it to show their spinner.
  const [inFlight, setInFlight] = useState<string[]>([]);
  // The lock itself. A ref changes at once, so a second tap that comes before the next render is
  // still turned away; the state above would be stale in that tap's closure.
  const flying = useRef(new Set<string>());
  // Keyed by requester uid. An entry stays after a successful answer and is dropped after a failed
  // one.
  const [choices, setChoices] = useState<Record<string, Choice>>({});

  // Subscribes once per uid. The listener's return value is the effect's cleanup, so a change of
  // uid or leaving the screen ends the old subscription.
  useEffect(() => {
    if (!uid) {
      setRequests([]);
      return undefined;
    }
    return listenPairvoRequests(uid, (cards) => {
      // Has to come before setRequests, since it animates only the next layout change: here, cards
      // appearing, leaving or moving up.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setRequests(cards);
    });
  }, [uid]);

  // Runs one answer from tap to result: take the lock, start the animation, call the server, then
  // navigate or report. The lock is per requester, so two different requests can be answered at
  // the same time.
  const answer = async (request: Card, choice: Answer) => {
    const requesterUid = request.requesterUid;
    if (!uid || flying.current.has(requesterUid)) return;
    const progress = new Animated.Value(0);
    setChoices((c) => ({ ...c, [requesterUid]: { answer: choice, progress } }));
    // Not awaited: the request goes out while the 280 ms animation is still running.
    Animated.timing(progress, { toValue: 1, duration: 280, useNativeDriver }).start();
    flying.current.add(requesterUid);
    setInFlight([...flying.current]);
    try {
      if (choice === 'accepted') {
        const result = await acceptPairvoRequest(requesterUid);
        console.log('[Explore] Pairvo accepted:', requesterUid);
        // An accept without a match, or without a chat id, leaves the user on this screen.
        if (result.matched && result.chatId) {
          // When no drawable address comes back, the chat opens with the stock picture instead.
          const uri = drawablePhotoUri(request.photoUrl);
          navigation.navigate('SingleChat', {
            data: { chatId: result.chatId, otherUid: requesterUid, name: request.name, image: uri ? { uri } : IMAGES.likedPic1 },
          });
        }
      } else {
        await rejectPairvoRequest(requesterUid);
        console.log('[Explore] Pairvo rejected:', requesterUid);
      }
    } catch (error) {
      const accept = choice === 'accepted';
      console.log(accept ? '[Explore] acceptPairvoRequest failed:' : '[Explore] rejectPairvoRequest failed:', errorMessageOf(error));
      showExploreNotice('Failed', errorMessageOf(error) || (accept ? 'Failed to accept' : 'Failed to reject'));
      // Without its choice the card's fading returns null, so both buttons are fully visible again
      // and the request can be retried.
      setChoices(({ [requesterUid]: _dropped, ...rest }) => rest);
    } finally {
      // Runs after success and failure alike; without it this requester's card would keep its
      // spinner and ignore further taps.
      flying.current.delete(requesterUid);
      setInFlight([...flying.current]);
    }
  };

  // Fills the profile screen's preview from a profile the pairing model already knows. An unknown
  // requester still opens, with an empty name and place and no age or photo.
  const openRequesterProfile = (requesterUid: string) => {
    if (!requesterUid) return;
    const known = model.findKnownProfile(requesterUid);
    const age = known?.age;
    // push adds a new profile screen even if one is already in the stack.
    navigation.push('ChatProfile', {
      uid: requesterUid,
      previewName: known?.name ?? '',
      previewAge: typeof age === 'number' || typeof age === 'string' ? age : undefined,
      previewLocation: known?.location ?? '',
      previewPhotoUrl: known?.photoUrl ?? undefined,
    });
  };

  // Must stay below the hooks: returning before them would change the hook order between renders.
  // Until there is a uid only the spinner is shown.
  if (!uid) {
    return (
      <View style={styles.centred} testID="explore.screen">
        <ActivityIndicator color={COLORS.primary} />
      </View>
    );
  }

  // Only the drawing is cut; the toggle and the empty card look at the full list.
  const shownRequests = expanded ? requests : requests.slice(0, REQUESTS_PREVIEW_LIMIT);
  // How many pair rows to draw follows from the seats, so the rows of the model beyond this count
  // are left out.
  const rowCount = shownPairRowCount(model.slots);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="explore.screen">
      <CommonHeader isBrandTitle showBack={false} topInsetMode="none" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bodyBottomPad }]}>
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{tr('explore.pairvoRequests')}</Text>
          {requests.length > REQUESTS_PREVIEW_LIMIT ? (
            <Pressable onPress={() => setExpanded((v) => !v)} testID="explore.requests.toggle">
              <Text style={styles.toggle}>{tr(expanded ? 'explore.showLess' : 'explore.seeAll')}</Text>
            </Pressable>
          ) : null}
        </View>
        {requests.length === 0 ? (
          <View style={styles.emptyCard}>
            <Text style={styles.emptyText}>{tr('explore.noPendingRequests')}</Text>
          </View>
        ) : (
          shownRequests.map((request) => (
            <PairvoRequestCard
              key={request.requesterUid}
              request={request}
              inFlight={inFlight.includes(request.requesterUid)}
              choice={choices[request.requesterUid] ?? null}
              onOpen={openRequesterProfile}
              onAccept={(r) => answer(r, 'accepted')}
              onReject={() => answer(request, 'rejected')}
            />
          ))
        )}

        <Text style={[styles.sectionTitle, styles.pairsTitle]}>{tr('explore.pairvoFriends')}</Text>
        <Text style={styles.hint}>{tr('explore.pairvoFriendsMaxPairs')}</Text>
        {model.rows.slice(0, rowCount).map((row) => (
          <PairRowView key={row.pairIndex} row={row} onPressSeat={model.openFriendPicker} onRemove={model.removeFeaturedFriend} />
        ))}
      </ScrollView>
      <BottomCTA>
        <CustomButton
          title={tr('home.goToFriendsTab')}
          onPress={() => navigation.navigate('DrawerNavigation', { screen: 'Likes' })}
          testID="explore.goToFriends"
        />
      </BottomCTA>

      <FriendPicker
        slot={model.pickerSlot}
        slots={model.slots}
        friends={model.friends}
        loading={model.friendsLoading}
        savingUid={model.savingUid}
        onSelect={model.selectFriendForSlot}
        onClose={model.closeFriendPicker}
      />
      <ChangeConfirmation visible={model.confirmSlot !== null} onCancel={model.cancelChange} onChange={model.confirmChange} />
      <ExploreNotice notice={notice} onClose={() => setNotice(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: COLORS.title },
  toggle: { fontSize: 14, color: COLORS.mutedText },
  emptyCard: { borderRadius: 16, backgroundColor: '#F4F4F4', paddingVertical: 22, alignItems: 'center' },
  emptyText: { color: COLORS.mutedText, fontSize: 14 },
  pairsTitle: { marginTop: 28 },
  hint: { fontSize: 13, color: COLORS.mutedText, marginTop: 4 },
});
