/*
 * Renders the photo page with the image library mocked and reads the six tiles back as one array,
 * so that each expectation shows the whole grid. The pick helper queues one answer, presses a tile
 * and waits for the launch and the update. Picks must be awaited one after another, since the page
 * ignores a press while a pick is still open.
 */
import React from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithProviders } from '@/test/render';
import { IMAGES } from '@/app/constants/theme';
import { RecentPics } from '../RecentPics';

// Jest hoists this call above the imports, so the page under test gets the mock as well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const answer = (uri: string) => ({ canceled: false, assets: [{ uri, width: 100, height: 100, type: 'image' }] });
const tiles = () =>
  [0, 1, 2, 3, 4, 5].map((i) => {
    // An empty tile gives null, a picked photo its uri, and a source without a uri, like the
    // bundled picture, the word "sample".
    const source = screen.queryByTestId(`recentPics.tile.${i}.picture`)?.props.source as { uri?: string } | undefined;
    return source === undefined ? null : (source.uri ?? 'sample');
  });

async function pick(uri: string, tile = 3) {
  launch.mockResolvedValueOnce(answer(uri));
  // The count is taken before the press, so the wait below also works when earlier picks have
  // already been recorded.
  const calls = launch.mock.calls.length;
  fireEvent.press(screen.getByTestId(`recentPics.tile.${tile}`));
  await waitFor(() => expect(launch.mock.calls.length).toBe(calls + 1));
  // The launch is recorded before its answer arrives; this empty wait gives the answer time to
  // reach the tiles.
  await waitFor(() => undefined);
}

describe('RecentPics', () => {
  // A reset also drops queued answers that were not used, which clearing the calls alone would not
  // do.
  beforeEach(() => launch.mockReset());

  it('starts with the sample picture; removing it empties every tile and the next photo takes the large tile', async () => {
    renderWithProviders(<RecentPics />);
    expect(screen.getByTestId('recentPics.tile.0.picture').props.source).toBe(IMAGES.likedPic6);
    fireEvent.press(screen.getByTestId('recentPics.tile.0.remove'));
    expect(tiles()).toEqual([null, null, null, null, null, null]);
    // Presses tile 3 by default, yet the photo shows in tile 0, because the list is empty and new
    // entries go to its end.
    await pick('file:///a.jpg');
    expect(tiles()).toEqual(['file:///a.jpg', null, null, null, null, null]);
  });

  it('keeps a seventh photo in the list without a tile until an earlier one goes', async () => {
    renderWithProviders(<RecentPics />);
    // The sample and six photos make seven entries, so g sits at index 6, one past the last tile.
    for (const name of ['b', 'c', 'd', 'e', 'f', 'g']) await pick(`file:///${name}.jpg`);
    expect(tiles()).toEqual(['sample', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg', 'file:///e.jpg', 'file:///f.jpg']);
    // Tile 2 holds c. Taking it out moves d to g one place forward, which brings g into tile 5.
    fireEvent.press(screen.getByTestId('recentPics.tile.2.remove'));
    expect(tiles()).toEqual(['sample', 'file:///b.jpg', 'file:///d.jpg', 'file:///e.jpg', 'file:///f.jpg', 'file:///g.jpg']);
  });

  it('leaves the tiles as they were when the pick is cancelled', async () => {
    renderWithProviders(<RecentPics />);
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('recentPics.tile.1'));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(tiles()).toEqual(['sample', null, null, null, null, null]);
  });

  it('opens the library on Android 13, where the storage permission is never granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Android 13 is API level 33. The property is redefined because Platform.Version is not a
    // plain writable value.
    Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
    // Any request would be answered with a denied storage permission, so a pick that depended on
    // it could not fill the tile.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ 'android.permission.READ_EXTERNAL_STORAGE': 'denied', 'android.permission.CAMERA': 'granted' } as never);
    renderWithProviders(<RecentPics />);
    await pick('file:///h.jpg', 1);
    expect(tiles()[1]).toBe('file:///h.jpg');
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
