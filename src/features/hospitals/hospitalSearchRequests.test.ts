/*
 * Drives the hospital search store through a real `ApiClient` over a fake fetch, from state to
 * district, mandal and speciality. Each reply supplies the id that a later request must carry, so
 * the recorded addresses prove both the order of the requests and the encoding of the ids.
 */
import * as SecureStore from 'expo-secure-store';

import { ApiClient } from '@/api/apiClient';
import { fakeFetch, type SeenRequest } from '@/api/testing/fakeFetch';
import { Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs } from '@/shared/dialogs/dialogStore';
import { settle } from '@/core/testing/settle';

import { fakePicker } from './testing/fakeHospitalServer';
import { createHospitalSearchPageStore } from './hospitalSearchPageStore';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn(), pushRoute: jest.fn() }));

const BASE = 'https://server.test/orvansanvira/';
const session = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// Ids the server hands out go back into the addresses of later requests: whatever they hold,
// each stays inside its own path segment or query value.
const awkward = {
  state: '6/../1',
  district: '601?specialityId=1',
  mandal: '2801#top',
  speciality: '7&x=1 2',
};

/**
 * The last line answers all the hospital paths. Its list must not be empty: the store loads the
 * mandals only after a non-empty district reply, and without mandals the mandal tap stops early.
 */
function answer(request: SeenRequest) {
  const path = request.url.slice(BASE.length);
  if (path.startsWith('miscellaneous/states/')) return { body: [{ id: awkward.state, name: 'Velmora' }] };
  if (path.startsWith('miscellaneous/specialities/')) {
    return { body: [{ disMainId: awkward.speciality, disMainName: 'GENERAL MEDICINE' }] };
  }
  if (path.startsWith('miscellaneous/districts/'))
    return { body: [{ locId: awkward.district, locName: 'A' }] };
  if (path.startsWith('miscellaneous/mandals/'))
    return { body: [{ lgdCode: awkward.mandal, mandalName: 'M' }] };
  return { body: [{ hospId: '1', hospName: 'Sri Sai Hospital' }] };
}

beforeEach(() => {
  session.clear();
  session.set('LanguageSelected', 'en');
  Messenger.reset();
  closeAllDialogs();
});

test('every id of the cascade goes out percent-encoded in its own place', async () => {
  const fetchFn = fakeFetch(answer);
  const api = ApiClient.create({ fetch: fetchFn });
  api.baseUrl = BASE;
  const picker = fakePicker();
  const store = createHospitalSearchPageStore({
    api,
    audience: 'member',
    openPicker: picker.openPicker,
    connectivity: { isOnline: async () => true },
  });
  store.getState().initState();
  await settle();
  store.getState().onStateChanged(store.getState().states![0].id);
  await settle();
  // Stays in force for the later pickers too, so each tap takes the first row.
  picker.willChoose(0);
  await store.getState().onDistrictFieldTap('x');
  await settle();
  await store.getState().onMandalFieldTap('x');
  await settle();
  await store.getState().onSpecialityFieldTap();
  await settle();
  // With no mandal code the next speciality tap falls back to the district load, the one request
  // that carries the speciality as a query value.
  store.setState({ mandalCode: undefined });
  await store.getState().onSpecialityFieldTap();
  await settle();

  // The state id `6/../1` must appear as `6%2F..%2F1`; a bare slash would split the path. No
  // mandals request follows the last entry, since a district load with a speciality skips it.
  expect(fetchFn.requests.map((r) => r.url.slice(BASE.length))).toEqual([
    'miscellaneous/states/en',
    'miscellaneous/specialities/en',
    'miscellaneous/districts/6%2F..%2F1/en',
    'miscellaneous/getHospitals/601%3FspecialityId%3D1/en',
    'miscellaneous/mandals/601%3FspecialityId%3D1/en',
    'miscellaneous/getHospitalswithMandal/2801%23top/en',
    'miscellaneous/hospitalsByMandalSp/2801%23top/7%26x%3D1%202/en',
    'miscellaneous/getHospitals/601%3FspecialityId%3D1/en?specialityId=7%26x%3D1%202',
  ]);
  expect(store.getState().shownHospitals).toHaveLength(1);
});
