/*
 * Runs the FileUploads page against a mocked image picker, from the empty drop zone through adding
 * and removing pictures and back. Each test queues the picker's next answer before pressing,
 * because the press is what consumes it. Picking is asynchronous, so the tests wait for its
 * effect, while removal is checked at once.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithProviders } from '@/test/render';
import { FileUploads } from '../FileUploads/FileUploads';

// babel-jest hoists this call above the imports, so the page receives the mock too and no native
// picker is needed.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const answer = (uri: string) => ({ canceled: false, assets: [{ uri, width: 100, height: 100, type: 'image' }] });
/**
 * Lists the picture URIs in display order. The pattern is anchored at both ends, so the ids of the
 * remove buttons don't match.
 */
const shown = () => screen.queryAllByTestId(/^fileUploads\.picture\.\d+\.image$/).map((i) => (i.props.source as { uri: string }).uri);

/**
 * Use this only for a URI that is not yet listed: with one already shown, the wait would succeed
 * at once, before the new pick had arrived.
 */
async function pick(uri: string, via = 'fileUploads.upload') {
  launch.mockResolvedValueOnce(answer(uri));
  fireEvent.press(screen.getByTestId(via));
  await waitFor(() => expect(shown()).toContain(uri));
}

describe('FileUploads', () => {
  // mockReset clears the call count and any answer still queued, so neither leaks into the next
  // test.
  beforeEach(() => launch.mockReset());

  it('opens with the drop zone and no pictures; a cancelled pick leaves it so', async () => {
    renderWithProviders(<FileUploads />);
    expect(screen.getByTestId('fileUploads.dropZone')).toBeTruthy();
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('fileUploads.dropZone'));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('fileUploads.dropZone')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it('lists the same picture twice and removes by position', async () => {
    renderWithProviders(<FileUploads />);
    await pick('file:///a.png', 'fileUploads.dropZone');
    expect(screen.queryByTestId('fileUploads.dropZone')).toBeNull();
    await pick('file:///b.png');
    launch.mockResolvedValueOnce(answer('file:///a.png'));
    fireEvent.press(screen.getByTestId('fileUploads.upload'));
    // The URI is already on the list, so the count is what shows that the second copy has arrived.
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(shown()).toEqual(['file:///a.png', 'file:///b.png', 'file:///a.png']);

    // Position 1 is b.png, so both copies of a.png stay. Removing by URI could not tell those two
    // apart.
    fireEvent.press(screen.getByTestId('fileUploads.picture.1.remove'));
    expect(shown()).toEqual(['file:///a.png', 'file:///a.png']);
    fireEvent.press(screen.getByTestId('fileUploads.picture.0.remove'));
    // Positions shift after a removal, so the last picture is now at 0 and the same id is pressed
    // again.
    fireEvent.press(screen.getByTestId('fileUploads.picture.0.remove'));
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('fileUploads.dropZone')).toBeTruthy();
  });

  it('adds nothing and only warns when the file is no picture', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<FileUploads />);
    launch.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
    fireEvent.press(screen.getByTestId('fileUploads.dropZone'));
    // The warning comes only after the rejected promise settles, so it marks the moment when the
    // page has dealt with the failure.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('fileUploads.dropZone')).toBeTruthy();
    warn.mockRestore();
  });
});
