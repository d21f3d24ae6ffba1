/*
 * Draws the profile tab: photo, name, badge and a menu whose sections depend on the admin flag and
 * the language. Menu rows either navigate or open a dialog for logging out or deleting the
 * account. Deletion takes two dialogs, and its failures are told in a third. Both flows end the
 * same way, by clearing the stored user and resetting navigation to the gate. A ref marks a
 * running logout or deletion, and the handlers and cancel buttons read it to keep a second start
 * or an early close out.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppModal } from '@/app/components/Common/AppModal';
import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { TAB_OVERLAY_SPACE } from '@/app/layout/tabOverlay';
import { normalizeRelationshipStatus } from '@/common/account/relationshipStatus';
import { listenAdminMarker } from '@/src/admin/adminMarker';
import { isAdminUid } from '@/common/admin/adminRule';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { getLanguageDisplayName } from '@/src/i18n/t';
import { useT } from '@/src/i18n/useT';
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import { PhotoImage } from '@/app/components/People/PhotoImage';
import { getAuth } from '@/src/platform/auth';
import { DELETION_NOTICES, deleteMyAccount, deletionFailureNotice } from '@/src/profile/accountDeletion';
import { profileHeaderValues } from '@/src/profile/header';
import { buildMenuSections, LEGAL_ROUTES, type MenuItem } from '@/src/profile/menu';

/**
 * The base param list accepts any route name, so the compiler won't catch a misspelled route or
 * wrong params in the calls below.
 */
type Nav = NavigationProp<ParamListBase>;

/** Resets the top-most navigator to the gate, which decides where the person goes. */
function resetToAuthGate(navigation: Nav) {
  let top: Nav = navigation;
  // Climbs until a navigator has no parent. From a tab inside a stack inside a root navigator,
  // `top` moves twice and ends at the root.
  for (let parent = top.getParent<Nav>(); parent; parent = parent.getParent<Nav>()) top = parent;
  // The gate becomes the sole route, so the back gesture can't lead to screens of the account that
  // was left.
  top.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
}

/**
 * Follows the admin marker live for the uid present at mount. With nobody signed in there is no
 * listener and the flag stays false.
 */
function useAdminFlag(): boolean {
  const [isAdmin, setIsAdmin] = useState(false);
  useEffect(() => {
    const uid = getAuth().currentUser?.uid;
    if (!uid) return undefined;
    // A listener error is treated like a missing marker, and the shared admin rule still gets the
    // uid to decide on. The returned function is the effect's cleanup and ends the listening.
    return listenAdminMarker(
      uid,
      (exists) => setIsAdmin(isAdminUid(uid, exists)),
      () => setIsAdmin(isAdminUid(uid, false)),
    );
  }, []);
  return isAdmin;
}

