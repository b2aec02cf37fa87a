/*
 * Stubs the browser's navigator.onLine getter with each value and expects isOnline to resolve to
 * it.
 */
import { ConnectivityCheck } from './connectivityCheck';

test.each([true, false])('a browser with navigator.onLine %s is online: %s', async (onLine) => {
  const spy = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(onLine);
  expect(await new ConnectivityCheck().isOnline()).toBe(onLine);
  spy.mockRestore();
});
