/*
 * Checks the wrapper that loads a screen's code on demand: its spinner, its failure view with back
 * and retry, and the fetch ahead for signed-in people. The loaders are mocks whose promises the
 * tests settle themselves, so a call count shows whether code was fetched again or taken from an
 * earlier load. Each load is settled inside act, so that the view it leads to is rendered before
 * the check.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { renderStack, renderWithProviders } from '@/test/render';
import { lazyScreen, prefetchSignedInScreens } from '../lazyScreen';

function Shown() {
  return <Text>loaded screen</Text>;
}

/**
 * Gives the lazy screen something to go back to; without a route below it, the header's back press
 * would have nowhere to lead.
 */
function Below() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Lazy')}>open</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the code loads, then the screen, at once on a later visit', async () => {
    let finish: (screen: typeof Shown) => void = () => undefined;
    // Hands the promise's resolve function out as finish, so the test decides when the load ends
    // and can look at the spinner before that.
    const load = jest.fn(() => new Promise<typeof Shown>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen('Shown', load);
    const first = renderWithProviders(<Lazy />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeOnTheScreen();
    await act(async () => finish(Shown));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    first.unmount();
    // A second mount of the same wrapper shows the screen with no wait in between, and the single
    // call proves that the first result was kept.
    renderWithProviders(<Lazy />);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the header with a way back when the load fails and says why; back leaves, retry loads again', async () => {
    // Rejects at every call until the mock is changed further down, so the view stays failed
    // however often it tries.
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValue(new Error('chunk failed'));
    const Lazy = lazyScreen('Shown', load);
    renderStack([
      { name: 'Below', render: () => <Below /> },
      { name: 'Lazy', component: Lazy },
    ]);
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.getByTestId('lazyScreen.failed')).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Please check your connection and try again.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(screen.queryByTestId('lazyScreen.failed')).toBeNull();

    // Opening the route again must call load again; a remembered rejection would show the failure
    // view although the loader now works.
    load.mockResolvedValue(Shown);
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
  });

  it('retries a failed load in place', async () => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Shown);
    const Lazy = lazyScreen('Shown', load);
    renderWithProviders(<Lazy />);
    // Lets the first rejection arrive, because the retry button exists only in the failure view.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('lazyScreen.retry')));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the screens marked for signed-in people ahead, once, and leaves a failed fetch to the screen', async () => {
    // The first call rejects and the later ones resolve. The first prefetch therefore fails
    // without throwing, the second fetches again and succeeds, which makes two calls, and the
    // render after that shows the screen at once with the count still at two.
    const marked = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const unmarked = jest.fn(async () => Shown);
    const Lazy = lazyScreen('Marked', marked, { signedIn: true });
    lazyScreen('Unmarked', unmarked);
    await prefetchSignedInScreens();
    await prefetchSignedInScreens();
    expect(unmarked).not.toHaveBeenCalled();
    expect(marked).toHaveBeenCalledTimes(2);
    renderWithProviders(<Lazy />);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(marked).toHaveBeenCalledTimes(2);
  });
});
