/*
 * Lets the user fill, replace and remove profile photos in a grid of slots, either as a sign-up
 * step or to edit a stored profile. Sign-up loads its slots from the draft and writes each change
 * back to it; edit mode follows the user document and writes nothing until saved. Saving a sign-up
 * uploads the photos, registers the account, clears the draft and then resets to the completion
 * screen. The slots live in both state and a ref, which setSlots keeps equal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CustomButton } from '@/app/components/Common/CustomButton';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { PageTitle } from '@/app/components/Headers/PageTitle';
import { COLORS, FONTS } from '@/app/constants/theme';
import { KeyboardAwareScreenWithFooter } from '@/app/layout/KeyboardAwareScreenWithFooter';
import type { RootStackParamList } from '@/src/navigation/types';
import { getAuth } from '@/src/platform/auth';
import { runWithLoading } from '@/src/stores/useLoadingStore';
import { finalizeSignup } from '@/src/signup/finalizeSignup';
import { pickProfilePhoto } from '@/src/signup/pickPhoto';
import {
  buildImageSlots,
  canSavePhotos,
  extractPhotoSlots,
  extractUserPhotoUris,
  filledUris,
  normalizeRemoteUris,
  placePhoto,
  removePhoto,
  type PhotoSlot,
} from '@/src/signup/photoSlots';
import { savePhotosForEdit, uploadProfilePhotos } from '@/src/signup/photoUploads';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { SIGNUP_NAMES_MISSING } from '@/src/signup/signupErrors';
import { clearSignupDraft, loadSignupDraft, saveSignupDraft } from '@/src/signup/signupDraft';
import { draftPhotoEntries, keepDraftPhoto, pruneDraftPhotos, restoreDraftPhotos } from '@/src/signup/draftPhotos';
import { listenUserDoc } from '@/src/user/userDocs';
import { ACCOUNT_NAME_TEXTS } from '../AccountName/AccountName';
import { ACCOUNT_PHOTO_TEXTS as TX } from './accountPhotoTexts';
import { PhotoTile } from './components/PhotoTile';
import { photoSaveFailureMessage } from './photoSaveFailure';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, 'AccountPhoto'>;

export function AccountPhoto() {
  const navigation = useNavigation<Navigation>();
  // Only the exact value "edit" selects edit mode; missing params or any other value mean sign-up.
  const mode = useRoute<Route>().params?.mode === 'edit' ? 'edit' : 'signup';
  const [slots, setSlotsState] = useState<PhotoSlot[]>(() => buildImageSlots([]));
  // Gives handlers the newest slots after an await. onPick waits for the picker, and the slots
  // captured by its render may be out of date by then.
  const slotsRef = useRef(slots);
  // Addresses the stored document shows: an edit's uploads must not replace their objects.
  const storedUris = useRef<string[]>([]);

  // Slot changes must go through here: setting the state alone would leave the ref, from which
  // picks and saves work, behind what is shown.
  const setSlots = (next: PhotoSlot[]) => {
    slotsRef.current = next;
    setSlotsState(next);
  };

  useEffect(() => {
    const uid = getAuth().currentUser?.uid;
    if (!uid) return;
    if (mode === 'edit') {
      // What the listener call returns becomes the effect's cleanup, so listening ends on unmount
      // or a change of mode.
      return listenUserDoc(
        uid,
        (userDoc) => {
          const uris = extractUserPhotoUris(userDoc);
          storedUris.current = uris;
          setSlots(buildImageSlots(uris));
        },
        (error) => console.warn('[AccountPhoto][edit load] failed', error),
      );
    }
    let active = true;
    (async () => {
      const draft = await loadSignupDraft(uid);
      // With no draft, or a draft without a photo list, the empty slots of the first render stay.
      if (!Array.isArray(draft?.photoLocalUris)) return;
      const entries = normalizeRemoteUris(draft.photoLocalUris);
      // Turns draft entries into addresses that can be shown and counts the unreadable ones: four
      // entries with one dead blob and one deleted copy give two addresses and dropped = 2.
      const { uris, dropped } = await restoreDraftPhotos(entries);
      if (!active) return;
      setSlots(buildImageSlots(uris));
      if (dropped > 0) {
        // Photos whose picture is gone count for nothing: the draft forgets them and the user picks again.
        showAppAlert(TX.photosLostTitle, TX.photosLostMessage);
        saveSignupDraft(uid, { photoLocalUris: draftPhotoEntries(uris) }).catch(() => undefined);
      }
      // Not awaited and allowed to fail, since the slots are already shown and do not depend on
      // this cleanup.
      pruneDraftPhotos(uid, entries).catch(() => undefined);
    })();
    return () => {
      active = false;
    };
  }, [mode]);

  // For changes made by the user; loading calls setSlots directly and so does not write the draft
  // back. A failed draft write is ignored because onSave takes the photos from the slots, not from
  // the draft.
  const changeSlots = (next: PhotoSlot[]) => {
    setSlots(next);
    const uid = getAuth().currentUser?.uid;
    if (mode === 'signup' && uid) saveSignupDraft(uid, { photoLocalUris: draftPhotoEntries(filledUris(next)) }).catch(() => undefined);
  };

  const onPick = async (index: number) => {
    const pick = await pickProfilePhoto();
    if (pick.kind === 'failed') showSystemAlert(pick.title, pick.message);
    // A cancelled pick ends here without a message; only a failed one has shown an alert.
    if (pick.kind !== 'picked') return;
    const uid = getAuth().currentUser?.uid;
    // A sign-up pick must outlive the page: the draft keeps it until the account is registered.
    const uri = mode === 'signup' && uid ? await keepDraftPhoto(uid, pick.uri) : pick.uri;
    // The index is where the user tapped, not always where the photo lands: with only slot 0
    // filled, a pick in slot 8 becomes the second photo, while a pick in slot 0 replaces the
    // first.
    changeSlots(placePhoto(slotsRef.current, index, uri));
  };

  const onBack = () => {
    if (mode === 'edit') navigation.goBack();
    else navigation.navigate('AccountGender');
  };

  const onSave = async () => {
    // Repeats the button's condition on the ref, which can be newer than the slots the button was
    // rendered with.
    if (!canSavePhotos(slotsRef.current)) {
      showSystemAlert(TX.moreTitle, TX.moreMessage);
      return;
    }
    const uid = getAuth().currentUser?.uid;
    if (!uid) {
      showSystemAlert('Error', TX.sessionMissing);
      return;
    }
    const pairs = extractPhotoSlots(slotsRef.current);
    try {
      await runWithLoading(async () => {
        if (mode === 'edit') {
          // The return below leaves only the loading callback; the navigation after the try block
          // still runs.
          await savePhotosForEdit(uid, pairs, storedUris.current);
          return;
        }
        const loaded = (await loadSignupDraft(uid)) ?? {};
        const photoUrls = await uploadProfilePhotos(uid, pairs);
        // The uploaded addresses enter the draft before registration, so they are still there if
        // finalizeSignup fails. The draft is cleared only after registration succeeds, because
        // until then it is the only record of the earlier steps.
        const draft = await saveSignupDraft(uid, { ...loaded, photoUrls });
        await finalizeSignup(uid, draft, photoUrls);
        await clearSignupDraft(uid);
      });
    } catch (error) {
      // Only this failure leaves the page; any other shows an alert and keeps the slots for
      // another try.
      if (mode === 'signup' && (error as { code?: unknown } | null)?.code === SIGNUP_NAMES_MISSING) {
        // The draft lost its names (purged, or a storage failure): ask for them again, photos kept.
        await saveSignupDraft(uid, { photoLocalUris: draftPhotoEntries(filledUris(slotsRef.current)) }).catch(() => undefined);
        showAppAlert(ACCOUNT_NAME_TEXTS.checkTitle, ACCOUNT_NAME_TEXTS.namesRequired);
        // The photos are saved to the draft just above, before this reset removes the page and its
        // slots.
        navigation.reset({ index: 0, routes: [{ name: 'AccountName' }] });
        return;
      }
      showSystemAlert(mode === 'edit' ? TX.editFailed : TX.signupFailed, photoSaveFailureMessage(error));
      return;
    }
    if (mode === 'edit') {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
    } else {
      // A reset rather than a push, so that no sign-up step is left to go back to once the account
      // is registered.
      navigation.reset({ index: 0, routes: [{ name: 'SignupComplete', params: { mode: 'required' } }] });
    }
  };

  return (
    <View testID="accountPhoto.screen" style={styles.fill}>
      <CommonHeader isBrandTitle onBackPress={onBack} />
      <KeyboardAwareScreenWithFooter
        footer={
          <CustomButton
            testID="accountPhoto.save"
            title={mode === 'edit' ? TX.submitEdit : TX.submitSignup}
            disabled={!canSavePhotos(slots)}
            onPress={onSave}
          />
        }
      >
        <PageTitle title={TX.title} subtitle={TX.subtitle} containerStyle={styles.heading} />
        <View testID="accountPhoto.grid" style={styles.grid}>
          {slots.map((slot, index) => (
            <PhotoTile
              key={slot.id}
              index={index}
              uri={slot.uri}
              onPick={() => onPick(index)}
              onRemove={() => changeSlots(removePhoto(slotsRef.current, index))}
            />
          ))}
        </View>
        <Text style={[FONTS.font, styles.hint]}>{TX.hintEdit}</Text>
        <Text style={[FONTS.font, styles.hint]}>{TX.hintCount}</Text>
      </KeyboardAwareScreenWithFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  heading: { marginTop: 8, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  hint: { textAlign: 'center', color: COLORS.text, marginTop: 8, fontSize: 13 },
});
