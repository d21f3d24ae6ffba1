/*
 * Renders the video call screen in a navigation stack, presses its controls by test id and checks
 * what the screen shows afterwards. The helpers query the rendered tree at the moment they are
 * called, so the same helper gives the state before and after a press. Each test renders its own
 * stack, so a toggle pressed in one does not carry over to the next.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { renderStack } from '@/test/render';
import { COLORS, IMAGES } from '@/app/constants/theme';
import { Video } from '../Video';

const glyph = (id: string) => within(screen.getByTestId(`video.${id}`)).UNSAFE_getByType(Feather).props.name as string;
/**
 * Flattens style arrays nested up to three deep and keeps the last backgroundColor, since later
 * styles win in React Native. Entries that are null, false or without a colour keep the value
 * found so far: [{ backgroundColor: 'a' }, null] gives 'a'.
 */
const background = (id: string) =>
  ([screen.getByTestId(`video.${id}`).props.style].flat(3) as { backgroundColor?: string }[]).reduce<string | undefined>(
    (found, s) => s?.backgroundColor ?? found,
    undefined,
  );

describe('Video', () => {
  it('flips the camera and microphone glyphs; the speaker keeps its glyph and changes colour', () => {
    renderStack([{ name: 'Video', component: Video }]);
    expect([glyph('camera'), glyph('microphone'), glyph('speaker')]).toEqual(['video', 'mic', 'volume-2']);
    fireEvent.press(screen.getByTestId('video.camera'));
    fireEvent.press(screen.getByTestId('video.microphone'));
    fireEvent.press(screen.getByTestId('video.speaker'));
    expect([glyph('camera'), glyph('microphone'), glyph('speaker')]).toEqual(['video-off', 'mic-off', 'volume-2']);
    expect(background('speaker')).toBe(COLORS.primary);
    fireEvent.press(screen.getByTestId('video.camera'));
    expect(glyph('camera')).toBe('video');
  });

  it('swaps the pictures on each press of the preview', () => {
    renderStack([{ name: 'Video', component: Video }]);
    // A function rather than a stored array, because the sources must be queried again after each
    // press.
    const pictures = () => [screen.getByTestId('video.main').props.source, screen.getByTestId('video.previewPicture').props.source];
    expect(pictures()).toEqual([IMAGES.likedPic1, IMAGES.likedPic5]);
    fireEvent.press(screen.getByTestId('video.preview'));
    expect(pictures()).toEqual([IMAGES.likedPic5, IMAGES.likedPic1]);
    fireEvent.press(screen.getByTestId('video.preview'));
    expect(pictures()).toEqual([IMAGES.likedPic1, IMAGES.likedPic5]);
  });

  it('goes back from the phone button', () => {
    function Start() {
      const navigation = useNavigation();
      return <Pressable testID="start.open" onPress={() => navigation.navigate('Video' as never)} />;
    }
    renderStack([
      { name: 'Start', component: Start },
      { name: 'Video', component: Video },
    ]);
    // Video has to be pushed on top of Start, otherwise hanging up would have no screen to go back
    // to.
    fireEvent.press(screen.getByTestId('start.open'));
    fireEvent.press(screen.getByTestId('video.hangUp'));
    expect(screen.queryByTestId('video.screen')).toBeNull();
    expect(screen.getByTestId('start.open')).toBeTruthy();
  });
});
