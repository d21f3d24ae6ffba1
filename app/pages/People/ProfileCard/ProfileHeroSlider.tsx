/*
 * Draws the large photo card of a profile: a swipeable pager with dots, the name, place and social
 * links over it, the X and heart buttons, a thumbnail strip and a full-screen viewer. One page
 * number links the pager, the dots and the strip; scrolling the pager or pressing a thumbnail sets
 * it. Pager and viewer share one record of photos that failed to load, while the strip keeps its
 * own. A new profileKey means another person and resets the page and both records.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { COLORS, IMAGES, TYPO } from '@/app/constants/theme';
import { openURL } from '@/src/platform/linking';
import { cardSizes, pageAtOffset } from '@/src/people/cardSizes';
import { failureKey, normalizePhotos, type CardPhoto as AnyCardPhoto } from '@/src/people/cardPhotos';
import { isShownNumberAge, nameWithAge } from '@/common/people/pickers';
import { jumpWithRetry } from '@/src/people/retryOnce';
import { cleanHandle, socialPageUrl, type SocialService } from '@/src/people/socialLinks';
import { BURST_ANGLES, BURST_DISTANCE, createBurstValues, playBurst, type BurstValues } from './heartBurst';
import { LocationPin } from './LocationPin';
import { PhotoViewer } from './PhotoViewer';

export const PAGER_RETRY_MS = 80;

/**
 * The first of these pictures that exists. It fills in for a profile without photos as well as for
 * a photo that fails to load.
 */
const PLACEHOLDER: ImageSourcePropType = IMAGES.likedPic1 ?? IMAGES.likedPic2 ?? IMAGES.likedPic3;
type CardPhoto = AnyCardPhoto<ImageSourcePropType>;

export interface ProfileHeroSliderProps {
  /**
   * Accepted in whatever shape the caller has; normalizePhotos turns it into the page list.
   */
  photos: unknown;
  name: string;
  age?: number;
  location?: string;
  verified?: boolean;
  instagramHandle?: string;
  facebookHandle?: string;
  onPressX?: () => void;
  onPressHeart?: () => void;
  /**
   * Identifies the person shown. It prefixes the list keys, and a change of it triggers the reset
   * below, so a caller that reuses the card for several people must pass a different key for each.
   */
  profileKey?: string;
  showActions?: boolean;
  showThumbnails?: boolean;
  cardHeight?: number;
  /** Narrows the card below the window's width. */
  cardWidth?: number;
  bottomInfoBottom?: number;
  /**
   * Blocks and dims both buttons. The value 'x' in actionLoading only swaps the X icon for a
   * spinner and does not block presses by itself.
   */
  actionsDisabled?: boolean;
  actionLoading?: 'x' | null;
}

const nameLine = (name: string, age: unknown, verified: boolean) => `${nameWithAge(name, age, isShownNumberAge)}${verified ? ' ✓' : ''}`;

/**
 * Does nothing when no page address can be built from the handle. A link that cannot be opened is
 * ignored, so a press never ends in an unhandled rejection.
 */
const openSocial = (service: SocialService, handle: string) => {
  const url = socialPageUrl(service, handle);
  if (url) openURL(url).catch(() => undefined);
};

