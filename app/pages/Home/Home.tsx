// The Home tab: one recommended person at a time, X to pass, the heart to write a first message and like.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from '@/app/components/Common/AppModal';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, COMPONENTS, IMAGES, TEXT } from '@/app/constants/theme';
import { TAB_OVERLAY_SPACE } from '@/app/layout/tabOverlay';
import { ProfileHeroSlider } from '../People/ProfileCard/ProfileHeroSlider';
import { ProfileSectionCard } from '../People/ProfileCard/ProfileSectionCard';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { ensureChatAndSendFirstMessage } from '@/src/chat/firstMessage';
import { useT } from '@/src/i18n/useT';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import { buildHomeSections, type CandidateCard } from '@/src/home/candidateCard';
import { homeCardLayout } from '@/src/home/cardLayout';
import { FirstMessageLikes } from '@/src/home/firstMessageLike';
import { useHomeRefreshStore } from '@/src/stores/useHomeRefreshStore';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { MainPopupDialog } from './MainPopupDialog';
import { MessageComposeModal } from './MessageComposeModal';
import { MutualFriendsButton } from './MutualFriendsButton';
import { HomeStateView } from './HomeStateView';
import { NotificationToast } from './NotificationToast';
import { useHomeFeed } from './useHomeFeed';
import { useMainPopup } from './useMainPopup';
import { useStateDelay } from './useStateDelay';

/**
 * Length of the slide-out after X. The swipe is recorded at the same time, so the next card takes
 * over after whichever of the two ends last.
 */
export const DISMISS_MS = 590;
/**
 * Moves most of the way early and then slows down; both control points stay within 0 to 1, so the
 * card does not overshoot.
 */
const dismissEasing = Easing.bezier(0.2, 0.88, 0.28, 1);

/**
 * Null when there is no card, no photo or no address; callers choose their own substitute.
 */
const firstPhoto = (card: CandidateCard | undefined) => card?.photos[0]?.uri ?? null;

/**
 * The engine from `useHomeFeed` owns the cards, the index and the limit, while this component
 * holds only what concerns the screen: the composer, the dismiss animation and the button lock. X
 * goes through `dismissCandidate`; the heart merely opens the composer, and
 * `sendFirstMessageAndLike` does the rest.
 */
