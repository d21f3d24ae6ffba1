/*
 * Checks where the sign-up's closing page leads and how it adapts to its mode and to the available
 * space. The destination screens print the whole navigation stack, so the tests can tell a reset
 * from an ordinary push.
 */
import React from 'react';
import { Text } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/test/render';
import { SignupComplete } from '../SignupComplete';

/**
 * Joins the name and parameters of every route from the bottom of the stack to the top, separated
 * by commas. A route left underneath would therefore show up in the text.
 */
function Stack() {
  return <Text>{`stack ${useNavigationState((s) => s.routes.map((r) => `${r.name}${JSON.stringify(r.params ?? {})}`).join(','))}`}</Text>;
}

/**
 * The mode is passed as the initial parameter of the first screen, in the same way a real
 * navigation would supply it.
 */
function renderComplete(mode: 'required' | 'optional' = 'required') {
  renderStack([
    { name: 'SignupComplete', component: SignupComplete, initialParams: { mode } },
    { name: 'RelationshipStatus', render: () => <Stack /> },
    { name: 'AccountProfileOptional', render: () => <Stack /> },
  ]);
}

describe('SignupComplete', () => {
  it('"Find a partner" leaves only the relationship-status step on the stack', async () => {
    renderComplete();
    expect(screen.getByText("You're all set!")).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('signupComplete.findPartner')));
    // Only one route is printed, which proves that the completion page was removed and not just
    // covered.
    expect(screen.getByText('stack RelationshipStatus{}')).toBeTruthy();
  });

  it('"Complete my profile" opens the optional profile in sign-up mode on top', async () => {
    renderComplete();
    await act(async () => fireEvent.press(screen.getByTestId('signupComplete.completeProfile')));
    // The completion page is still listed first, so going back from the optional profile returns
    // to it.
    expect(screen.getByText('stack SignupComplete{"mode":"required"},AccountProfileOptional{"mode":"signup"}')).toBeTruthy();
  });

  it('the optional variant has its own subtitle and only "Find a partner"', async () => {
    renderComplete('optional');
    expect(screen.getByText('Your profile is complete.\nStart exploring now.')).toBeTruthy();
    // Someone who has just finished the optional profile must not be offered it again.
    expect(screen.queryByTestId('signupComplete.completeProfile')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('signupComplete.findPartner')));
    expect(screen.getByText('stack RelationshipStatus{}')).toBeTruthy();
  });

  it('keeps the picture card within the room above the buttons on a wide, low window', () => {
    renderComplete();
    // No real layout happens under test, so the event is fired by hand. The handler reads only the
    // height: 300 less 24 leaves 276, which is below half the window's width and so sets both
    // sides of the card.
    fireEvent(screen.getByTestId('signupComplete.middle'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 300 } } });
    expect(screen.getByTestId('signupComplete.picture')).toHaveStyle({ width: 276, height: 276 });
  });
});
