/*
 * Shows one person's profile from the route's params. useChatProfile offers a preview built from
 * those params at once, then reads the person's document and swaps in the full profile, or a
 * standing that explains why there is none. ChatProfile turns that state into a spinner, a profile
 * or a message, and Hero draws the top part with or without photos. A failed read keeps the
 * preview and adds a message, while a missing or unavailable person replaces it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { useNavColors } from '@/app/components/Common/navColors';
import { COLORS, TEXT, TYPO } from '@/app/constants/theme';
import { useKeyedValue } from '@/app/hooks/useKeyedValue';
import type { RootStackParamList } from '@/src/navigation/types';
import { getChatProfileAvailability, isChatProfileAvailable, type ChatProfileAvailability } from '@/src/chat/availability';
import { useT } from '@/src/i18n/useT';
import { isShownNumberAge, nameWithAge } from '@/common/people/pickers';
import {
  buildPreviewProfile,
  buildSectionsFromUser,
  profileFromUser,
  readPerson,
  type ProfilePreview,
  type ShownProfile,
} from '@/src/people/personProfile';
import { ProfileHeroSlider } from './ProfileCard/ProfileHeroSlider';
import { ProfileSectionCard } from './ProfileCard/ProfileSectionCard';

/** What the screen says instead of (or, for a failed read, under) the profile. */
type Standing = ChatProfileAvailability | 'unreadable';

/**
 * The Record type makes a standing without a text a compile error, so `available` needs an entry
 * as well. Its text can show only when loading is over and there is no profile.
 */
const MESSAGE_KEYS: Record<Standing, string> = {
  deleted: 'chatProfile.deleted',
  suspended: 'chatProfile.suspended',
  incomplete: 'chatProfile.incomplete',
  available: 'chatProfile.incomplete',
  unreadable: 'chatProfile.unavailable',
};

/**
 * Fields of the raw document can hold any type, so anything but a string becomes empty text before
 * it reaches the slider.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const nonBlank = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Names and the main photo are logged only as filled or not, never by content, while age and the
 * status fields are logged as stored. A missing document ends after the first line.
 */
function logUserDoc(uid: string, data: Record<string, unknown> | null, availability: ChatProfileAvailability) {
  console.log('[ChatProfile] user doc result', { uid, exists: data !== null });
  if (!data) return;
  console.log('[ChatProfile] user doc data', {
    uid,
    availability,
    accountStatus: data.accountStatus,
    suspended: data.suspended === true,
    registered: data.registered,
    displayName: nonBlank(data.displayName),
    firstName: nonBlank(data.firstName),
    lastName: nonBlank(data.lastName),
    mainPhotoUrl: nonBlank(data.mainPhotoUrl),
    age: data.age,
    photoCount: Array.isArray(data.photoUrls) ? data.photoUrls.length : 0,
  });
}

/** Loads the person once per value of the route's params: the preview at once, then their document. */
function useChatProfile(params: ProfilePreview | undefined) {
  const uid = typeof params?.uid === 'string' ? params.uid.trim() : '';
  // Compares params by content, so a new object with equal values does not load again. Undefined
  // entries become null in the array and keep their place: uid "u1" with only the name "Ann" gives
  // ["u1","Ann",null,null,null].
  const key = JSON.stringify([uid, params?.previewName, params?.previewAge, params?.previewLocation, params?.previewPhotoUrl]);
  // The effect below depends on preview and sets state, so this object must stay the same while
  // the key does. A fresh one per render would start the read again after each update.
  const preview = useKeyedValue(key, buildPreviewProfile(params));
  const [state, setState] = useState<{ profile: ShownProfile | null; loading: boolean; standing: Standing }>(() => ({
    profile: preview,
    loading: Boolean(uid) && !preview,
    standing: uid ? 'available' : 'deleted',
  }));

  useEffect(() => {
    if (!uid) {
      setState({ profile: null, loading: false, standing: 'deleted' });
      return;
    }
    let cancelled = false;
    // Needed when the params change on a mounted screen: the former person's profile gives way to
    // the new preview, or to the spinner, before the read starts.
    setState({ profile: preview, loading: !preview, standing: 'available' });
    // Both handlers go into one `then`, so the second sees only a failed read; an error thrown
    // while the profile is being built is not reported as unreadable.
    readPerson(uid).then(
      (read) => {
        if (cancelled) return;
        if (!read.exists) {
          logUserDoc(uid, null, 'deleted');
          setState({ profile: null, loading: false, standing: 'deleted' });
          return;
        }
        const availability = getChatProfileAvailability(read.data);
        logUserDoc(uid, read.data, availability);
        // An unavailable person loses the preview too: profile becomes null and the standing picks
        // the message.
        setState({
          profile: isChatProfileAvailable(read.data) ? profileFromUser(uid, read.data) : null,
          loading: false,
          standing: availability,
        });
      },
      (error: unknown) => {
        if (cancelled) return;
        console.log('[ChatProfile] load failed:', error);
        // Keeps the preview, so the message appears under it; without a preview the message stands
        // alone.
        setState({ profile: preview, loading: false, standing: 'unreadable' });
      },
    );
    // Runs on unmount and before the effect runs again, so a slow answer for one person cannot
    // overwrite the next.
    return () => {
      cancelled = true;
    };
  }, [key, uid, preview]);

  return state;
}

