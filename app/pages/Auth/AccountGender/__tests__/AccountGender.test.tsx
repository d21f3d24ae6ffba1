import React from 'react';
import { Text } from 'react-native';
import { useNavigation, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminDb, failNext, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { renderStack } from '@/test/render';
import { loadSignupDraft, saveSignupDraft } from '@/src/signup/signupDraft';
import { AccountGender } from '../AccountGender';

const ME = 'u1';

/**
 * Prints all route names joined by commas. 'stack AccountPhoto' therefore matches only when that
 * route is alone; with the gender step still below it the text would be 'stack
 * AccountGender,AccountPhoto'.
 */
function Stack() {
  return <Text>{`stack ${useNavigationState((s) => s.routes.map((r) => r.name).join(','))}`}</Text>;
}

function NameStep() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Stack />
      <Text onPress={() => navigation.navigate('AccountGender')}>to gender</Text>
    </>
  );
}

async function renderGender() {
  renderStack([
    { name: 'AccountGender', component: AccountGender },
    { name: 'AccountPhoto', render: () => <Stack /> },
  ]);
  // Lets the draft read settle, so a late draft can't overwrite what a test picks.
  await act(() => flushBackend());
}

/**
 * Opens the list for one part, then presses an option. The value must be as listed, with months
 * and days in two digits ('03', not '3').
 */
async function pick(part: 'year' | 'month' | 'day', value: string) {
  fireEvent.press(screen.getByTestId(`accountGender.${part}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`selectList.option.${value}`));
  });
}

// Sign-in has to come before any render, because the screen takes the uid on its first draw and
// loads no draft without one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalBackend();
  signInAs(ME);
});

describe('AccountGender', () => {
  it('pre-fills from the draft; a day that does not exist shows the format line', async () => {
    // February 2001 has 28 days, so this date splits into parts but fails validation. Picking 28
    // below is enough to make it valid.
    await saveSignupDraft(ME, { gender: 'Female', birthDate: '2001-02-30', school: 'Hanyang' });
    await renderGender();
    await waitFor(() => expect(screen.getByText('Invalid format (YYYY-MM-DD)')).toBeTruthy());
    expect(screen.getByTestId('accountGender.school').props.value).toBe('Hanyang');
    expect(screen.getByTestId('accountGender.submit')).toBeDisabled();
    await pick('day', '28');
    expect(screen.queryByText('Invalid format (YYYY-MM-DD)')).toBeNull();
    expect(screen.getByTestId('accountGender.submit')).toBeEnabled();
  });

  it('clamps the day when the year changes, and refuses a birth date under 15 years', async () => {
    // With no year chosen yet, February still offers 29. The leap year 2000 keeps it, and 2001
    // brings it down to 28.
    await renderGender();
    await pick('month', '02');
    await pick('day', '29');
    await pick('year', '2000');
    expect(screen.getByText('29')).toBeTruthy();
    await pick('year', '2001');
    expect(screen.getByText('28')).toBeTruthy();
    // On 1 June 2030, for example, this gives 2015, and someone born on 2015-12-31 is still 14.
    const thisYear = String(new Date().getFullYear() - 15);
    // December is chosen before the day, since the list for February has no 31.
    await pick('month', '12');
    await pick('day', '31');
    await pick('year', thisYear);
    fireEvent.press(screen.getByTestId('pill.Other'));
    // 31 December of the latest year offered is a birthday still to come, except on 31 December itself.
    const today = new Date();
    if (!(today.getMonth() === 11 && today.getDate() === 31)) {
      expect(screen.getByText('You must be at least 15 years old.')).toBeTruthy();
      expect(screen.getByTestId('accountGender.submit')).toBeDisabled();
    }
  });

  it('back returns to the name step below, and the stack holds it once', async () => {
    renderStack([
      { name: 'AccountName', render: () => <NameStep /> },
      { name: 'AccountGender', component: AccountGender },
    ]);
    fireEvent.press(screen.getByText('to gender'));
    await act(() => flushBackend());
    fireEvent.press(screen.getByTestId('header.back'));
    // The exact text fails if going back had pushed a second AccountName on top instead of
    // returning to the one below.
    expect(screen.getByText('stack AccountName')).toBeTruthy();
  });

  it('saves to the draft and the user document, then shows the photo step alone', async () => {
    await renderGender();
    fireEvent.press(screen.getByTestId('pill.Female'));
    await pick('year', '1998');
    await pick('month', '03');
    await pick('day', '21');
    // A school of spaces only is expected to be stored as an empty string.
    fireEvent.changeText(screen.getByTestId('accountGender.school'), '  ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountGender.submit'));
    });
    await act(() => flushBackend());
    expect(screen.getByText('stack AccountPhoto')).toBeTruthy();
    const fields = { gender: 'Female', birthDate: '1998-03-21', school: '' };
    expect(await loadSignupDraft(ME)).toMatchObject(fields);
    expect(adminDb().get(`users/${ME}`)).toMatchObject(fields);
    // The save must add its fields without setting a creation time on the user document.
    expect(adminDb().get(`users/${ME}`)?.createdAt).toBeUndefined();
  });

  it('stays with the button enabled again when the document write fails', async () => {
    // The failed save logs a warning, which is expected here and kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderGender();
    fireEvent.press(screen.getByTestId('pill.Male'));
    await pick('year', '1998');
    await pick('month', '03');
    await pick('day', '21');
    // Set up after the picks and just before the press, so the save's write to the user document
    // is the one that fails.
    failNext({ op: 'set', path: `users/${ME}`, code: 'unavailable' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountGender.submit'));
    });
    await act(() => flushBackend());
    expect(screen.queryByText('stack AccountPhoto')).toBeNull();
    expect(screen.getByTestId('accountGender.submit')).toBeEnabled();
    // The failed write must leave no user document behind.
    expect(adminDb().get(`users/${ME}`)).toBeNull();
  });
});
