import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { Messenger, messengerStore } from '@/shared/messenger/messenger';

import { createDrawerMenuStore, type DrawerMenuDeps } from './drawerMenuStore';

jest.mock('@/shared/navigation/navigationRef', () => ({ resetTo: jest.fn() }));

beforeEach(() => Messenger.reset());

function session(values: Record<string, string | undefined>, held?: Promise<void>) {
  const read = (key: string) => async () => {
    await held;
    return values[key];
  };
  return {
    readUserName: jest.fn(read('userName')),
    readUhid: jest.fn(read('uhid')),
    readCardNumber: jest.fn(read('cardNumber')),
    readUserId: jest.fn(read('userId')),
  } as DrawerMenuDeps['session'];
}

function drawerStore(deps: Partial<DrawerMenuDeps>) {
  return createDrawerMenuStore({
    api: { logout: jest.fn() },
    session: session({}),
    progressDialog: new ProgressDialog(),
    connectivity: { isOnline: async () => true },
    ...deps,
  });
}

test('opening reads the signed-in user from the given session', async () => {
  const store = drawerStore({
    session: session({ userName: 'RAVI KUMAR', uhid: 'UH1001', userId: 'LoggedInUser' }),
  });
  expect(store.getState().userRead).toBe(false);
  await store.getState().loadUser();
  expect(store.getState()).toMatchObject({
    userId: 'LoggedInUser',
    userName: 'RAVI KUMAR',
    uhid: 'UH1001',
    userRead: true,
  });
});

test('a read that ends after the drawer went changes nothing; a failed read leaves the header as it was', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const late = drawerStore({ session: session({ userName: 'RAVI KUMAR' }, held) });
  const reading = late.getState().loadUser();
  late.getState().dispose();
  release();
  await reading;
  expect(late.getState()).toMatchObject({ userName: '', userRead: false });

  const failing = drawerStore({
    session: { ...session({}), readUhid: jest.fn(async () => Promise.reject(new Error('locked'))) },
  });
  await expect(failing.getState().loadUser()).resolves.toBeUndefined();
  expect(failing.getState()).toMatchObject({ userId: '', userName: '', uhid: '', userRead: true });
});

test('offline, the sign-out asks nothing of the server and says so', async () => {
  const logout = jest.fn();
  const store = drawerStore({ api: { logout }, connectivity: { isOnline: async () => false } });
  await store.getState().signOut();
  expect(logout).not.toHaveBeenCalled();
  expect(messengerStore.getState().history.map((m) => m.text)).toEqual(['No Internet, Check Connectivity!']);
});
