/*
 * Checks that app-wide holders are made at their first read, shared by their readers and followed
 * when they notify. Each test mounts its own AppHoldersProvider, whose map starts empty, so a
 * Counter starts from 0 again. The speciality list is the exception: its created state is asked of
 * its own module, not of the provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/core/changeNotifier';
import { appSpecialityList, isAppSpecialityListCreated } from '@/api/models/disciplineList';

import { AppHoldersProvider, useAppHolder } from './holders';
import { useAppSpecialityList } from './useAppDisciplineList';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('app-wide holders', () => {
  const create = jest.fn(() => new Counter());
  const seen: Counter[] = [];
  function Reader({ label }: { label: string }) {
    const counter = useAppHolder('Counter', create);
    seen.push(counter);
    return <Text>{`${label} ${counter.count}`}</Text>;
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the function that makes a Counter.
    create.mockClear();
    seen.length = 0;
  });

  test('a holder is made at its first read, once, and every view gets that one', () => {
    const { rerender } = render(<AppHoldersProvider>{null}</AppHoldersProvider>);
    expect(create).not.toHaveBeenCalled();
    // The provider stays mounted through the rerender, so its map is the one that was empty above.
    // Reader "a" puts the Counter in it and reader "b" finds it there.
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
    act(() => seen[0].increment());
    expect(screen.getByText('a 1')).toBeOnTheScreen();
    expect(screen.getByText('b 1')).toBeOnTheScreen();
  });

  test('a holder written with plain methods (not bound fields) works and notifies', () => {
    // Private fields make a lost `this` visible: calling `subscribe` or `getVersion` detached from
    // the object would throw.
    class Progress {
      readonly #listeners = new Set<() => void>();
      #version = 0;
      percent = 0;
      subscribe(listener: () => void) {
        this.#listeners.add(listener);
        return () => {
          this.#listeners.delete(listener);
        };
      }
      getVersion() {
        return this.#version;
      }
      advance() {
        this.percent += 10;
        // The version must change before the listeners run, because useSyncExternalStore compares
        // it and skips the render when it is the same.
        this.#version += 1;
        for (const listener of this.#listeners) listener();
      }
    }
    let progress!: Progress;
    function Bar() {
      // This arrow is new at each render, but it is called only while the key is missing, so the
      // percent survives the re-render.
      progress = useAppHolder('Progress', () => new Progress());
      return <Text>{`${progress.percent} %`}</Text>;
    }
    render(
      <AppHoldersProvider>
        <Bar />
      </AppHoldersProvider>,
    );
    act(() => progress.advance());
    expect(screen.getByText('10 %')).toBeOnTheScreen();
  });

  test('the speciality list is made without a list only when a view reads it', () => {
    function Specialities() {
      const specialities = useAppSpecialityList();
      return <Text>{specialities.list === undefined ? 'no list' : `${specialities.list.length}`}</Text>;
    }
    const { rerender } = render(<AppHoldersProvider>{null}</AppHoldersProvider>);
    // Holds only while nothing earlier in this file has read the list; the tests above use the
    // keys 'Counter' and 'Progress'.
    expect(isAppSpecialityListCreated()).toBe(false);
    rerender(
      <AppHoldersProvider>
        <Specialities />
      </AppHoldersProvider>,
    );
    expect(isAppSpecialityListCreated()).toBe(true);
    expect(screen.getByText('no list')).toBeOnTheScreen();
    expect(appSpecialityList().list).toBeUndefined();
  });
});
