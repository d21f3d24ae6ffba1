/*
 * Covers two information pages: the FAQ's answers, which open and shut by their headers, and the
 * help form, which leaves on submit. The FAQ runs alone on fake timers, while the help form needs
 * a navigation stack so that it has somewhere to go back to.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import { renderStack, renderWithProviders } from '@/test/render';
import { Faq } from '../InfoPages/Faq';
import { HelpCenter } from '../InfoPages/HelpCenter';

/**
 * Probes indexes 0 to 8 and returns those whose answer is mounted, so a check names every open
 * answer among the nine.
 */
const openAnswers = () => Array.from({ length: 9 }, (_, i) => i).filter((i) => screen.queryByTestId(`faq.answer.${i}`));

describe('information samples', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the FAQ with the first answer open and toggles answers by their headers', () => {
    jest.useFakeTimers();
    renderWithProviders(<Faq />);
    expect(openAnswers()).toEqual([0]);
    fireEvent.press(screen.getByTestId('faq.header.0'));
    // The closing answer is checked only after 300 ms of fake time; the opened one below is
    // expected straight after its press.
    act(() => jest.advanceTimersByTime(300));
    expect(openAnswers()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq.header.2'));
    expect(openAnswers()).toEqual([2]);
  });

  it('goes back from Submit and opens again with the sample comment', () => {
    // Going back needs a screen underneath, and this one also lets the test open the form a second
    // time.
    function Start() {
      const navigation = useNavigation();
      return <Pressable testID="start.open" onPress={() => navigation.navigate('HelpCenter' as never)} />;
    }
    renderStack([
      { name: 'Start', component: Start },
      { name: 'HelpCenter', component: HelpCenter },
    ]);
    fireEvent.press(screen.getByTestId('start.open'));
    expect(screen.getByTestId('helpCenter.comment').props.value).toBe('Mismatch in Details');
    fireEvent.changeText(screen.getByTestId('helpCenter.comment'), 'Wrong price');
    fireEvent.press(screen.getByTestId('helpCenter.submit'));
    expect(screen.queryByTestId('helpCenter.screen')).toBeNull();
    fireEvent.press(screen.getByTestId('start.open'));
    // The edit to 'Wrong price' is gone: leaving removed the form from the stack, and opening it
    // again starts from the sample comment.
    expect(screen.getByTestId('helpCenter.comment').props.value).toBe('Mismatch in Details');
  });
});
