/*
 * Checks the URLs the client requests for nearby hospitals and health camps: how a coordinate
 * becomes text and how path values are encoded. Each test makes its own client over a fake fetch
 * that records the request and answers 200 with "[]", so the assertions read recorded URLs and
 * nothing goes over a network.
 */
import { ApiClient } from './apiClient';
import { coordinateText } from './coordinates';
import { fakeFetch } from './testing/fakeFetch';

const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
const BASE = 'https://server.test/orvansanvira/';

beforeEach(() => {
  secureStore.__store.clear();
  secureStore.__store.set('Token', 'tok-1');
  secureStore.__store.set('LanguageSelected', 'en');
});

function client() {
  const fetchFn = fakeFetch();
  const api = ApiClient.create({ fetch: fetchFn });
  api.baseUrl = BASE;
  return { api, fetchFn };
}

describe('coordinates in the nearby searches', () => {
  // Whole numbers gain ".0" (17 becomes "17.0"), while fractions keep every digit of the double,
  // so 0.1 + 0.2 goes out as "0.30000000000000004".
  it.each([
    [17, '17.0'],
    [-180, '-180.0'],
    [0, '0.0'],
    [17.5, '17.5'],
    [17.385, '17.385'],
    [78.48670000000001, '78.48670000000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0.000001, '-0.000001'],
  ])('%p goes out as %p', (value, sent) => {
    expect(coordinateText(value)).toBe(sent);
  });

  it('the search around the position carries both numbers in that form and the segment "10"', async () => {
    const { api, fetchFn } = client();
    await api.getNearbyHospitals(17, 78.5);
    expect(fetchFn.requests[0].url).toBe(`${BASE}miscellaneous/nearby/hospitals/17.0/78.5/10/en`);
  });

  it('values in the paths are encoded, so none can add a segment or a query', async () => {
    const { api, fetchFn } = client();
    // Slashes, "?", "=" and "#" are escaped but dots stay, so "5/../../x?y=1" remains one segment.
    await api.getNearbyHospitalsWithin(17, -180, '5/../../x?y=1');
    await api.getHealthCamps('601/../7#a');
    expect(fetchFn.requests.map((r) => r.url)).toEqual([
      `${BASE}miscellaneous/nearby/hospitals/17.0/-180.0/5%2F..%2F..%2Fx%3Fy%3D1/en`,
      `${BASE}miscellaneous/healthcamps/601%2F..%2F7%23a/en`,
    ]);
  });
});
