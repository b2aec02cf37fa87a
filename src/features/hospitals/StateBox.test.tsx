/*
 * Checks the closed state box and its open menu separately, each rendered alone with plain props
 * and mock callbacks. The box is tested for its text and for being enabled, the menu for its order
 * and for what a choice reports.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StateBox, StateMenu } from './StateBox';

/**
 * The middle state has no name, which brings out the fallback text in both the box and the menu.
 */
const states = [{ id: '6', name: 'Velmora' }, { id: '7' }, { id: '8', name: 'Ashvara' }];

test.each([
  ['none', undefined, true],
  ['an empty list', [], true],
  ['states', states, false],
] as const)('with %s the state box shows "Select State"; it cannot be opened: %s', (_, list, disabled) => {
  // The container ref stays empty here, which is enough because the box is never pressed.
  render(
    <StateBox
      states={list}
      stateId={undefined}
      placeholder="Select State"
      fontSize={20}
      container={createRef<View>()}
      onOpen={jest.fn()}
      expanded={false}
    />,
  );
  const box = screen.getByRole('combobox', { name: 'Select State' });
  expect(box).toHaveTextContent('Select State');
  if (disabled) expect(box).toBeDisabled();
  else expect(box).toBeEnabled();
});

test('the chosen state is shown by its entry text, "Speciality Name" for a state without a name', () => {
  // Builds the same box for any id, so rerender updates the mounted one instead of starting anew.
  const box = (stateId: string) => (
    <StateBox
      states={states}
      stateId={stateId}
      placeholder="Select State"
      fontSize={20}
      container={createRef<View>()}
      onOpen={jest.fn()}
      expanded={false}
    />
  );
  const { rerender } = render(box('8'));
  expect(screen.getByRole('combobox')).toHaveTextContent('Ashvara');
  rerender(box('7'));
  expect(screen.getByRole('combobox')).toHaveTextContent('Speciality Name');
});

test('the menu lists the states in reply order and hands on the chosen id, also the one chosen before', () => {
  const onChanged = jest.fn();
  const onClose = jest.fn();
  render(
    <StateMenu
      states={states}
      anchor={{ top: 40, left: 0, width: 300 }}
      fontSize={20}
      onChanged={onChanged}
      onClose={onClose}
    />,
  );
  expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  expect(screen.getAllByRole('menuitem')[0]).toHaveTextContent('Velmora');
  expect(screen.getAllByRole('menuitem')[1]).toHaveTextContent('Speciality Name');
  expect(screen.getAllByRole('menuitem')[2]).toHaveTextContent('Ashvara');

  // The mock onClose does not remove the menu, so it can be pressed again. The second press on
  // "Velmora" must report '6' once more rather than be dropped as unchanged.
  fireEvent.press(screen.getByRole('menuitem', { name: 'Velmora' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Velmora' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Speciality Name' }));
  expect(onChanged.mock.calls).toEqual([['6'], ['6'], ['7']]);
  // One close for each of the three choices, the repeated one included.
  expect(onClose).toHaveBeenCalledTimes(3);
});
