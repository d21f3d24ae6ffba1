import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { lazyScreen } from '../lazyScreen';

function Shown() {
  return <Text>loaded screen</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the code loads, then the screen, at once on a later visit', async () => {
    let finish: (screen: typeof Shown) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Shown>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen('Shown', load);
    const first = renderWithProviders(<Lazy />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeOnTheScreen();
    await act(async () => finish(Shown));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    first.unmount();
    renderWithProviders(<Lazy />);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows an error with a retry when the load fails, and loads again on retry', async () => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Shown);
    const Lazy = lazyScreen('Shown', load);
    renderWithProviders(<Lazy />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreen.failed')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('lazyScreen.retry')));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