export function Profile() {
  const navigation = useNavigation<Nav>();
  const tr = useT();
  const { appLanguage } = useAppPreferences();
  const userDoc = useAuthStore((s) => s.userDoc);
  const clearUser = useAuthStore((s) => s.clearUser);
  const isAdmin = useAdminFlag();
  const account = getAuth().currentUser;
  // Name and photo are taken out as plain values so the memo below compares the strings and not
  // the account object.
  const accountName = account?.displayName;
  const accountPhoto = account?.photoURL;
  const header = useMemo(
    () => profileHeaderValues(userDoc as Record<string, unknown> | null, { displayName: accountName, photoURL: accountPhoto }),
    [userDoc, accountName, accountPhoto],
  );
  const photoUri = drawablePhotoUri(header.photoUrl);
  const [photoFailed, setPhotoFailed] = useState(false);
  // Clears an earlier load failure when the address changes. Without this, one broken photo would
  // keep the placeholder up even after a new one was chosen.
  useEffect(() => setPhotoFailed(false), [photoUri]);

  const [logoutOpen, setLogoutOpen] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [step1Open, setStep1Open] = useState(false);
  const [step2Open, setStep2Open] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Doubles as the open state of the last dialog: null keeps it closed, a text opens it.
  const [notice, setNotice] = useState<string | null>(null);
  // A ref, since handlers created in an earlier render must still see that work has begun. The
  // `loggingOut` and `deleting` states serve the button texts.
  const busy = useRef({ logout: false, delete: false });

  const sections = useMemo(() => buildMenuSections(isAdmin, appLanguage), [isAdmin, appLanguage]);

  // Two keys open dialogs and don't navigate: `AccountManagement` asks about logging out and
  // `DeleteAccount` starts the deletion steps. Legal routes get `editable: true` for admins, and
  // those screens accept just that boolean. Keys without a rule of their own are used as route
  // names as they are.
  const handlePressItem = (item: MenuItem) => {
    const key = item.navigate;
    if (key === 'AccountManagement') setLogoutOpen(true);
    else if (key === 'DeleteAccount') {
      // Puts the second dialog away first, so the deletion begins at step one.
      setStep2Open(false);
      setStep1Open(true);
    } else if (key === 'EditProfile') navigation.navigate('AccountProfileOptional', { mode: 'edit' });
    else if (key === 'RelationshipStatus') navigation.navigate('RelationshipStatus', { mode: 'edit' });
    else if (LEGAL_ROUTES.has(key)) navigation.navigate(key, isAdmin ? { editable: true } : undefined);
    else navigation.navigate(key);
  };

  const handleLogoutConfirm = async () => {
    if (busy.current.logout) return;
    busy.current.logout = true;
    setLoggingOut(true);
    try {
      // Sign-out has to succeed before the stored user is cleared and navigation is reset. If it
      // throws, both are skipped and the person stays on this screen with the dialog closed.
      await signOutWithFcmCleanup();
      clearUser();
      resetToAuthGate(navigation);
    } catch (error) {
      console.error('[Logout Error]', error);
    } finally {
      // The ref is released whether or not the sign-out worked, so a failed logout can be tried
      // again.
      busy.current.logout = false;
      setLoggingOut(false);
      setLogoutOpen(false);
    }
  };

  const handleDeleteAccountConfirm = async () => {
    if (busy.current.delete) return;
    // Checked before the busy flag is set, so this return has nothing to undo.
    if (!getAuth().currentUser) {
      setNotice(DELETION_NOTICES.noAccount);
      return;
    }
    busy.current.delete = true;
    setDeleting(true);
    try {
      // This try covers the deletion alone. A failure returns from the catch, so the sign-out and
      // the reset below run after a deletion that went through.
      await deleteMyAccount();
    } catch (error) {
      // Anything can be thrown in JavaScript, null included, hence the optional reads of code and
      // message.
      const failure = error as { code?: unknown; message?: unknown };
      console.error('[Delete Account Error]', failure?.code, failure?.message, error);
      busy.current.delete = false;
      setDeleting(false);
      // Both steps are closed before the notice is set, so the failure text doesn't compete with
      // another open dialog.
      setStep1Open(false);
      setStep2Open(false);
      setNotice(deletionFailureNotice(error));
      return;
    }
    try {
      // By now the account is deleted, so a failing sign-out is logged and the flow goes on.
      // Stopping here would leave the person on the profile of an account that no longer exists.
      await signOutWithFcmCleanup();
    } catch (error) {
      console.error('[Delete Account] signOut fallback:', error);
    }
    clearUser();
    resetToAuthGate(navigation);
    // Held until navigation has been reset, so the delete button can't start a second run in
    // between.
    busy.current.delete = false;
    setDeleting(false);
    setStep1Open(false);
    setStep2Open(false);
  };

  // Gives the small text at the right of a row. An empty string means no text is drawn, which is
  // also the result for a status other than `taken` or `single`.
  const valueText = (key: string) => {
    if (key === 'language') return getLanguageDisplayName(appLanguage) ?? '';
    if (key === 'RelationshipStatus') {
      const status = normalizeRelationshipStatus(userDoc?.relationshipStatus);
      return status === 'taken' ? tr('relationshipStatus.takenShort') : status === 'single' ? tr('relationshipStatus.singleShort') : '';
    }
    return '';
  };

  // The 40 by 40 button gets 8 more points of touch area on each side, which makes 56 by 56.
  const headerButton = (icon: 'globe' | 'edit-2', testID: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress} style={styles.headerButton}>
      <Feather name={icon} size={20} color={COLORS.title} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="profile.screen">
      <CommonHeader
        isBrandTitle
        showBack={false}
        leftAction={headerButton('globe', 'profile.languageButton', () => navigation.navigate('language'))}
        rightAction={headerButton('edit-2', 'profile.editButton', () => navigation.navigate('AccountProfileOptional', { mode: 'edit' }))}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photoBox}>
          {photoUri && !photoFailed ? (
            <PhotoImage testID="profile.photo" source={{ uri: photoUri }} style={styles.photo} onError={() => setPhotoFailed(true)} />
          ) : (
            <View testID="profile.photoPlaceholder" style={[styles.photo, styles.placeholder]}>
              <Feather name="user" size={48} color={COLORS.mutedText} />
            </View>
          )}
          <Pressable
            testID="profile.photoEdit"
            accessibilityRole="button"
            style={styles.photoEdit}
            onPress={() => navigation.navigate('AccountPhoto', { mode: 'edit' })}
          >
            <Feather name="camera" size={14} color={COLORS.white} />
          </Pressable>
        </View>
        <View style={styles.nameRow}>
          <Text testID="profile.name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {header.name}
          </Text>
          {header.verified ? <Image testID="profile.badge" source={IMAGES.Check} style={styles.badge} /> : null}
        </View>

        {sections.map((section) => (
          <View key={section.key} style={section.key === 'bottom' ? styles.bottomBlock : styles.section} testID={`profile.section.${section.key}`}>
            {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
            <View style={section.key === 'bottom' ? null : styles.card}>
              {section.items.map((item, index) => {
                // Bottom rows are centred, without value, arrow or divider. In the other sections
                // the divider is left out after the last row: with three items, indexes 0 and 1
                // have one and index 2 doesn't.
                const isBottom = section.key === 'bottom';
                const value = isBottom ? '' : valueText(item.navigate);
                return (
                  <Pressable
                    key={item.navigate}
                    testID={`profile.row.${item.navigate}`}
                    accessibilityRole="button"
                    onPress={() => handlePressItem(item)}
                    style={[styles.row, isBottom ? styles.bottomRow : null, !isBottom && index < section.items.length - 1 ? styles.divider : null]}
                  >
                    <Text
                      style={[
                        styles.rowLabel,
                        item.navigate === 'AccountManagement' ? styles.logout : null,
                        item.navigate === 'DeleteAccount' ? styles.delete : null,
                      ]}
                    >
                      {tr(item.labelKey)}
                    </Text>
                    {isBottom ? null : (
                      <View style={styles.rowRight}>
                        {value ? <Text style={styles.rowValue}>{value}</Text> : null}
                        <Feather name="chevron-right" size={18} color={COLORS.mutedText} />
                      </View>
                    )}
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>

      <AppModal
        visible={logoutOpen}
        title={tr('profile.logoutTitle')}
        message={tr('profile.logoutMessage')}
        confirmText={loggingOut ? tr('profile.loggingOut') : tr('profile.logOutAction')}
        onConfirm={handleLogoutConfirm}
        cancelText={tr('common.cancel')}
        onCancel={() => {
          // Closing is refused while the logout runs. The handler closes the dialog itself when it
          // is done.
          if (!busy.current.logout) setLogoutOpen(false);
        }}
      />
      <AppModal
        visible={step1Open}
        title={tr('profile.deleteAccountTitle')}
        message={tr('profile.deleteAccountMessage')}
        confirmText={tr('profile.continue')}
        onConfirm={() => {
          if (busy.current.delete) return;
          // The first dialog closes as the second opens, in one update, so the two are not shown
          // on top of each other.
          setStep1Open(false);
          setStep2Open(true);
        }}
        cancelText={tr('common.cancel')}
        onCancel={() => {
          if (!busy.current.delete) setStep1Open(false);
        }}
      />
      <AppModal
        visible={step2Open}
        title={tr('profile.deleteAccountFinalTitle')}
        message={tr('profile.deleteAccountFinalMessage')}
        confirmText={deleting ? tr('profile.deleting') : tr('profile.deleteAction')}
        onConfirm={handleDeleteAccountConfirm}
        cancelText={tr('common.cancel')}
        onCancel={() => {
          // Once the deletion has begun it can't be called off, so cancel does nothing until the
          // handler has finished.
          if (!busy.current.delete) setStep2Open(false);
        }}
      />
      <AppModal
        visible={notice !== null}
        title={tr('profile.deleteAccount')}
        message={notice ?? ''}
        confirmText={tr('common.ok')}
        onConfirm={() => setNotice(null)}
      />
    </View>
  );
}

/**
 * The scroll content ends with the tab overlay's height plus 24, so the last row can be scrolled
 * clear of it. The photo's radius of 52 is half its side of 104, which makes it round; a change of
 * size needs both values changed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: TAB_OVERLAY_SPACE + 24 },
  photoBox: { alignSelf: 'center', marginTop: 12 },
  photo: { width: 104, height: 104, borderRadius: 52 },
  placeholder: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  photoEdit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, marginBottom: 8 },
  name: { fontSize: 20, fontWeight: '700', color: COLORS.title, flexShrink: 1 },
  badge: { width: 18, height: 18, marginLeft: 6 },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 13, fontWeight: '600', color: COLORS.mutedText, marginBottom: 8 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: COLORS.border, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 52 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  rowLabel: { fontSize: 15, color: COLORS.title },
  rowRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowValue: { fontSize: 14, color: COLORS.mutedText },
  bottomBlock: { marginTop: 24 },
  bottomRow: { justifyContent: 'center' },
  logout: { color: COLORS.danger, fontWeight: '600' },
  delete: { color: COLORS.mutedText, textAlign: 'center', textDecorationLine: 'underline', fontSize: 13 },
});
