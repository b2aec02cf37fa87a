/*
 * Checks what a tap on a hospital card does: open a map, dial the facilitator or open the
 * specialities dialog. Each case builds a hospital with the fields that matter, runs the action
 * with a recording launcher, lets pending promises settle, and then compares the opened links and
 * the messages shown. The message history is shared between tests, so it is reset before each one.
 */
import { messengerStore, Messenger } from '@/shared/messenger/messenger';
import { setSettingsForTests } from '@/core/settings';
import type { UrlLauncher } from '@/platform/urlLauncher.types';
import { settle } from '@/core/testing/settle';

import { hospital } from './testing/fakeHospitalServer';
import { callFacilitator, directions, openMap, showSpecialities } from './hospitalCardActions';

/**
 * Toasts carry their length in front, so a long toast in place of a short one fails the
 * comparison.
 */
const shown = () =>
  messengerStore.getState().history.map((m) => (m.kind === 'toast' ? `${m.length} toast:${m.text}` : m.text));

/**
 * Passing 'throws' makes canOpen reject instead of answering false, so both ways of not getting a
 * yes can be tried. Nothing reaches opened unless open itself is called.
 */
function fakeLauncher(canOpen: boolean | 'throws' = true) {
  const asked: string[] = [];
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: jest.fn(async (url: string) => {
      asked.push(url);
      if (canOpen === 'throws') throw new Error('no answer');
      return canOpen;
    }),
    open: jest.fn(async (url: string) => {
      opened.push(url);
      return true;
    }),
  };
  return { launcher, asked, opened };
}

beforeEach(() => {
  Messenger.reset();
  setSettingsForTests({ mapServiceHost: 'https://maps.example.test' });
});
afterAll(() => setSettingsForTests(undefined));

describe('directions', () => {
  const search = 'https://maps.example.test/maps/search/?api=1&query=';
  // Coordinates arrive as text but the link is built from numbers: spaces and trailing zeros go,
  // whole numbers gain ".0", and '1e-3' is written as 0.001.
  test.each([
    ['12.5', '77.25', `${search}12.5,77.25`],
    ['12', '77', `${search}12.0,77.0`],
    [' 17.385000 ', '-78.5', `${search}17.385,-78.5`],
    ['1e-3', '0', `${search}0.001,0.0`],
  ])('%j, %j opens %s', async (lattitude, longtitude, link) => {
    const { launcher, opened } = fakeLauncher();
    directions(hospital({ lattitude, longtitude }), launcher);
    await settle();
    expect(opened).toEqual([link]);
    expect(shown()).toEqual([]);
  });

  // The whole text has to be a finite number. A lenient parse would read '17,1' as 17 and '17.1 N'
  // as 17.1, and 1e999 overflows to Infinity; each must end in the toast.
  test.each([
    ['no latitude', { longtitude: '77.1' }],
    ['no longitude', { lattitude: '17.1' }],
    ['neither', {}],
    ['a latitude that is not a number', { lattitude: 'N/A', longtitude: '77.1' }],
    ['an empty longitude', { lattitude: '17.1', longtitude: '' }],
    ['a comma for the decimal point', { lattitude: '17,1', longtitude: '77.1' }],
    ['a number with words after it', { lattitude: '17.1 N', longtitude: '77.1' }],
    ['an endless number', { lattitude: '1e999', longtitude: '77.1' }],
  ])('%s: the long toast and no map', async (_case, fields) => {
    const { launcher, opened } = fakeLauncher();
    expect(() => directions(hospital(fields), launcher)).not.toThrow();
    await settle();
    expect(opened).toEqual([]);
    expect(shown()).toEqual(['long toast:LatLng Not Found for this Hospital']);
  });

  test.each([
    ['cannot open', false],
    ['gives no answer', 'throws'],
  ] as const)(
    'a launcher that %s: openMap fails with "Could not open the map." and opens nothing',
    async (_c, can) => {
      const { launcher, opened } = fakeLauncher(can);
      await expect(openMap(12, 77, launcher)).rejects.toThrow('Could not open the map.');
      expect(opened).toEqual([]);
      // and the card's tap leaves no failure behind
      directions(hospital({ lattitude: '12', longtitude: '77' }), launcher);
      // directions returns nothing to await, so settling gives its rejected openMap time to be
      // caught.
      await settle();
      expect(shown()).toEqual([]);
    },
  );
});

describe('the call to the facilitator', () => {
  // Only undefined counts as no number, so an empty string still opens the bare dial link.
  test.each([
    ['a number', { vojriPhone1: '9876543210' }, ['tel:  9876543210'], []],
    ['an empty number, which counts as one', { vojriPhone1: '' }, ['tel:  '], []],
    ['no number', {}, [], ['short toast:Vojra Contact not Found']],
  ])('%s', async (_case, fields, links, messages) => {
    const { launcher, opened } = fakeLauncher();
    callFacilitator(hospital(fields), launcher);
    await settle();
    expect(opened).toEqual(links);
    expect(launcher.canOpen).not.toHaveBeenCalled();
    expect(shown()).toEqual(messages);
  });
});

test("the specialities control hands the dialog the hospital's id, the title and its name, even a missing one", () => {
  // The fake has to return a promise, because showSpecialities chains a catch onto the result.
  const dialog = { open: jest.fn(async () => undefined) };
  showSpecialities(dialog, hospital({ hospId: '10042', hospName: 'Lotus Eye Hospital' }), 'Specialities');
  showSpecialities(dialog, hospital({ hospId: '10043' }), 'ప్రత్యేకతలు');
  expect(dialog.open.mock.calls).toEqual([
    ['10042', 'Specialities', 'Lotus Eye Hospital'],
    ['10043', 'ప్రత్యేకతలు', undefined],
  ]);
});
