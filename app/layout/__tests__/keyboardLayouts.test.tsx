/*
 * Mounts the keyboard-aware layouts and their hooks, then checks the spacing and scrolling they
 * arrive at as keyboard events come in. `Keyboard.addListener` is mocked before each test and
 * files handlers by event name, so a test plays the keyboard by calling a stored handler, and a
 * layout has to be rendered before its event is sent. Most numbers come from a bottom inset of 34
 * and a keyboard of 336, which overlap by 302. The focus scroll tests skip the events: they hand
 * the overlap straight to the hook and run on fake timers.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, type EmitterSubscription, type ViewStyle } from 'react-native';
import { act, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { BottomCTA } from '../BottomCTA';
import { KeyboardAwareScreen } from '../KeyboardAwareScreen';
import { KeyboardAwareScreenWithFooter } from '../KeyboardAwareScreenWithFooter';
import { useBottomCTA } from '../useBottomCTA';
import { useFocusedFieldScroll } from '../useFocusedFieldScroll';
import { useKeyboardHeight } from '../useKeyboardHeight';

type Handler = (e?: { endCoordinates?: { height: number } }) => void;
/**
 * Holds one handler per event name; a later listener for the same event replaces the earlier one.
 */
let handlers: Record<string, Handler>;
let removed: string[];

beforeEach(() => {
  handlers = {};
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    handlers[event] = handler;
    // The fake subscription offers only `remove`, which notes the event name. The handler itself
    // stays in `handlers` after removal.
    return { remove: () => removed.push(event) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
});

// Also puts back `Platform.OS` and the focused-input spy that single tests replace, so no platform
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * effective padding.
 */
const contentStyle = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);
const FORM = 'keyboardAwareScreenWithFooter.scroll';

/**
 * Without a height the event carries no `endCoordinates`. `act` applies the state change before
 * the next expectation; an event nobody subscribed to throws, as there is no handler to call.
 */
const keyboard = (event: string, height?: number) => act(() => handlers[event](height === undefined ? {} : { endCoordinates: { height } }));

