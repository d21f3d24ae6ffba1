/*
 * Opens a dialog on one screen, puts another screen over it, and presses the system back in both
 * states. BackHandler is replaced by a shared array, emptied before each test, in which the hook's
 * listener and the navigation's own compete for a press. The dialog's close calls are recorded in
 * a second array, so an unchanged record proves that a press went elsewhere.
 */
import React, { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { renderStack } from '@/test/render';
import { useCloseOnBack } from './useCloseOnBack';

// The system back as devices deliver it: the newest listener first (the navigation's own among them), until one takes it.
const listeners: (() => boolean | null | undefined)[] = [];
function pressSystemBack(): boolean {
  // Reversing a copy keeps the registration order intact, and the search ends at the first
  // listener that returns true, so older ones don't hear a press already taken.
  return [...listeners].reverse().some((listener) => listener() === true);
}

beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
});

const closed: string[] = [];

function Dialog() {
  useCloseOnBack(() => closed.push('dialog'));
  return <Text>dialog</Text>;
}

function DialogScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open dialog</Text>
      {open ? <Dialog /> : null}
      <Text onPress={() => navigation.navigate('Above')}>open above</Text>
    </>
  );
}

describe('useCloseOnBack', () => {
  it('takes the system back only while its screen is in front', async () => {
    closed.length = 0;
    renderStack([
      { name: 'Dialog', component: DialogScreen },
      { name: 'Above', render: () => <Text>above</Text> },
    ]);
    await act(async () => fireEvent.press(screen.getByText('open dialog')));
    // The close callback only records the call, so the dialog stays mounted and could still
    // wrongly take the next press.
    pressSystemBack();
    expect(closed).toEqual(['dialog']);

    await act(async () => fireEvent.press(screen.getByText('open above')));
    expect(screen.getByText('above')).toBeTruthy();
    // The press meant for the screen above goes back from it; the dialog below stays as it was.
    await act(async () => void pressSystemBack());
    expect(closed).toEqual(['dialog']);
    expect(screen.getByText('open above')).toBeTruthy();
  });
});
