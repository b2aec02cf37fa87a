/*
 * Exercises `SpecialityList` in its two roles, as the parsed reply of a request and as a holder
 * that notifies listeners, and then the lazily made app-wide instance. The last part uses a client
 * with a fake fetch to show that replies are separate objects which leave the shared one alone.
 */
import { ApiClient } from '../apiClient';
import { fakeFetch } from '../testing/fakeFetch';
import { appSpecialityList, isAppSpecialityListCreated, SpecialityList } from './disciplineList';

describe('SpecialityList as a reply', () => {
  it('made without a list it has no list at all; read from an empty array it has an empty one', () => {
    expect(new SpecialityList().list).toBeUndefined();
    expect(SpecialityList.fromJson([]).list).toEqual([]);
  });

  it('a speciality without disMainId keeps its other fields', () => {
    const list = SpecialityList.fromJson([
      { disMainName: 'Cardiology', disMainId: null, crDt: '2020-01-01' },
    ]);
    // `toEqual` ignores undefined properties, so the declared fields missing from the input need
    // not be listed.
    expect(list.list).toEqual([{ disMainName: 'Cardiology', disMainId: undefined, crDt: '2020-01-01' }]);
  });

  it('an array holding something other than an object fails the read', () => {
    expect(() => SpecialityList.fromJson([{ disMainName: 'A' }, 'B'])).toThrow(
      expect.objectContaining({ kind: 'format' }),
    );
  });
});

describe('SpecialityList as a holder', () => {
  it('tells its listeners when notified, until they leave or the holder is released', () => {
    const holder = new SpecialityList();
    const first = jest.fn();
    const second = jest.fn();
    holder.addListener(first);
    const unsubscribe = holder.subscribe(second);
    const version = holder.getVersion();

    holder.notifyListeners();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Only a change of version is required, not a particular step.
    expect(holder.getVersion()).not.toBe(version);

    unsubscribe();
    holder.removeListener(first);
    holder.notifyListeners();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    holder.addListener(first);
    holder.release();
    holder.notifyListeners();
    // Adding a listener after the release is accepted without an error but has no effect. `first`
    // stays at the single call it got before it was removed.
    holder.addListener(second);
    expect(holder.hasListeners).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the app-wide speciality list', () => {
  it('is made at the first look-up, without a list, and the specialities request never fills it', async () => {
    // Must run before any look-up in this file, since the instance lives in a module variable and
    // is never reset. The tests above call the constructor directly, which doesn't create it.
    expect(isAppSpecialityListCreated()).toBe(false);
    const appWide = appSpecialityList();
    expect(appSpecialityList()).toBe(appWide);
    const listener = jest.fn();
    appWide.addListener(listener);

    const client = ApiClient.create({
      fetch: fakeFetch(() => ({ body: [{ disMainId: '7', disMainName: 'Ortho' }] })),
    });
    client.baseUrl = 'https://server.test/orvansanvira/';
    const first = await client.getSpecialities();
    const second = await client.getSpecialities();

    // For an error reply the left side is false, so the comparison fails instead of reading a list
    // that isn't there.
    expect(first.kind === 'ok' && first.value.list).toEqual([{ disMainId: '7', disMainName: 'Ortho' }]);
    expect(first.value).not.toBe(second.value);
    expect(first.value).not.toBe(appWide);
    expect(appWide.list).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
