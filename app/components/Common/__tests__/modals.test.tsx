/*
 * Covers the list modal in its multi and single modes, the two-button dialog, and the pure toggle
 * helper behind multi-choice ticks. The modal tests drive a small host screen or fixed props,
 * press rows by their label, and read the result back through the mocks and the ticked rows. In
 * multi mode the rule under test is that ticks live in a working copy until Done; in single mode a
 * press reports and closes at once. The dialog tests fix which button the back action stands for.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { AppModal } from '../AppModal';
import { SelectListModal, type SelectListModalProps } from '../SelectListModal';
import { toggleValue } from '../selectionDraft';

const options = [
  { value: 'a', label: 'Apple' },
  { value: 'b', label: 'Banana' },
  { value: 'c', label: 'Cherry' },
];

const row = (label: string) => screen.getByText(label);
/**
 * Gives the values of the ticked rows in the order the rows are drawn, not the order they were
 * ticked. The role pattern fits both modes. With no rows at all the query throws, so an empty
 * result means that rows are there and none is ticked.
 */
const ticked = () =>
  screen
    .getAllByRole(/checkbox|radio/)
    .filter((el) => el.props.accessibilityState?.checked)
    .map((el) => el.props.testID.replace('selectList.option.', ''));

describe('toggleValue', () => {
  // The last case shows that removal keeps the order of what remains; the second shows that a new
  // value goes to the end.
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
  ])('%p toggling %p gives %p', (list, value, expected) => {
    expect(toggleValue(list, value)).toEqual(expected);
  });
});

