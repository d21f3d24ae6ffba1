/*
 * Edits name, phone and email of the signed-in user's document. A listener turns each version of
 * the document into a `LegacyForm`, `useRefillingForm` takes that as the source of the fields, and
 * the inputs write back through `setField`. Saving trims the values, merges them into the same
 * document that is being listened to, and leaves the screen once the write has succeeded.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/app/components/Common/Button';
import { CustomInput } from '@/app/components/Common/CustomInput';
import { Header } from '@/app/components/Headers/Header';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { getAuth } from '@/src/platform/auth';
import { serverTimestamp } from '@/src/platform/firestore';
import { DISPLAY_TEXT_MAX, fitsCap } from '@/common/profile/displayCaps';
import { useRefillingForm } from '@/src/profile/formRefill';
import { listenUserDoc, mergeUserDoc } from '@/src/user/userDocs';
import type { UserDoc } from '@/src/user/types';

/**
 * All fields are strings, since each one feeds a text input; `formOf` converts whatever the
 * document holds.
 */
interface LegacyForm extends Record<string, string> {
  name: string;
  phone: string;
  email: string;
}

/**
 * Only undefined and null count as absent. An empty string or 0 is present, so it is kept and
 * blocks the fallbacks in `formOf`.
 */
const present = (value: unknown): value is string | number => value !== undefined && value !== null;
/**
 * A phone stored as the number 5551234 becomes '5551234', and a missing one becomes ''.
 */
const text = (value: unknown) => (present(value) ? String(value) : '');

/**
 * A null document gives blank fields, except for the account's email. With `displayName: ''` and
 * `firstName: 'Ann'` the name stays '', because the empty string is present.
 */
function formOf(doc: UserDoc | null, accountEmail: string | null): LegacyForm {
  const data = (doc ?? {}) as Record<string, unknown>;
  return {
    name: present(data.displayName) ? text(data.displayName) : text(data.firstName),
    phone: text(data.phone),
    email: present(data.email) ? text(data.email) : (accountEmail ?? ''),
  };
}

export function EditProfile() {
  const navigation = useNavigation();
  const [source, setSource] = useState<LegacyForm | null>(null);
  const { form, setField, expectOwnSave } = useRefillingForm<LegacyForm>(source);
  // `form` can be null, for instance before a document has arrived; the blanks keep the inputs
  // controlled.
  const values = form ?? { name: '', phone: '', email: '' };

  useEffect(() => {
    const account = getAuth().currentUser;
    // Without an account there is nothing to listen to. Otherwise the returned function ends the
    // listener on unmount.
    if (!account) return undefined;
    return listenUserDoc(
      account.uid,
      (doc) => setSource(formOf(doc, account.email)),
      (error) => console.error('[EditProfile][load] FAIL', error),
    );
  }, []);

  const onSave = async () => {
    const uid = getAuth().currentUser?.uid;
    if (!uid) return;
    // Checks the trimmed name, the same value that is written below, so outer spaces do not count
    // towards the cap. Returning here leaves `expectOwnSave` untouched.
    if (!fitsCap(values.name.trim())) {
      showAppAlert('Name too long', `Names can be at most ${DISPLAY_TEXT_MAX} characters.`);
      return;
    }
    // Called before the write because the listener can deliver the changed document before
    // `mergeUserDoc` resolves.
    expectOwnSave(true);
    try {
      // A cleared field is written as '' and not removed, so on the next load it counts as present
      // and no fallback replaces it.
      await mergeUserDoc(uid, {
        displayName: values.name.trim(),
        phone: values.phone.trim(),
        email: values.email.trim(),
        updatedAt: serverTimestamp(),
      });
      navigation.goBack();
    } catch (error) {
      // No own write is coming after a failure, so the expectation is withdrawn. The screen stays
      // open with what was typed.
      expectOwnSave(false);
      console.error('[EditProfile][save] FAIL', error);
    }
  };

  return (
    <View style={styles.screen} testID="editProfile.screen">
      <Header title="Edit Profile" leftIcon="back" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photoBox}>
          <Image source={IMAGES.likedPic8} style={styles.photo} />
          <View style={styles.badge}>
            <Feather name="edit-2" size={12} color={COLORS.white} />
          </View>
        </View>
        <Text style={styles.label}>Name</Text>
        <CustomInput testID="editProfile.name" value={values.name} onChangeText={(v) => setField('name', v)} />
        <Text style={styles.label}>Phone</Text>
        <CustomInput testID="editProfile.phone" keyboardType="number-pad" value={values.phone} onChangeText={(v) => setField('phone', v)} />
        <Text style={styles.label}>Email</Text>
        <CustomInput testID="editProfile.email" value={values.email} onChangeText={(v) => setField('email', v)} />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="editProfile.save" title="Save" onPress={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20 },
  photoBox: { alignSelf: 'center', marginBottom: 20 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600', color: COLORS.title, marginTop: 12, marginBottom: 6 },
  footer: { padding: 20 },
});
