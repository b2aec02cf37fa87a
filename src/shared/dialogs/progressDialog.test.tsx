/*
 * Checks that a ProgressDialog closes nothing but the dialogs it opened itself, first on bare
 * objects and then through the hook that ties one to a mounted screen. The first test mounts
 * DialogHost to see the texts; the rest read the entries of the shared dialogStore, which show and
 * hide change directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost';
import { closeAllDialogs, closeTopDialogOnBack, dialogStore, openDialog } from './dialogStore';
import { ProgressDialog, useProgressDialog } from './progressDialog';

// The store belongs to the module, so an entry left open here would be counted by the next test.
afterEach(() => act(() => closeAllDialogs()));

const openCount = () => dialogStore.getState().entries.length;

describe('ProgressDialog', () => {
  test('shows its message over "Please wait" and closes on hide', () => {
    render(<DialogHost />);
    const dialog = new ProgressDialog();
    act(() => dialog.show('Loading Data'));
    expect(screen.getByText('Loading Data')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
    act(() => dialog.hide());
    expect(screen.queryByText('Loading Data')).toBeNull();
  });

  test('hide closes only what its own show opened, and twice or with none open is harmless', () => {
    const other = new ProgressDialog();
    const mine = new ProgressDialog();
    other.show('Signing Out');
    mine.show('Authenticating');
    // The first hide pops this object's one id and closes it; the second finds its list empty and
    // returns.
    mine.hide();
    mine.hide();
    new ProgressDialog().hide();
    expect(dialogStore.getState().entries).toEqual([expect.objectContaining({ message: 'Signing Out' })]);
  });

  test('hide never closes a dialog of another kind opened above it', () => {
    const progress = new ProgressDialog();
    progress.show('Processing');
    const alertId = openDialog({ kind: 'custom', dismissible: true, closesOnBack: true, render: () => null });
    progress.hide();
    expect(dialogStore.getState().entries.map((e) => e.id)).toEqual([alertId]);
  });

  test('after the user closed it with back, a later hide changes nothing', () => {
    const progress = new ProgressDialog();
    const below = new ProgressDialog();
    below.show('Loading Data');
    progress.show('Authenticating');
    // Back removes the entry from the store, but `progress` still holds its id. The later hide
    // pops that id, sees it is no longer open and runs out of ids, so "Loading Data" below stays.
    expect(closeTopDialogOnBack()).toBe(true);
    progress.hide();
    expect(dialogStore.getState().entries).toEqual([expect.objectContaining({ message: 'Loading Data' })]);
  });
});

describe('useProgressDialog', () => {
  let seen: ProgressDialog[] = [];
  function Screen(_props: { title: string }) {
    seen.push(useProgressDialog());
    return null;
  }
  beforeEach(() => {
    seen = [];
  });

  test('a dialog shown before a re-render is closed by the hide after it', () => {
    const { rerender } = render(<Screen title="first" />);
    act(() => seen[0].show('Loading Data'));
    // The hook keeps its object in state, so the render with the new title gets the same list of
    // opened ids. A new object per render would have nothing to hide.
    rerender(<Screen title="second" />);
    act(() => seen[seen.length - 1].hide());
    expect(openCount()).toBe(0);
  });

  test('a screen that goes away closes its own dialogs and leaves the others', () => {
    const other = new ProgressDialog();
    other.show('Signing Out');
    const { unmount } = render(<Screen title="only" />);
    // Two dialogs are open from one object, and a single hide would take just the newer;
    // unmounting has to close both.
    act(() => {
      seen[0].show('Authenticating');
      seen[0].show('Processing');
    });
    unmount();
    expect(dialogStore.getState().entries).toEqual([expect.objectContaining({ message: 'Signing Out' })]);
  });
});