/** A screen that owns its list and the modal's visibility, as the profile editor does. */
function MultiPicker(props: { initial: string[]; onConfirm?: (v: string[]) => void; fresh?: boolean }) {
  const [values, setValues] = useState(props.initial);
  const [visible, setVisible] = useState(false);
  // Bumping this unused counter redraws the screen without touching the list, which is how a test
  // passes the list again on demand.
  const [, setTick] = useState(0);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text onPress={() => setTick((n) => n + 1)}>redraw</Text>
      <Text testID="screen.values">{values.join(',')}</Text>
      <SelectListModal
        visible={visible}
        title="Fruit"
        mode="multi"
        options={options}
        // A fresh but equal list on every draw.
        values={props.fresh ? [...values] : values}
        onConfirm={(v) => {
          // Confirming stores the list but does not hide the modal here; visibility changes only
          // through `onClose`.
          setValues(v);
          props.onConfirm?.(v);
        }}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

describe('SelectListModal multi', () => {
  it('confirms the working copy in the order ticked, after the screen list', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<MultiPicker initial={['a']} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('open'));
    expect(ticked()).toEqual(['a']);
    fireEvent.press(row('Cherry'));
    fireEvent.press(row('Banana'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Starting from ['a'], Cherry gives ['a', 'c'] and Banana then gives ['a', 'c', 'b']. The
    // options' own order would have been a, b, c.
    expect(onConfirm).toHaveBeenCalledWith(['a', 'c', 'b']);
    expect(screen.getByTestId('screen.values')).toHaveTextContent('a,c,b');
    // The title is gone although the host's confirm handler hides nothing, so Done must have
    // called `onClose` too.
    expect(screen.queryByText('Fruit')).toBeNull();
  });

  // Each way of closing is wrapped in a function because the table is built before anything is
  // rendered; the queries may run only once the modal is open.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('selectList.close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('selectList.backdrop'))],
    ['the back action', () => fireEvent(screen.getByTestId('selectList.modal'), 'requestClose')],
  ])('closing with %s reports nothing; reopening shows the screen list', (_name, close) => {
    const onConfirm = jest.fn();
    renderWithProviders(<MultiPicker initial={[]} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(row('Apple'));
    fireEvent.press(row('Banana'));
    fireEvent.press(row('Apple'));
    // Apple is ticked, Banana is added, and the second press on Apple removes it, which leaves
    // just 'b'.
    expect(ticked()).toEqual(['b']);
    close();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Fruit')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    // The host's list is still empty because nothing was confirmed, so the abandoned 'b' must not
    // come back on reopening.
    expect(ticked()).toEqual([]);
  });

  it('keeps the ticks while the screen passes an equal list again', () => {
    renderWithProviders(<MultiPicker initial={['a']} fresh />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(row('Banana'));
    // With `fresh` set, this redraw passes a new array holding the same ['a']. Comparing by
    // reference would take it for a change and drop the tick on Banana.
    fireEvent.press(screen.getByText('redraw'));
    expect(ticked()).toEqual(['a', 'b']);
  });

  it('takes the list again when the screen changes it while shown', () => {
    const props: SelectListModalProps = { visible: true, mode: 'multi', options, values: ['a'], onClose: jest.fn() };
    const { rerender } = renderWithProviders(<SelectListModal {...props} />);
    fireEvent.press(row('Banana'));
    rerender(<SelectListModal {...props} values={['c']} />);
    // Here the content really changes, from ['a'] to ['c'], so the screen wins and the unsaved
    // tick on Banana is lost with the rest of the working copy.
    expect(ticked()).toEqual(['c']);
  });

  it('shows the translated default button text', () => {
    // `values` is left out as well, so the modal must also open without a list from the screen.
    renderWithProviders(<SelectListModal visible mode="multi" options={options} onClose={jest.fn()} />, { language: 'ja' });
    expect(screen.getByText('完了')).toBeOnTheScreen();
  });

  it('uses the confirm text when given', () => {
    renderWithProviders(<SelectListModal visible mode="multi" options={options} onClose={jest.fn()} confirmText="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});

describe('SelectListModal single', () => {
  // The second case matters because a single choice is not a toggle: pressing the ticked row
  // reports its value again instead of clearing it.
  it.each([
    ['a new row', 'Banana', 'b'],
    ['the ticked row', 'Apple', 'a'],
  ])('pressing %s reports it and closes', (_name, label, value) => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<SelectListModal visible title="Fruit" options={options} value="a" onSelect={onSelect} onClose={onClose} />);
    expect(ticked()).toEqual(['a']);
    // No `mode` is passed, so the absence of Done also shows that single is the default.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(row(label));
    expect(onSelect).toHaveBeenCalledWith(value);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ticks nothing for an empty value', () => {
    renderWithProviders(<SelectListModal visible options={options} value="" onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(ticked()).toEqual([]);
  });

  it('scrolls a long list inside the card', () => {
    // Forty rows are meant to be taller than the 420-point limit checked below.
    const many = Array.from({ length: 40 }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` }));
    renderWithProviders(<SelectListModal visible options={many} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId('selectList.list')).toHaveStyle({ maxHeight: 420 });
    // This checks the rendered tree, not what is scrolled into view, so the last row has to be
    // rendered from the start.
    expect(screen.getByText('Option 39')).toBeOnTheScreen();
  });
});

describe('AppModal', () => {
  it('draws nothing while hidden', () => {
    renderWithProviders(<AppModal visible={false} title="Log out" message="Sure?" onConfirm={jest.fn()} />);
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByTestId('appModal')).toBeNull();
  });

  it('shows title, message and both buttons, cancel first, and reports each press', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <AppModal visible title="Log out" message="Sure?" confirmText="Log out now" onConfirm={onConfirm} cancelText="Cancel" onCancel={onCancel} />,
    );
    const buttons = screen.getAllByRole('button');
    // Buttons are found in tree order, so this fixes both their number and that cancel stands
    // before confirm.
    expect(buttons.map((b) => b.props.testID)).toEqual(['appModal.cancel', 'appModal.confirm']);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Log out now'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The caller hides it.
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
  });

  it('reads OK without a confirm text and sends the back action to cancel when it exists', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<AppModal visible title="" message="" onConfirm={onConfirm} cancelText="No" onCancel={onCancel} />);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // `requestClose` is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.getByTestId('appModal'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('has no cancel button without onCancel, and the back action confirms', () => {
    const onConfirm = jest.fn();
    // A cancel text alone is not enough: without a handler the button is left out, and the back
    // action falls to the one remaining choice.
    renderWithProviders(<AppModal visible title="Saved" cancelText="Cancel" onConfirm={onConfirm} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent(screen.getByTestId('appModal'), 'requestClose');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