export function ChatProfile() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChatProfile'>>();
  const tr = useT();
  const insets = useSafeAreaInsets();
  const colors = useNavColors();
  const { profile, loading, standing } = useChatProfile(route.params);
  // Depends on tr as well as on the profile, since the section texts are built with it.
  const sections = useMemo(() => (profile ? buildSectionsFromUser(profile.raw, tr) : []), [profile, tr]);

  // `||` also replaces an empty name, not just a missing one.
  const title = profile?.name || tr('chatProfile.profile');
  const message = (
    <Text style={[TYPO.body, styles.message]} testID={`chatProfile.message.${standing}`}>
      {tr(MESSAGE_KEYS[standing])}
    </Text>
  );

  // Loading is tested first, then the profile, and the message is what remains. The bottom padding
  // adds the device inset to 24, so an inset of 34 gives 58.
  return (
    <View style={[styles.screen, { backgroundColor: colors.card ?? COLORS.white }]} testID="chatProfile.screen">
      <CommonHeader title={title} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
        {loading ? (
          <ActivityIndicator color={COLORS.primary} style={styles.spinner} testID="chatProfile.loading" />
        ) : profile ? (
          <>
            <Hero profile={profile} />
            {standing === 'unreadable' ? message : null}
            {profile.introTitle || profile.introContent ? (
              <View style={styles.intro} testID="chatProfile.intro">
                <Text style={[TEXT.helloTitle, styles.introTitle]}>{profile.introTitle || tr('chatProfile.hello')}</Text>
                {profile.introContent ? <Text style={TYPO.body}>{profile.introContent}</Text> : null}
              </View>
            ) : null}
            {sections.map((section, i) => (
              <ProfileSectionCard key={`${i}:${section.title}`} section={section} />
            ))}
          </>
        ) : (
          message
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Photos decide the form: with at least one, the slider carries name, age and location without its
 * action buttons; with none, a plain box shows the name line and, if present, the location.
 */
function Hero({ profile }: { profile: ShownProfile }) {
  if (profile.photos.length > 0) {
    return (
      <View style={styles.hero}>
        <ProfileHeroSlider
          profileKey={profile.uid}
          photos={profile.photos}
          name={profile.name}
          age={profile.age}
          location={profile.location}
          verified={profile.verified}
          instagramHandle={textOf(profile.raw.instagramHandle)}
          facebookHandle={textOf(profile.raw.facebookHandle)}
          showActions={false}
          bottomInfoBottom={84}
        />
      </View>
    );
  }
  const line = nameWithAge(profile.name, profile.age, isShownNumberAge);
  return (
    <View style={styles.plainHero} testID="chatProfile.plainHero">
      <Text style={[TYPO.heading, styles.plainName]} testID="chatProfile.plainName">
        {line}
      </Text>
      {profile.location ? <Text style={TYPO.body}>{profile.location}</Text> : null}
    </View>
  );
}

/**
 * plainHero has a minimum height and aligns its content to the end, so the name sits at the bottom
 * of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 8 },
  spinner: { marginTop: 48 },
  hero: { marginBottom: 20 },
  plainHero: { minHeight: 260, borderRadius: 24, backgroundColor: '#F4F4F4', padding: 20, justifyContent: 'flex-end', marginBottom: 20 },
  plainName: { color: COLORS.title },
  intro: { marginBottom: 20 },
  introTitle: { marginBottom: 8 },
  message: { textAlign: 'center', marginVertical: 24, color: COLORS.text },
});
