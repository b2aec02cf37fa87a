/*
 * Drives the drawer's store directly, without drawing a screen, through its opening page, its page
 * choices and its sign-out. The fake feature modules come first because loading the store also
 * loads the page table, which imports those features. The generation number shows whether a choice
 * made a new screen.
 */
import './testing/fakeFeatureModules';
import { DrawerIndex } from '@/shared/navigation/drawerIndex';

import { createDrawerHostStore, type LogoutSession } from './drawerHostStore';

jest.mock('@/shared/navigation/navigationRef', () => ({ resetTo: jest.fn() }));

test('a drawer choice swaps the page and drops the params it opened with; the page shown stays as it is', async () => {
  const frame = createDrawerHostStore({ pageName: 'Main', params: { from: 'seam' } });
  expect(frame.getState()).toMatchObject({ params: { from: 'seam' }, generation: 0 });
  expect(frame.getState().page?.drawerIndex).toBe(DrawerIndex.HOME);

  // Choosing the page already shown must return before the state is set, so the params survive and
  // the generation stays 0.
  await frame.getState().selectPage(DrawerIndex.HOME);
  expect(frame.getState()).toMatchObject({ params: { from: 'seam' }, generation: 0 });

  await frame.getState().selectPage(DrawerIndex.FAQs);
  expect(frame.getState().page?.drawerIndex).toBe(DrawerIndex.FAQs);
  expect(frame.getState()).toMatchObject({ params: undefined, generation: 1 });
});

test('an unknown name leaves the frame empty; Logout signs out through the given session', async () => {
  // Shared by the four recorders, so the final comparison checks the order of the writes as well
  // as their values.
  const writes: [string, string][] = [];
  const record = (name: string) => async (value: unknown) => void writes.push([name, String(value)]);
  const session: LogoutSession = {
    writeLoggedIn: record('writeLoggedIn'),
    writeGuestLoggedIn: record('writeGuestLoggedIn'),
    writeUserName: record('writeUserName'),
    writeCardNumber: record('writeCardNumber'),
  };
  const frame = createDrawerHostStore({ pageName: 'Nowhere', session });
  expect(frame.getState().page).toBeUndefined();
  await frame.getState().selectPage(DrawerIndex.Logout);
  // Logout never becomes the page: the store signs out and returns before any lookup.
  expect(frame.getState().page).toBeUndefined();
  expect(writes).toEqual([
    ['writeLoggedIn', 'NO'],
    ['writeGuestLoggedIn', 'NO'],
    ['writeUserName', ''],
    ['writeCardNumber', ''],
  ]);
});
