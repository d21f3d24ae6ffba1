/*
 * Checks that the overlay follows the loading store through a task that fails.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { GlobalLoadingOverlay } from './GlobalLoadingOverlay';
import { runWithLoading, useLoadingStore } from '@/src/stores/useLoadingStore';

// The store outlives a single test, so a count left above zero could show the overlay in the next
// one.
beforeEach(() => useLoadingStore.setState({ loadingCount: 0 }));

describe('GlobalLoadingOverlay', () => {
  it('shows while a task runs and disappears when it fails', async () => {
    render(<GlobalLoadingOverlay />);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();

    let fail!: (error: Error) => void;
    let running!: Promise<unknown>;
    act(() => {
      // The reject function is kept so the test decides when the task fails, and the catch stops
      // that expected error from failing the test.
      running = runWithLoading(() => new Promise((_, reject) => (fail = reject))).catch(() => undefined);
    });
    expect(screen.getByTestId('loading.overlay')).toBeOnTheScreen();

    await act(async () => {
      fail(new Error('network'));
      await running;
    });
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});
