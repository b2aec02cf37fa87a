import { SessionStore } from '@/core/sessionStore';

beforeEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
});

test('in a browser the token stays in the tab, everything else survives a reload', async () => {
  await SessionStore.writeToken('t-1');
  await SessionStore.writeLoggedIn('YES');
  expect(window.sessionStorage.getItem('Token')).toBe('t-1');
  expect(window.localStorage.getItem('Token')).toBeNull();
  expect(window.localStorage.getItem('IfLoggedin')).toBe('YES');
  expect(await SessionStore.readToken()).toBe('t-1');
});

test('in a browser a write of nothing deletes, and "" stays distinct from absent', async () => {
  await SessionStore.writeUserName('');
  expect(await SessionStore.readUserName()).toBe('');
  await SessionStore.writeUserName(undefined);
  expect(await SessionStore.readUserName()).toBeUndefined();
});
