/*
 * Checks that app-wide holders are made lazily, shared between views and able to redraw them. A
 * small counter stands in for a real holder, and two readers under one provider record what they
 * receive. The last test applies the same rule to the speciality list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './changeNotifier';
import { AppHoldersProvider, useAppHolder } from './holders';
import { useAppSpecialityList } from './useAppSpecialityList';
import { appSpecialityList, isAppSpecialityListCreated } from '@/api/models/specialityList';

/**
 * Listeners are notified after the count has changed, so a redraw reads the new value.
 */
class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('app-wide holders', () => {
  const create = jest.fn(() => new Counter());
  // Gains an entry at each render of a reader, so repeats are expected; the test counts distinct
  // objects instead.
  const seen: Counter[] = [];
  function Reader({ label }: { label: string }) {
    const counter = useAppHolder('Counter', create);
    seen.push(counter);
    return <Text>{`${label} ${counter.count}`}</Text>;
  }

  beforeEach(() => {
    create.mockClear();
    seen.length = 0;
  });

  test('a holder is made at its first read, once, and every view gets that one', () => {
    // Starting with an empty provider and then rerendering keeps the same provider mounted, so the
    // first read alone can explain the creation.
    const { rerender } = render(<AppHoldersProvider>{null}</AppHoldersProvider>);
    expect(create).not.toHaveBeenCalled();
    rerender(
      <AppHoldersProvider>
        <Reader label="a" />
        <Reader label="b" />
      </AppHoldersProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
  });

  test('the views that read a holder show what it notifies', () => {
    render(
      <AppHoldersProvider>
        <Reader label="a" />
        <Reader label="b" />
      </AppHoldersProvider>,
    );
    // One increment through the first reader's object must redraw both; act applies the updates
    // before the texts are checked.
    act(() => seen[0].increment());
    expect(screen.getByText('a 1')).toBeOnTheScreen();
    expect(screen.getByText('b 1')).toBeOnTheScreen();
  });

  test('the speciality list is made without a list only when a view reads it', () => {
    function Specialities() {
      const specialities = useAppSpecialityList();
      return <Text>{specialities.list === undefined ? 'no list' : `${specialities.list.length}`}</Text>;
    }
    const { rerender } = render(<AppHoldersProvider>{null}</AppHoldersProvider>);
    // The flag comes from the model's module, and the hook above does not reset it, so this check
    // relies on no earlier test here reading the list.
    expect(isAppSpecialityListCreated()).toBe(false);
    rerender(
      <AppHoldersProvider>
        <Specialities />
      </AppHoldersProvider>,
    );
    // Created but empty: the holder exists while its list is still undefined, which is different
    // from a list of length 0.
    expect(isAppSpecialityListCreated()).toBe(true);
    expect(screen.getByText('no list')).toBeOnTheScreen();
    expect(appSpecialityList().list).toBeUndefined();
  });
});
