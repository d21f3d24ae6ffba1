/*
 * Checks the app language from the stored value through to the screen, the theme and the user's
 * document. A small consumer inside the real provider shows the current code and one translated
 * text, while AsyncStorage and the local backend hold the device copy and the mirrored copy that
 * the assertions read. Stored values, documents and the signed-in user go in before mounting,
 * because the provider reads the stored language once, on mount.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPreferencesProvider } from './AppPreferencesProvider';
import { normalizeLanguage } from '@/src/preferences/language';
import { getAppLanguage } from '@/app/constants/theme';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { useT } from '@/src/i18n/useT';
import { adminDb, failNext, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';

function Probe() {
  const { appLanguage, setAppLanguage } = useAppPreferences();
  const tr = useT();
  return (
    <>
      <Text testID="lang">{appLanguage}</Text>
      <Text testID="save">{tr('common.save')}</Text>
      <Pressable testID="toKo" onPress={() => setAppLanguage('ko')} />
    </>
  );
}

const noop = () => {};

async function renderProvider() {
  render(
    <AppPreferencesProvider setDarkTheme={noop} setLightTheme={noop}>
      <Probe />
    </AppPreferencesProvider>,
  );
  // Loading the language and mirroring it run in promises after `render` returns. Flushing inside
  // `act` lets their state updates land before the first assertion.
  await act(flushBackend);
}

/** Every value of `appLanguage` written into `users/{uid}`, in order. */
function recordLanguageWrites(uid: string): string[] {
  const written: string[] = [];
  adminDb().onWrite((changes) => {
    for (const change of changes) {
      const value = change.after?.appLanguage;
      // Only a real change of language counts. When `{ registered: true }` gains 'ja' the list
      // becomes ['ja'], and a second write of 'ja' adds nothing. A deleted document has no
      // `after`, so its undefined value fails the string test.
      if (change.path === `users/${uid}` && typeof value === 'string' && value !== change.before?.appLanguage) written.push(value);
    }
  });
  return written;
}

// The backend and AsyncStorage outlive a test, so a language or session left behind would become
// the next provider's starting state.
beforeEach(async () => {
  resetLocalBackend();
  await AsyncStorage.clear();
});

describe('normalizeLanguage', () => {
  it.each([
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['en', 'en'],
    ['fr', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeLanguage(value)).toBe(expected);
  });
});

describe('AppPreferencesProvider', () => {
  it('starts in the stored language, switches the theme fonts and mirrors it, never writing "en"', async () => {
    await AsyncStorage.setItem('app:language', 'ja');
    adminDb().set('users/u1', { registered: true });
    signInAs('u1');
    // Listening starts before the provider mounts, so its very first mirror write is recorded too.
    const written = recordLanguageWrites('u1');
    await renderProvider();
    expect(screen.getByTestId('lang')).toHaveTextContent('ja');
    expect(screen.getByTestId('save')).toHaveTextContent('保存');
    expect(getAppLanguage()).toBe('ja');
    expect(adminDb().get('users/u1')?.appLanguage).toBe('ja');
    // The provider's state begins as 'en'. A mirror that ran before the stored language was
    // applied would put 'en' at the front of this list, which the exact comparison catches.
    expect(written).toEqual(['ja']);
  });

  it.each([
    ['no stored language', null],
    ['an unknown stored language', 'de'],
  ])('starts in English with %s', async (_label, stored) => {
    if (stored) await AsyncStorage.setItem('app:language', stored);
    await renderProvider();
    expect(screen.getByTestId('lang')).toHaveTextContent('en');
  });

  it('starts in English when the stored language cannot be read', async () => {
    // Only the next read rejects, so it has to be the provider's own.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await renderProvider();
    expect(screen.getByTestId('lang')).toHaveTextContent('en');
  });

  it('stores a change and mirrors it into the signed-in user’s document', async () => {
    adminDb().set('users/u1', { registered: true });
    signInAs('u1');
    await renderProvider();
    // `setAppLanguage` starts the device write and the mirror without waiting for them, so the
    // press and the flush share one `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('toKo'));
      await flushBackend();
    });
    expect(screen.getByTestId('save')).toHaveTextContent('저장');
    expect(await AsyncStorage.getItem('app:language')).toBe('ko');
    expect(adminDb().get('users/u1')?.appLanguage).toBe('ko');
  });

  it('while signed out stores the change on the device only; the next signed-in start mirrors it', async () => {
    await renderProvider();
    await act(async () => {
      fireEvent.press(screen.getByTestId('toKo'));
      await flushBackend();
    });
    expect(await AsyncStorage.getItem('app:language')).toBe('ko');
    expect(adminDb().dump()).toEqual([]);
    // Ending the first provider makes the next mount a fresh start that has to take 'ko' from
    // storage.
    screen.unmount();

    adminDb().set('users/u1', { registered: true });
    signInAs('u1');
    await renderProvider();
    expect(adminDb().get('users/u1')?.appLanguage).toBe('ko');
  });

  it('creates no document for an account without one', async () => {
    await AsyncStorage.setItem('app:language', 'ja');
    signInAs('mid-sign-up');
    await renderProvider();
    expect(screen.getByTestId('lang')).toHaveTextContent('ja');
    expect(adminDb().exists('users/mid-sign-up')).toBe(false);
  });

  it('keeps the language when the mirror write fails', async () => {
    adminDb().set('users/u1', { registered: true });
    signInAs('u1');
    await renderProvider();
    // Queued after mounting, because the start itself mirrors 'en' into a document that has no
    // language yet and would use the failure up before the press.
    failNext({ op: 'update', path: 'users/u1', code: 'unavailable' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('toKo'));
      await flushBackend();
    });
    expect(screen.getByTestId('lang')).toHaveTextContent('ko');
    expect(await AsyncStorage.getItem('app:language')).toBe('ko');
  });
});