describe('useKeyboardHeight', () => {
  it.each([
    ['ios', 'keyboardWillChangeFrame', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('%s follows %s and %s, and unsubscribes', (os, show, hide) => {
    const { result, unmount } = renderHook(() => useKeyboardHeight(os));
    expect(result.current).toBe(0);
    keyboard(show, 336);
    expect(result.current).toBe(336);
    keyboard(hide);
    expect(result.current).toBe(0);
    // A show event without coordinates must fall back to 0 instead of leaving the height
    // undefined.
    keyboard(show);
    expect(result.current).toBe(0);
    unmount();
    // Both sides are sorted because the order of unsubscribing does not matter.
    expect(removed.sort()).toEqual([show, hide].sort());
  });
});

describe('KeyboardAwareScreenWithFooter', () => {
  const renderForm = (props: Partial<React.ComponentProps<typeof KeyboardAwareScreenWithFooter>> = {}) =>
    renderWithProviders(
      <KeyboardAwareScreenWithFooter footer={<Text>Next</Text>} {...props}>
        <Text>body</Text>
      </KeyboardAwareScreenWithFooter>,
      { insets: { bottom: 34 } },
    );

  it('leaves room for the footer and keeps it above the bottom edge', () => {
    renderForm();
    // 144 is slot 72 + top padding 12 + gap 6 + extra room 20 + inset 34. The slot's own 40 below
    // is inset 34 + gap 6.
    expect(contentStyle(FORM)).toMatchObject({ paddingBottom: 144, paddingTop: 10, paddingHorizontal: 16 });
    expect(screen.getByTestId('keyboardAwareScreenWithFooter.footer')).toHaveStyle({ bottom: 6 });
    expect(screen.getByTestId('keyboardAwareScreenWithFooter.slot')).toHaveStyle({ height: 72, paddingBottom: 40 });
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'keyboardWillChangeFrame', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s rides up with the keyboard, gives the scroll view F + K of room and keeps its position on hide', (os, show, hide) => {
    // The hooks read `Platform.OS` as a default argument on each call, so the platform must be set
    // before the first render.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderForm();
    const scroll = () => screen.getByTestId(FORM);
    expect(scroll()).toHaveProp('extraKeyboardSpace', 0);
    keyboard(show, 336);
    // Overlap 336 - 34 = 302, plus the gap of 6.
    expect(screen.getByTestId('keyboardAwareScreenWithFooter.footer')).toHaveStyle({ bottom: 308 });
    // F + K in the content, and nothing more: the scroll view's own keyboard room (336 + space) is 0.
    expect(contentStyle(FORM)).toMatchObject({ paddingBottom: 446 });
    expect(scroll()).toHaveProp('extraKeyboardSpace', -336);
    // Footer space 144 plus 24 of extra scroll height; the keyboard's overlap is not part of it.
    expect(scroll()).toHaveProp('bottomOffset', 168);
    expect(scroll()).toHaveProp('disableScrollOnKeyboardHide', true);
    keyboard(hide);
    expect(screen.getByTestId('keyboardAwareScreenWithFooter.footer')).toHaveStyle({ bottom: 6 });
    expect(contentStyle(FORM)).toMatchObject({ paddingBottom: 144 });
    expect(scroll()).toHaveProp('extraKeyboardSpace', 0);
  });

  it('does not move for a keyboard lower than the bottom inset', () => {
    renderForm();
    // 20 - 34 is negative and clamps to 0, so only the gap of 6 remains. The iOS event is sent
    // without setting a platform, so the test environment has to report iOS.
    keyboard('keyboardWillChangeFrame', 20);
    expect(screen.getByTestId('keyboardAwareScreenWithFooter.footer')).toHaveStyle({ bottom: 6 });
  });

  it('keeps its own bottom space against a caller style', () => {
    renderForm({ contentContainerStyle: { paddingBottom: 5, paddingHorizontal: 30 } });
    // The caller's 30 replaces the default 16 at the sides, but its bottom padding of 5 loses to
    // the computed 144.
    expect(contentStyle(FORM)).toMatchObject({ paddingBottom: 144, paddingHorizontal: 30 });
  });

  it('without a footer leaves the inset plus 16', () => {
    // `props` is spread after the default footer, so an explicit undefined removes it.
    renderForm({ footer: undefined });
    expect(screen.queryByTestId('keyboardAwareScreenWithFooter.footer')).toBeNull();
    expect(contentStyle(FORM)).toMatchObject({ paddingBottom: 50 });
  });
});

describe('useFocusedFieldScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hook tests only whether an input is returned, so an empty object can stand for a focused
  // field.
  const focus = (focused: boolean) => jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue((focused ? {} : null) as never);

  it.each([
    ['ios', 40],
    ['android', 0],
  ])('on %s scrolls the focused field %p ms after the keyboard overlaps', (os, delay) => {
    focus(true);
    const scroll = jest.fn();
    renderHook(() => useFocusedFieldScroll(302, 168, scroll, os));
    if (delay > 0) {
      // One millisecond short of the delay nothing may have run. Android's delay is 0, which
      // leaves no earlier moment to check.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(scroll).not.toHaveBeenCalled();
    }
    // 50 ms covers the rest of the delay and the animation frame requested when it ends.
    act(() => jest.advanceTimersByTime(50));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('does nothing without overlap or without a focused field', () => {
    const scroll = jest.fn();
    focus(false);
    renderHook(({ overlap }: { overlap: number }) => useFocusedFieldScroll(overlap, 168, scroll, 'ios'), { initialProps: { overlap: 302 } });
    // With an overlap of 0 the effect returns before it sets a timer.
    renderHook(() => useFocusedFieldScroll(0, 168, scroll, 'ios'));
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('drops a pending scroll when the overlap changes, and when the layout leaves', () => {
    focus(true);
    const scroll = jest.fn();
    const { rerender, unmount } = renderHook(({ overlap }: { overlap: number }) => useFocusedFieldScroll(overlap, 168, scroll, 'ios'), {
      initialProps: { overlap: 100 },
    });
    act(() => jest.advanceTimersByTime(20));
    // The first 40 ms timer is 20 ms old here. The new overlap clears it and starts another, so 30
    // ms later neither has scrolled.
    rerender({ overlap: 302 });
    act(() => jest.advanceTimersByTime(30));
    expect(scroll).not.toHaveBeenCalled();
    // Now 60 ms have passed since the change: the second timer and its frame are through, and a
    // single call shows that the first never fired.
    act(() => jest.advanceTimersByTime(30));
    expect(scroll).toHaveBeenCalledTimes(1);

    // Queues one more scroll, which unmounting must cancel; the count stays at 1.
    rerender({ overlap: 250 });
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAwareScreen', () => {
  it('keeps the safe areas clear on a white screen', () => {
    renderWithProviders(
      <KeyboardAwareScreen>
        <Text>login</Text>
      </KeyboardAwareScreen>,
      { insets: { top: 47, bottom: 34 } },
    );
    const scroll = screen.getByTestId('keyboardAwareScreen');
    expect(scroll).toHaveStyle({ flex: 1, backgroundColor: '#fff' });
    expect(contentStyle('keyboardAwareScreen')).toMatchObject({ paddingTop: 47, paddingBottom: 58, flexGrow: 1 });
    expect(scroll).toHaveProp('keyboardShouldPersistTaps', 'handled');
    // 20 is the iOS default; other platforms get 84.
    expect(scroll).toHaveProp('bottomOffset', 20);
  });

  it('lets the caller replace the content spacing and the screen style', () => {
    renderWithProviders(
      <KeyboardAwareScreen style={{ backgroundColor: '#eee' }} contentContainerStyle={{ paddingTop: 0 }} extraScrollHeight={50}>
        <Text>x</Text>
      </KeyboardAwareScreen>,
    );
    const scroll = screen.getByTestId('keyboardAwareScreen');
    expect(scroll).toHaveStyle({ backgroundColor: '#eee' });
    // Styles merge key by key: the caller's top padding of 0 wins while the bottom padding it did
    // not mention stays.
    expect(contentStyle('keyboardAwareScreen')).toMatchObject({ paddingTop: 0, paddingBottom: 24 });
    expect(scroll).toHaveProp('bottomOffset', 50);
  });
});

describe('BottomCTA', () => {
  // 34 + 92 for the tab bar + the default 10 gives 136. An explicit 0 is kept, since the default
  // applies only to undefined, and gives 126.
  it.each([
    [undefined, 136],
    [0, 126],
  ])('with extraBottom %p stands %p above the bottom edge at inset 34', (extraBottom, bottom) => {
    renderWithProviders(
      <BottomCTA extraBottom={extraBottom}>
        <Text>Invite</Text>
      </BottomCTA>,
      { insets: { bottom: 34 } },
    );
    expect(screen.getByTestId('bottomCTA')).toHaveStyle({ position: 'absolute', left: 0, right: 0, bottom, paddingHorizontal: 20, paddingTop: 12 });
    expect(screen.getByText('Invite')).toBeOnTheScreen();
  });

  it('useBottomCTA gives the insets and the content room', () => {
    // The hook reads the insets from context, so it runs in a component under the providers and
    // prints its results: 246 is 110 + 136.
    function Probe() {
      const { insets, footerBottom, bodyBottomPad } = useBottomCTA();
      return <Text>{`${insets.bottom}/${footerBottom}/${bodyBottomPad}`}</Text>;
    }
    renderWithProviders(<Probe />, { insets: { bottom: 34 } });
    expect(screen.getByText('34/136/246')).toBeOnTheScreen();
  });
});
