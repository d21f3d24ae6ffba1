/*
 * Runs the older sign-up screens inside the whole rendered app against the test backend. The cases
 * open a route by name, press controls by test id, and then check the root route, the stored user
 * document and the alerts raised. Alerts reach a shared array through a subscription that is
 * renewed before each case and dropped after it.
 */
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminDb, failNext, settleTriggers, signOutTestUser } from '@/backend/testing';
import { getConfirmButton, subscribeAppAlert, type AppAlert } from '@/src/alerts/appAlertBus';
import { navigationRef } from '@/src/push/navigationRef';
import { currentRootRoute, openRoute, renderApp, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';

const ME = 'mina';
/**
 * Waits for the app to settle after the press, so the next assertion sees finished writes and
 * navigation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

let alerts: AppAlert[] = [];
/**
 * Starts as a function that does nothing, so the cleanup can call it even if the setup stops
 * before subscribing.
 */
let stopAlerts = () => undefined as void;
beforeEach(async () => {
  await resetApp();
  alerts = [];
  // Subscribing after the reset keeps anything raised during the reset out of the list.
  const stop = subscribeAppAlert((a) => alerts.push(a));
  stopAlerts = () => void stop();
});
afterEach(() => {
  stopAlerts();
  // The splash case switches to fake timers; restoring them here works even when that case fails
  // halfway.
  jest.useRealTimers();
});

describe('the older sign-up chain', () => {
  it('walks from the first name to the orientation, stores it in option order and hands over to the gate', async () => {
    await renderAppSignedIn(ME, { firstName: 'Mina', interestedIn: ['women'] });
    await openRoute('FirstName');
    fireEvent.changeText(screen.getByTestId('firstName.input'), 'Mina');
    // A double press opens the next step once.
    const next = screen.getByTestId('firstName.next');
    // Nothing settles between the two presses, so the second arrives while the step is already
    // being left.
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();
    // A second push would make the last two routes EnterBirthDate twice, and FirstName would be
    // missing from the slice.
    expect(
      navigationRef
        .getRootState()
        ?.routes.map((r) => r.name)
        .slice(-2),
    ).toEqual(['FirstName', 'EnterBirthDate']);
    expect(screen.getByTestId('enterBirthDate.input').props.value).toBe('');

    // A dismissed picker keeps the field empty; a chosen date shows without leading zeros.
    await press('enterBirthDate.field');
    await press('dateTimePicker.cancel');
    expect(screen.getByTestId('enterBirthDate.input').props.value).toBe('');
    await press('enterBirthDate.field');
    // Months count from zero in a Date, so 2 is March and the field reads 5/3/1998.
    fireEvent(screen.getByTestId('dateTimePicker.date'), 'valueChange', { type: 'set' }, new Date(1998, 2, 5));
    await press('dateTimePicker.done');
    expect(screen.getByTestId('enterBirthDate.input').props.value).toBe('5/3/1998');

    await press('enterBirthDate.next');
    await press('yourGender.next');
    // The gender step leads straight here. The interest step is not on this path, so the seeded
    // interestedIn has to come through unchanged.
    expect(currentRootRoute()?.name).toBe('Orientation');

    await press('orientation.next');
    expect(alerts.map((a) => a.title)).toEqual(['Choose your orientation']);
    // The alert alone would not prove that the empty selection was held back, so the document is
    // checked too.
    expect(adminDb().get(`users/${ME}`)).not.toHaveProperty('orientation');

    // Queer is checked before Gay, and Straight is checked and then unchecked, so the stored list
    // must be Gay, Queer: option order, without Straight.
    await press('orientation.option.Queer');
    await press('orientation.option.Gay');
    await press('orientation.option.Straight');
    await press('orientation.option.Straight');
    await press('orientation.next');
    // The name and interests are compared as well, so a write that replaced the whole document
    // would fail here.
    expect(adminDb().get(`users/${ME}`)).toMatchObject({
      firstName: 'Mina',
      interestedIn: ['women'],
      orientation: ['Gay', 'Queer'],
      requiredStep: 1,
    });
    expect(adminDb().get(`users/${ME}`)).toHaveProperty('updatedAt');
    // The gate is only passed through: with this user it leads on to the drawer.
    expect(currentRootRoute()?.name).toBe('DrawerNavigation');
  }, 20_000);

  it('tells a signed-out person why the orientation step stops, and leads on to sign-in', async () => {
    await renderApp();
    await openRoute('Orientation');
    // With one option checked, an empty selection cannot be the reason for the stop.
    await press('orientation.option.Gay');
    await press('orientation.next');
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Not signed in');
    // Calls the confirm button's handler directly, which resets to the gate; without a user the
    // gate ends at Login.
    act(() => getConfirmButton(alerts[0].buttons)?.onPress?.());
    await settle();
    expect(currentRootRoute()?.name).toBe('Login');
  });

  it('keeps the choices and says so when the orientation write fails; a second press stores them', async () => {
    await renderAppSignedIn(ME, { firstName: 'Mina' });
    await openRoute('Orientation');
    await press('orientation.option.Bisexual');
    // Makes the next set on this user's document fail, and only that one, so the second press can
    // succeed.
    failNext({ op: 'set', path: `users/${ME}`, code: 'unavailable' });
    // The screen logs the failed save with console.warn; the mock keeps that expected line out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('orientation.next');
    warn.mockRestore();
    expect(alerts.map((a) => a.title)).toEqual(['Not saved']);
    expect(currentRootRoute()?.name).toBe('Orientation');
    expect(adminDb().get(`users/${ME}`)).not.toHaveProperty('orientation');
    // No option is pressed again before this, so the stored Bisexual shows that the selection
    // survived the failure.
    await press('orientation.next');
    expect(adminDb().get(`users/${ME}`)).toMatchObject({ orientation: ['Bisexual'] });
  });

  it('consumes every Android back press on the orientation step with the required-step alert', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the registered handlers in a list in the order they were added, and remove takes one
    // out again, so the test can call them as the system would.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderAppSignedIn(ME, { firstName: 'Mina' });
    await openRoute('Orientation');
    for (let i = 0; i < 3; i++) {
      let consumed: boolean | null | undefined;
      act(() => {
        // React Native asks the handler added last first, so the last entry stands for the one a
        // real back press reaches.
        consumed = handlers[handlers.length - 1]();
      });
      expect(consumed).toBe(true);
    }
    await settle();
    // This notice uses the native Alert and not the app's alert bus, so it is counted on the spy
    // and not in the alerts array.
    expect(native).toHaveBeenCalledTimes(3);
    expect(native).toHaveBeenLastCalledWith('필수 정보', '필수정보 입력을 완료해야 해요.');
    expect(currentRootRoute()?.name).toBe('Orientation');
    add.mockRestore();
    native.mockRestore();
  });

  it.each([
    ['Other', ['nonbinary']],
    ['Men', ['men']],
  ])('stores "%s" on the interest step as %j, replacing the earlier list', async (choice, stored) => {
    // Seeded with two interests, because toMatchObject compares arrays in full: a merged list
    // would fail against the single stored value.
    await renderAppSignedIn(ME, { firstName: 'Mina', interestedIn: ['women', 'men'] });
    await openRoute('Intrested');
    // Men is selected from the start, so pressing it changes nothing; the Other case shows that a
    // new choice reaches the write.
    await press(`checkList.${choice}`);
    await press('intrested.next');
    expect(adminDb().get(`users/${ME}`)).toMatchObject({ firstName: 'Mina', interestedIn: stored });
    expect(currentRootRoute()?.name).toBe('LookingFor');
  });

  it('goes on from the interest step without a write when nobody is signed in', async () => {
    await renderAppSignedIn(ME, { firstName: 'Mina' });
    act(() => signOutTestUser());
    await settle();
    // Outstanding trigger work has to finish before the snapshot, or its changes would look like a
    // write made by this step.
    await settleTriggers();
    const before = adminDb().dump();
    await openRoute('Intrested');
    await press('intrested.next');
    expect(currentRootRoute()?.name).toBe('LookingFor');
    expect(adminDb().dump()).toEqual(before);
  });

  it('replaces the splash with the sign-in screen after 3 s, unless it was left first', async () => {
    await renderApp();
    // Installed before the splash opens, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    await openRoute('Splash');
    // Stops one millisecond short of the 3000, and the single step below crosses the limit, which
    // pins the delay exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(currentRootRoute()?.name).toBe('Splash');
    act(() => jest.advanceTimersByTime(1));
    // An empty async act lets pending promise work and state updates run before the route is read.
    await act(async () => undefined);
    expect(currentRootRoute()?.name).toBe('Login');

    await openRoute('AccountSecurity');
    await openRoute('Splash');
    act(() => jest.advanceTimersByTime(1000));
    // Leaves after 1000 ms; the 3000 that follow run well past the original deadline, so a timer
    // still alive would show Login.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => undefined);
    expect(currentRootRoute()?.name).toBe('AccountSecurity');

    // A screen opened over the splash leaves it too.
    await openRoute('Splash');
    // Here the splash stays in the stack and only loses focus, so the timer has to be cancelled on
    // blur and not just on unmount.
    await openRoute('HelpCenter');
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => undefined);
    expect(currentRootRoute()?.name).toBe('HelpCenter');
  });
});