export function Home() {
  const t = useT();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { engine, state, viewer } = useHomeFeed();
  const popup = useMainPopup(state.actorUid);
  // The pop-up is a dialog of Home: it waits while another screen or tab is in front.
  const focused = useIsFocused();
  // One instance lasts as long as Home is mounted, so a second try after a failed send goes to the
  // same object as the first.
  const likes = useMemo(() => new FirstMessageLikes(ensureChatAndSendFirstMessage), []);

  const [composerShown, setComposerShown] = useState(false);
  const [composerText, setComposerText] = useState('');
  const [sending, setSending] = useState(false);
  // Locks both X and the heart from the moment a dismissal starts until the frame after it ends.
  // It also switches the header to the coming card.
  const [actionsDisabled, setActionsDisabled] = useState(false);
  // Zero until the header is first laid out; the card size is worked out again when the measured,
  // rounded height arrives.
  const [headerHeight, setHeaderHeight] = useState(0);
  // 0 is the card at rest and 1 the card gone. Kept in a ref so that re-renders during the slide
  // do not restart it.
  const dismiss = useRef(new Animated.Value(0)).current;

  const front = state.cards[state.currentIndex];
  const next = state.cards[state.currentIndex + 1];
  // While the front card slides away, the mutual friends already belong to the card behind it. On
  // the last card there is none behind, so the front card's friends stay.
  const headerCard = actionsDisabled ? (next ?? front) : front;
  const sources = headerCard?.feedMeta.sources ?? [];
  const { cardWidth, cardHeight } = homeCardLayout(window, insets.bottom, headerHeight, TAB_OVERLAY_SPACE);

  // The feed status is trusted only once Home's state and a first feed are loaded and no load is
  // running; otherwise an empty view could flash up during a load.
  const ready = state.homeStateLoaded && state.feedLoadedOnce && !state.loading;
  // The status is passed as a string. A null status would become the text "null", but the first
  // argument is false in that case.
  const delayPassed = useStateDelay(state.feedStatus !== null && ready, `${state.feedStatus}`);
  // Only these three statuses replace the cards. They win even if a card is still present, since
  // `body` checks this first.
  const stateView = ready && delayPassed && (state.feedStatus === 'taken' || state.feedStatus === 'no_friends' || state.feedStatus === 'no_more');
  // Covers a finished load that has no card at the current index while none of the three status
  // views is showing.
  const fallback = !stateView && ready && !front;

  // Only undefined means that no refresh was requested. The store is read on focus, not subscribed
  // to, so a request made while Home is in front waits until Home is focused again.
  useFocusEffect(
    useCallback(() => {
      if (useHomeRefreshStore.getState().consumeHomeNeedsRefresh() !== undefined) void engine.loadFeed();
    }, [engine]),
  );

  const sections = useMemo(() => buildHomeSections(front?.raw, t), [front, t]);

  // Passes on the front card. The limit is checked before anything moves, so a refused swipe shows
  // the dialog and leaves the card in place.
  const dismissCandidate = async () => {
    if (!front || actionsDisabled) return;
    if (engine.refusedByLimit('dislike')) {
      engine.showLimitDialog();
      return;
    }
    setActionsDisabled(true);
    // The callback of `start` also runs when an animation is stopped early, so the promise
    // resolves either way and cannot hold up the steps below.
    const animation = new Promise<void>((resolve) =>
      Animated.timing(dismiss, { toValue: 1, duration: DISMISS_MS, easing: dismissEasing, useNativeDriver: true }).start(() => resolve()),
    );
    // `skipAdvance` keeps the engine on this card while it slides; advancing at once would swap in
    // the next person in the middle of the animation.
    const [{ ok }] = await Promise.all([engine.recordSwipe('dislike', { target: front, skipAdvance: true }), animation]);
    if (ok) {
      // The state is read afresh because `state` from this render is out of date after the wait.
      // With 5 cards, index 3 passes (5 > 4) and advances to the last card; index 4 does not (5 >
      // 5), so a new feed is loaded.
      if (engine.getState().cards.length > engine.getState().currentIndex + 1) engine.advance();
      else await engine.loadFeed();
    }
    // Waits a frame so the new front card can render before the position returns to 0; otherwise
    // the dismissed card could show again briefly. If the swipe was not recorded, the same reset
    // brings the card back.
    requestAnimationFrame(() => {
      dismiss.setValue(0);
      setActionsDisabled(false);
    });
  };

  // Nothing is sent here. The limit is checked before the composer opens, so nobody writes a
  // message that cannot go out.
  const onHeart = () => {
    if (actionsDisabled) return;
    if (engine.refusedByLimit('like')) engine.showLimitDialog();
    else setComposerShown(true);
  };

  const sendFirstMessageAndLike = async () => {
    // The card is captured before the wait, so the chat opens with the person the message was
    // written to even if the feed changes meanwhile.
    const card = front;
    const uid = state.actorUid;
    if (!card || !uid || sending) return;
    setSending(true);
    try {
      const { ok, chatId } = await likes.send(engine, card, uid, composerText.trim());
      // Without both a success and a chat id the composer stays open and keeps its text, ready for
      // another try.
      if (ok && chatId) {
        setComposerShown(false);
        setComposerText('');
        // The chat list is opened first and the conversation a frame later on top of it, so going
        // back from the conversation leads to the list.
        navigation.navigate('DrawerNavigation', { screen: 'Chat' });
        const photo = firstPhoto(card);
        requestAnimationFrame(() =>
          navigation.navigate('SingleChat', {
            data: { chatId, otherUid: card.uid, name: card.name, image: photo ? { uri: photo } : IMAGES.likedPic1 },
          }),
        );
      }
    } catch (error) {
      // `||` rather than `??`, so an empty message also gives way to the general text.
      const message = errorMessageOf(error) || t('home.failedToSendMessage');
      showSystemAlert(message, '');
    } finally {
      setSending(false);
    }
  };

  const openLikesTab = () => navigation.navigate('DrawerNavigation', { screen: 'Likes' });

  // The opacity follows the eased progress: full up to 0.55, 0.65 at 0.82 and 0 at the end. At
  // 0.685, halfway between the first two, it is 0.825. Meanwhile the card drops 420 points and
  // shrinks by 1.5 percent.
  const frontStyle = {
    opacity: dismiss.interpolate({ inputRange: [0, 0.55, 0.82, 1], outputRange: [1, 1, 0.65, 0] }),
    transform: [
      { translateY: dismiss.interpolate({ inputRange: [0, 1], outputRange: [0, 420] }) },
      { scale: dismiss.interpolate({ inputRange: [0, 1], outputRange: [1, 0.985] }) },
    ],
  };

  // Picks one view in a fixed order: status view, fallback, then cards. The card list is also what
  // shows before the first load ends, with the spinner while loading.
  const body = () => {
    if (stateView) {
      if (state.feedStatus === 'taken') return <HomeStateView testID="home.state.taken" title={t('home.takenLockedTitle')} taken />;
      const title = state.feedStatus === 'no_friends' ? t('home.noFriendsYet') : t('home.noProfilesToShow');
      return (
        <HomeStateView
          testID={`home.state.${state.feedStatus}`}
          title={title}
          button={{ title: t('home.goToFriendsTab'), onPress: openLikesTab, testID: 'home.goToFriends' }}
        />
      );
    }
    if (fallback) {
      return (
        <HomeStateView
          testID="home.state.fallback"
          title={t('home.noProfilesAvailable')}
          button={{ title: t('home.refreshHome'), onPress: () => void engine.loadFeed(), testID: 'home.refresh' }}
        />
      );
    }
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 80 + TAB_OVERLAY_SPACE }} testID="home.cards">
        {state.loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size={24} color={COLORS.primary} testID="home.loading" />
          </View>
        ) : front ? (
          <View style={styles.stack}>
            {next ? (
              <View style={StyleSheet.absoluteFill} testID="home.nextCard">
                <ProfileHeroSlider
                  {...cardProps(next)}
                  profileKey={`${next.uid}-back`}
                  cardHeight={cardHeight}
                  cardWidth={cardWidth}
                  showActions={false}
                  showThumbnails={false}
                />
              </View>
            ) : null}
            <Animated.View style={frontStyle} testID={`home.card.${front.uid}`}>
              <ProfileHeroSlider
                {...cardProps(front)}
                profileKey={front.uid}
                cardHeight={cardHeight}
                cardWidth={cardWidth}
                actionsDisabled={actionsDisabled}
                actionLoading={actionsDisabled ? 'x' : null}
                onPressX={() => void dismissCandidate()}
                onPressHeart={onHeart}
              />
            </Animated.View>
          </View>
        ) : null}
        {!state.loading && front && (front.introTitle || front.introContent) ? (
          <View style={[COMPONENTS.cardPadded, styles.intro]} testID="home.intro">
            <Text style={TEXT.helloTitle}>{front.introTitle || 'Hello'}</Text>
            <Text style={styles.introText}>{front.introContent}</Text>
          </View>
        ) : null}
        {!state.loading && front ? sections.map((s) => <ProfileSectionCard key={s.title} section={s} />) : null}
      </ScrollView>
    );
  };

  // The header, dialogs and toast sit outside `body`, so they work the same whichever view it
  // returns.
  return (
    <View style={styles.screen} testID="home.screen">
      <View style={[styles.header, { paddingTop: insets.top }]} onLayout={(e) => setHeaderHeight(Math.round(e.nativeEvent.layout.height))}>
        <CommonHeader
          isBrandTitle
          showBack={false}
          topInsetMode="none"
          brandTopOffset={0}
          transparent
          sideWidth={120}
          rightAction={
            headerCard && sources.length > 0 ? (
              <MutualFriendsButton cardUid={headerCard.uid} sources={sources} onPress={() => navigation.navigate('MutualFriends', { uids: sources })} />
            ) : undefined
          }
        />
      </View>
      {body()}
      <MessageComposeModal
        visible={composerShown}
        profile={front ? { uid: front.uid, name: front.name, mainPhotoUrl: firstPhoto(front) ?? '' } : null}
        value={composerText}
        onChangeText={setComposerText}
        sending={sending}
        onPressSend={() => void sendFirstMessageAndLike()}
        onPressCancel={() => setComposerShown(false)}
        onRequestClose={() => setComposerShown(false)}
      />
      <AppModal
        visible={state.limitDialogShown}
        title={t('home.dailyLikesUsedTitle')}
        message={fillPlaceholders(t('home.dailyLikesUsedMessage'), { count: state.dailyLimit })}
        confirmText={t('common.ok')}
        onConfirm={() => engine.showLimitDialog(false)}
      />
      <MainPopupDialog popup={popup.popup} visible={popup.open && focused} onClose={popup.close} onHideForever={popup.hideForever} />
      <NotificationToast notificationsOff={viewer.notificationsOff} onPress={() => navigation.navigate('NotificationSettings')} />
    </View>
  );
}

/**
 * Shared by the front card and the one behind it, so a person looks the same when moving to the
 * front. Keys, sizes and actions are left to the caller because they differ between the two.
 */
function cardProps(card: CandidateCard) {
  return {
    photos: card.photos,
    name: card.name,
    age: card.age,
    location: card.location,
    verified: card.verified,
    instagramHandle: card.instagramHandle,
    facebookHandle: card.facebookHandle,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.white },
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  stack: { marginTop: 20 },
  intro: { marginHorizontal: 24, marginTop: 16 },
  introText: { fontSize: 14, opacity: 0.85, marginTop: 6, color: COLORS.text },
});
