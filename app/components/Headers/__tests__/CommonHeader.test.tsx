/*
 * Checks the header by what it draws and by where a back press leads. Tests that need a change of
 * screen mount it in a stack, since leaving a screen shows only when there is another one to land
 * on; the others render it alone and mostly read the resolved styles by test id. Tests that call
 * twoScreens begin on the second screen, with the first one below it.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { renderStack, renderWithProviders } from '@/test/render';
import { CommonHeader, type CommonHeaderProps } from '../CommonHeader';

/**
 * Has to be rendered inside a stack screen, because the hook takes the navigation object from
 * context.
 */
function OpenNext() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Second')}>open</Text>;
}

/**
 * Leaves the test on Second. The headerProps are spread after the default title, so a test can
 * replace that too.
 */
function twoScreens(headerProps: CommonHeaderProps = {}) {
  renderStack([
    {
      name: 'First',
      render: () => (
        <>
          <Text>first screen</Text>
          <OpenNext />
        </>
      ),
    },
    {
      name: 'Second',
      render: () => (
        <>
          <CommonHeader title="Second" {...headerProps} />
          <Text>second screen</Text>
        </>
      ),
    },
  ]);
  fireEvent.press(screen.getByText('open'));
  // Confirms the starting point, so that a later change of screen can be put down to the back
  // press.
  expect(screen.getByText('second screen')).toBeOnTheScreen();
}

describe('CommonHeader back press', () => {
  it('goes back one screen in the stack', () => {
    twoScreens();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('second screen')).toBeNull();
  });

  // Every condition for a step back is met here as well, and there is a screen to go back to, so
  // the result depends on the order of the rules alone.
  it('runs only onBackPress when given, even in flow mode', () => {
    const onBackPress = jest.fn();
    const onStepBack = jest.fn();
    twoScreens({ onBackPress, backMode: 'flow', canStepBack: true, onStepBack });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onStepBack).not.toHaveBeenCalled();
    expect(screen.getByText('second screen')).toBeOnTheScreen();
  });

  it('steps back in flow mode while a step is left, then leaves the screen', () => {
    const onStepBack = jest.fn();
    twoScreens({ backMode: 'flow', canStepBack: true, onStepBack });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onStepBack).toHaveBeenCalledTimes(1);
    // The step handler is a mock that changes nothing, so still being on the second screen shows
    // that the press did not also go back in the stack.
    expect(screen.getByText('second screen')).toBeOnTheScreen();
  });

  // Matches the 'none' result of chooseBackAction: no handler, no screen below and no fallback.
  it('does nothing on the first screen without a fallback', () => {
    renderWithProviders(<CommonHeader title="Only" />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Only')).toBeOnTheScreen();
  });

  // Start is the screen the stack opens with, so there is nothing to go back to and the fallback
  // gets its turn. Target draws the param to prove that it travelled with the route name.
  it('opens the fallback route with its params on the first screen', () => {
    function Target() {
      const { params } = useRoute();
      return <Text>target {(params as { who?: string } | undefined)?.who}</Text>;
    }
    renderStack([
      { name: 'Start', render: () => <CommonHeader title="Start" fallbackTo={{ name: 'Target', params: { who: 'ann' } }} /> },
      { name: 'Target', component: Target },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('target ann')).toBeOnTheScreen();
  });
});

describe('CommonHeader content', () => {
  // Puts Platform.OS back after the bottom line tests, so a replaced platform does not leak into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  // The showBack flag is set on purpose: the action replaces the back button and does not join it.
  it('shows only leftAction in the left slot, even with showBack', () => {
    renderWithProviders(<CommonHeader title="T" showBack leftAction={<Text>lang</Text>} />);
    expect(screen.getByText('lang')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  // Both slots take sideWidth even though the left one is empty, which leaves the centre between
  // two equal sides.
  it('keeps an empty left slot at its width without a back button', () => {
    renderWithProviders(<CommonHeader title="T" showBack={false} sideWidth={60} rightAction={<Text>edit</Text>} />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByTestId('header.left')).toHaveStyle({ width: 60, minHeight: 56 });
    expect(screen.getByTestId('header.right')).toHaveStyle({ width: 60 });
    expect(screen.getByText('edit')).toBeOnTheScreen();
  });

  it('shows only the brand word in brand mode', () => {
    renderWithProviders(<CommonHeader isBrandTitle title="Ignored" />);
    expect(screen.getByText('Pairvo')).toBeOnTheScreen();
    expect(screen.queryByText('Ignored')).toBeNull();
    // The header sets its own spacing here; BrandTitle rendered alone has 12 below by default.
    expect(screen.getByTestId('brandTitle')).toHaveStyle({ marginTop: 6, marginBottom: 0 });
  });

  // An offset of 0 must count as given: marginTop ends at 0 and not at the 30 of the container
  // style, while the paddingLeft of 3 passes through.
  it('lays the brand top offset over the brand container style', () => {
    renderWithProviders(<CommonHeader isBrandTitle brandTopOffset={0} brandContainerStyle={{ marginTop: 30, paddingLeft: 3 }} />);
    expect(screen.getByTestId('brandTitle')).toHaveStyle({ marginTop: 0, paddingLeft: 3 });
  });

  // Title and subtitle are independent, so an empty title drops its own text node only.
  it('draws an empty centre for an empty title, but still the subtitle', () => {
    renderWithProviders(<CommonHeader title="" subtitle="Step 2" />);
    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(screen.getByText('Step 2')).toBeOnTheScreen();
  });

  // The title style replaces just the size, 20 by 18; the bold weight and the colour from
  // titleColor stay.
  it('draws the title bold at 20, with titleColor then titleStyle', () => {
    renderWithProviders(<CommonHeader title="Settings" titleColor="#123456" titleStyle={{ fontSize: 18 }} />);
    expect(screen.getByText('Settings')).toHaveStyle({ fontWeight: '700', fontSize: 18, color: '#123456' });
  });

  // With an inset of 47, full gives 47, none gives 0, clamp gives the smaller of 47 and 12, and 4
  // of extra padding makes that 16. The minimum height grows by the same amount, for example 56 +
  // 12 = 68 in clamp mode, so the inset does not eat into the bar itself.
  it.each<[string, CommonHeaderProps, number]>([
    ['full', {}, 47],
    ['none', { topInsetMode: 'none' }, 0],
    ['clamp', { topInsetMode: 'clamp' }, 12],
    ['clamp with extra padding', { topInsetMode: 'clamp', extraTopPadding: 4 }, 16],
  ])('top space in %s mode', (_mode, props, top) => {
    renderWithProviders(<CommonHeader title="T" {...props} />, { insets: { top: 47 } });
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: top, minHeight: 56 + top });
  });

  it('is transparent with no bottom line when asked', () => {
    renderWithProviders(<CommonHeader title="T" transparent />);
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'transparent', borderBottomColor: 'transparent' });
  });

  // The hairline width depends on the pixel density, so the iOS row compares with the StyleSheet
  // constant and not with a fixed number.
  it.each([
    ['ios', StyleSheet.hairlineWidth],
    ['android', 0],
  ] as const)('draws the bottom line on %s at width %p', (os, width) => {
    // The header module is already loaded at this point, so the test passes only if the width is
    // chosen while rendering and not once at load.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<CommonHeader title="T" />);
    expect(screen.getByTestId('header')).toHaveStyle({ borderBottomWidth: width });
  });

  it('uses the navigation card colour otherwise', () => {
    renderWithProviders(<CommonHeader title="T" />);
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#FFFFFF', borderBottomColor: '#cfcfcf' });
  });
});