export function ProfileHeroSlider({
  photos,
  name,
  age,
  location,
  verified = false,
  instagramHandle = '',
  facebookHandle = '',
  onPressX,
  onPressHeart,
  profileKey = '',
  showActions = true,
  showThumbnails = true,
  cardHeight,
  cardWidth,
  bottomInfoBottom,
  actionsDisabled = false,
  actionLoading = null,
}: ProfileHeroSliderProps) {
  const { width } = useWindowDimensions();
  const sizes = useMemo(() => cardSizes(width, cardHeight, bottomInfoBottom, cardWidth), [width, cardHeight, bottomInfoBottom, cardWidth]);
  // The styles depend on the computed card sizes, so they are rebuilt when the sizes change and
  // not on each scroll or press.
  const styles = useMemo(() => makeStyles(sizes), [sizes]);

  const normalized = useMemo(() => normalizePhotos(photos, PLACEHOLDER), [photos]);
  // The list is never empty, so the pager, the dots and the strip have at least one page to draw.
  const pages: CardPhoto[] = normalized.length > 0 ? normalized : [PLACEHOLDER];

  const [page, setPage] = useState(0);
  // Holds failure keys rather than page numbers, so a photo that breaks in the pager is also
  // replaced in the viewer, and the other way round.
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  // Holds thumbnail positions. A broken thumbnail does not affect the large photo, and a broken
  // large photo does not affect the thumbnail.
  const [failedThumbs, setFailedThumbs] = useState<ReadonlySet<number>>(new Set());
  // Closing changes only open and keeps the page number.
  const [viewer, setViewer] = useState<{ open: boolean; page: number }>({ open: false, page: 0 });
  const pager = useRef<FlatList<CardPhoto>>(null);
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because the strip's position is needed only when a thumbnail is pressed; storing
  // it in state would redraw the card on each scroll event.
  const stripOffset = useRef(0);
  const burst = useRef<BurstValues | null>(null);
  // Created once and kept for the component's life. New values on each render would cut the drawn
  // heart off from an animation already running.
  burst.current ??= createBurstValues();

  const firstKey = useRef(profileKey);
  useEffect(() => {
    // On mount the ref already equals the key, so the reset is skipped. After that it runs once
    // for each change of person.
    if (firstKey.current === profileKey) return;
    firstKey.current = profileKey;
    setPage(0);
    setFailed(new Set());
    setFailedThumbs(new Set());
    try {
      // Moves the pager itself. Setting the page number alone would update the dots and the
      // thumbnail frame but leave the old scroll position.
      pager.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // not laid out yet: it starts at 0 anyway
    }
  }, [profileKey]);

  const sourceOf = (photo: CardPhoto): CardPhoto => {
    const key = failureKey(photo);
    // A photo without a failure key cannot be recorded as broken, so it is drawn as it is.
    return key !== null && failed.has(key) ? PLACEHOLDER : photo;
  };
  const markFailed = (photo: CardPhoto) => {
    const key = failureKey(photo);
    // Returning the same set for a known key lets React skip the redraw. A new key needs a copied
    // set, because adding to the old one would keep its identity and the change would not show.
    if (key !== null) setFailed((prev) => (prev.has(key) ? prev : new Set(prev).add(key)));
  };

  // Reads pager.current at the moment of the jump, so a call made later still uses the list
  // mounted at that time.
  const jumpTo = (index: number) => {
    const jump = () => pager.current?.scrollToIndex({ index, animated: true });
    jumpWithRetry(jump, jump, PAGER_RETRY_MS);
  };

  // Serves both onScroll and onMomentumScrollEnd, so the dots follow the finger and also settle on
  // the final offset. Setting a page number that has not changed causes no redraw of the card's
  // content.
  const onPagerRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAtOffset(event.nativeEvent.contentOffset.x, sizes.cardWidth, pages.length));

  // Can run twice for one tap, on press-in and again on press, so it must stay harmless when
  // repeated: both runs select the same index and jump to the same page. Scrolling the strip to
  // its last known offset holds it in place while the pager moves.
  const onThumbDown = (index: number) => {
    strip.current?.scrollTo({ x: stripOffset.current, animated: false });
    setPage(index);
    jumpTo(index);
  };

  // Starts the burst before calling the handler, so the animation does not wait for the caller's
  // work. A press during a burst restarts it.
  const pressHeart = () => {
    if (burst.current) playBurst(burst.current);
    onPressHeart?.();
  };

  // An empty handle hides its pill. The check image beside the name appears when either handle is
  // left after cleaning, whereas the verified prop only adds the tick inside the name text.
  const insta = cleanHandle(instagramHandle);
  const facebook = cleanHandle(facebookHandle);
  // The type is checked at run time because trim would throw on a value that is not a string. A
  // place of spaces only becomes '' and its row is hidden.
  const place = typeof location === 'string' ? location.trim() : '';

  // The overlays sit above the pager, so their pointerEvents matter: the dots take no touches, and
  // the info and actions boxes pass on touches that miss their children. Without this, swipes
  // starting there would not reach the photos. getItemLayout must use the same width as the page
  // style, or jumps would land between photos. The viewer gets the same pages, sourceOf and
  // markFailed, which keeps its page numbers and replacements in step with the pager.
  return (
    <View style={styles.wrap} testID="profileCard">
      <View style={styles.card}>
        <FlatList
          ref={pager}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => `${profileKey}:${i}`}
          getItemLayout={(_, index) => ({ length: sizes.cardWidth, offset: sizes.cardWidth * index, index })}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={50}
          windowSize={5}
          removeClippedSubviews={false}
          onMomentumScrollEnd={onPagerRest}
          onScroll={onPagerRest}
          scrollEventThrottle={16}
          testID="profileCard.pager"
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => setViewer({ open: true, page: index })}
              testID={`profileCard.page.${index}`}
              style={styles.page}
              renderToHardwareTextureAndroid
              shouldRasterizeIOS
            >
              <Image
                testID={`profileCard.page.${index}.image`}
                source={sourceOf(item)}
                style={styles.photo}
                resizeMode="cover"
                fadeDuration={0}
                onError={() => markFailed(item)}
              />
            </Pressable>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={`${profileKey}:dot:${i}`}
              style={[styles.dot, i === page && styles.dotOn]}
              testID={`profileCard.dot.${i}${i === page ? '.current' : ''}`}
            />
          ))}
        </View>
        <View style={styles.info} pointerEvents="box-none">
          <View style={styles.nameRow}>
            <Text style={[TYPO.heading, styles.name]} numberOfLines={1} testID="profileCard.name">
              {nameLine(name, age, verified)}
            </Text>
            {insta || facebook ? <Image source={IMAGES.Check} style={styles.check} testID="profileCard.check" /> : null}
          </View>
          {place ? (
            <View style={styles.placeRow}>
              <LocationPin />
              <Text style={styles.place} numberOfLines={1} testID="profileCard.location">
                {place}
              </Text>
            </View>
          ) : null}
          {insta || facebook ? (
            <View style={styles.socialRow}>
              {insta ? <SocialPill service="instagram" label="Instagram" handle={insta} /> : null}
              {facebook ? <SocialPill service="facebook" label="Facebook" handle={facebook} /> : null}
            </View>
          ) : null}
        </View>
        {showActions ? (
          <View style={styles.actions} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              testID="profileCard.x"
              disabled={actionsDisabled}
              onPress={onPressX}
              style={[styles.action, styles.xButton, actionsDisabled && styles.disabled]}
            >
              {actionLoading === 'x' ? (
                <ActivityIndicator size="small" color={COLORS.white} testID="profileCard.x.spinner" />
              ) : (
                <Image source={IMAGES.close} style={styles.xIcon} />
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="profileCard.heart"
              disabled={actionsDisabled}
              onPress={pressHeart}
              style={[styles.action, styles.heartButton, actionsDisabled && styles.disabled]}
            >
              <BurstLayer values={burst.current} />
              <Animated.Image source={IMAGES.heart2} style={[styles.heartIcon, { transform: [{ scale: burst.current.heartScale }] }]} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {showThumbnails ? (
        <ScrollView
          ref={strip}
          horizontal
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(e) => (stripOffset.current = e.nativeEvent.contentOffset.x)}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="profileCard.thumbs"
        >
          {pages.map((photo, i) => (
            <Pressable
              key={`${profileKey}:thumb:${i}`}
              onPressIn={() => onThumbDown(i)}
              // A quick click on the web can end before the press-in is reported.
              onPress={() => onThumbDown(i)}
              testID={`profileCard.thumb.${i}`}
            >
              <Image
                testID={`profileCard.thumb.${i}.image`}
                source={failedThumbs.has(i) ? PLACEHOLDER : photo}
                style={[styles.thumb, i === page && styles.thumbOn]}
                resizeMode="cover"
                fadeDuration={0}
                onError={() => setFailedThumbs((prev) => (prev.has(i) || failureKey(photo) === null ? prev : new Set(prev).add(i)))}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <PhotoViewer
        visible={viewer.open}
        photos={pages}
        startPage={viewer.page}
        profileKey={profileKey}
        sourceOf={sourceOf}
        onPhotoError={markFailed}
        onClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
    </View>
  );
}

function SocialPill({ service, label, handle }: { service: SocialService; label: string; handle: string }) {
  const url = socialPageUrl(service, handle);
  // The web draws the pill as a link to the page, opened in a new tab.
  const webLink: object = Platform.OS === 'web' && url ? { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {};
  // The link props are spread last. Outside the web, or without an address, that object is empty
  // and the pill works through onPress alone.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openSocial(service, handle)}
      style={pillStyles.pill}
      testID={`profileCard.${service}`}
      {...webLink}
    >
      <FontAwesome name={service === 'instagram' ? 'instagram' : 'facebook-square'} size={14} color={COLORS.white} />
      <Text style={pillStyles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the ring and the flying dots from the shared animated values and holds no state of its
 * own. The layer ignores touches, so the heart button under it still receives them.
 */
function BurstLayer({ values }: { values: BurstValues }) {
  return (
    <View style={burstStyles.layer} pointerEvents="none">
      <Animated.View style={[burstStyles.ring, { opacity: values.rippleOpacity, transform: [{ scale: values.rippleScale }] }]} />
      {BURST_ANGLES.map((angle) => {
        // Converts degrees to radians. Screen y grows downward, so -90 points straight up: dx is
        // about 0 and dy is -34. An angle of 45 moves the dot about 24 right and 24 down.
        const rad = (angle * Math.PI) / 180;
        const dx = values.progress.interpolate({ inputRange: [0, 1], outputRange: [0, BURST_DISTANCE * Math.cos(rad)] });
        const dy = values.progress.interpolate({ inputRange: [0, 1], outputRange: [0, BURST_DISTANCE * Math.sin(rad)] });
        // Opacity is 0 at both ends, so the dots are invisible at rest and after the burst. They
        // are fully opaque at 0.15 and back to half at 0.575.
        const opacity = values.progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 0] });
        const scale = values.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.7, 1.1, 0.9] });
        // The moves come before the scale in the list; with the scale first, the distance
        // travelled would be scaled too.
        return <Animated.View key={angle} style={[burstStyles.dot, { opacity, transform: [{ translateX: dx }, { translateY: dy }, { scale }] }]} />;
      })}
    </View>
  );
}

/**
 * A soft dark shadow that keeps the white name and place readable on bright photos.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.45)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 6 };

/**
 * Card, page and photo share one width and height, so each page fills the card exactly and paging
 * stops on whole photos. The info and action rows are placed by offsets from cardSizes, measured
 * from the card's bottom edge.
 */
function makeStyles(s: ReturnType<typeof cardSizes>) {
  return StyleSheet.create({
    wrap: { alignItems: 'center' },
    card: { width: s.cardWidth, height: s.cardHeight, borderRadius: 16, overflow: 'hidden', backgroundColor: '#EEE' },
    page: { width: s.cardWidth, height: s.cardHeight },
    photo: { width: s.cardWidth, height: s.cardHeight },
    dots: { position: 'absolute', top: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
    dotOn: { backgroundColor: '#E6C27A' },
    info: { position: 'absolute', left: 20, right: 20, bottom: s.bottomInfoOffset },
    nameRow: { flexDirection: 'row', alignItems: 'center' },
    name: { fontSize: 28, lineHeight: 36, color: COLORS.white, flexShrink: 1, ...shadow },
    check: { width: 20, height: 20, marginLeft: 6 },
    placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
    place: { color: COLORS.white, fontSize: 15, flexShrink: 1, ...shadow },
    socialRow: { flexDirection: 'row', marginTop: 10, gap: 8 },
    actions: { position: 'absolute', left: 0, right: 0, bottom: s.actionsBottom, flexDirection: 'row', justifyContent: 'center' },
    action: { width: 72, height: 72, borderRadius: 36, marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
    xButton: { backgroundColor: '#000' },
    heartButton: { backgroundColor: COLORS.primary },
    disabled: { opacity: 0.72 },
    xIcon: { width: 24, height: 24, tintColor: COLORS.white },
    heartIcon: { width: 30, height: 30 },
    strip: { width: s.cardWidth, marginTop: 16, flexGrow: 0 },
    stripContent: { gap: 10 },
    thumb: { width: s.thumbSize, height: s.thumbSize, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.border },
    thumbOn: { borderWidth: 2, borderColor: '#DADADA' },
  });
}

/**
 * These styles do not depend on the card's size, so they are created once, outside makeStyles.
 */
const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  text: { color: COLORS.white, fontSize: 12 },
});

/**
 * The layer centres its absolutely placed children, so the ring and the dots start at the middle
 * of the button. The 70 wide ring grows from 31.5 at scale 0.45 to 129.5 at 1.85, well past the 72
 * wide button.
 */
const burstStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: 'rgba(255,255,255,0.85)' },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.95)' },
});
