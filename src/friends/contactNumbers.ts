// The device's contacts: asking for access, and their numbers in stored form.
import { Platform } from 'react-native';

import { showAppAlert } from '@/src/alerts/appAlertBus';
import { t } from '@/src/i18n/t';
import type { LanguageCode } from '@/src/i18n/types';
import { Fields, getContactsAsync, getPermissionsAsync, requestPermissionsAsync } from '@/src/platform/contacts';
import { normalizePhoneList, type HomeCountryCode } from './normalize';

const granted = (p: { granted: boolean }) => p.granted;

/**
 * Resolves to true only when access is granted; each refusal shows one alert and gives false. The
 * current state is read first, so a user who already agreed gets no prompt.
 */
export async function ensureContactsPermission(language: LanguageCode): Promise<boolean> {
  const needed = () => showAppAlert(t(language, 'friends.contactsPermissionNeededTitle'), t(language, 'friends.contactsPermissionNeededMessage'));
  const denied = () => showAppAlert(t(language, 'friends.contactsPermissionDeniedTitle'), t(language, 'friends.contactsPermissionDeniedMessage'));
  const first = await getPermissionsAsync();
  if (granted(first)) return true;
  if (Platform.OS === 'ios') {
    // iOS shows its permission prompt only once, so asking helps only while the status is
    // undetermined.
    if (first.status === 'undetermined') {
      if (granted(await requestPermissionsAsync())) return true;
      denied();
      return false;
    }
    if (first.status === 'denied') needed();
    else denied();
    return false;
  }
  // A denial that may be asked again passes this check and goes on to the request below; only a
  // final one stops here.
  if (first.status === 'denied' && !first.canAskAgain) {
    needed();
    return false;
  }
  if (granted(await requestPermissionsAsync())) return true;
  denied();
  return false;
}

/** Every number of every contact, normalized, distinct. */
export async function readContactNumbers(home: HomeCountryCode): Promise<string[]> {
  const { data } = await getContactsAsync({ fields: [Fields.PhoneNumbers] });
  // A contact without phone numbers adds nothing, and an entry without a number becomes an empty
  // string that the filter drops before normalizing.
  const numbers = data.flatMap((c) => (c.phoneNumbers ?? []).map((p) => p.number ?? '')).filter((n) => n.trim() !== '');
  return normalizePhoneList(numbers, home);
}
