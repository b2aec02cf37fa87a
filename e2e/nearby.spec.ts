/*
 * Compares what the map and camp pages show with what the sandbox's API returns for the same
 * session. A test signs in through the API and, where it needs expected values, fetches them with
 * that session's token before it opens the page. For the map, the position or its refusal must be
 * settled before the page starts, and the search recorder listens from then on. The camp tests
 * first look for a district whose data has a gap, then follow it from the picker to the details.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import {
  api,
  jsonHeaders,
  sandboxFamilies,
  signInGuest,
  signInMember,
  startWith,
  type Session,
} from './sandboxSession';

// The nearby map and the health camps in the browser build, against the sandbox, with the browser's
// position granted and fixed. Sessions are made through the API and stored where the web build keeps them.

/** This suite's families: the 53rd to 56th of the sandbox (those with a registered phone). */
async function member(request: APIRequestContext, which = 0): Promise<Session> {
  // The slice is taken before the filter, so the window stays on the same four places whichever
  // families have a phone.
  const ours = (await sandboxFamilies(request)).slice(52, 56).filter((f) => f.phoneRegistered);
  // The number wraps round when fewer than four have a phone: with three left, 3 gives the first
  // one again. At least one must be left, otherwise there is no family to sign in.
  return signInMember(request, ours[which % ours.length]);
}

/**
 * The labels looked up in this suite are English ones, so the language has to be stored before the
 * app starts.
 */
const inEnglish = { LanguageSelected: 'en' };

async function apiList(request: APIRequestContext, token: string, path: string) {
  const reply = await request.get(api + path, {
    headers: { ...jsonHeaders, Authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
  // The cast is a promise to the compiler and checks nothing at run time. Values are strings or
  // null, so callers convert coordinates with Number and handle missing names themselves.
  return (await reply.json()) as Record<string, string | null>[];
}

/** The browser reports this position, with the permission given. */
async function placeAt(context: BrowserContext, latitude: number, longitude: number) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
}

/** The nearby searches the page sends: the three path values after "hospitals/". */
function recordSearches(page: Page): string[][] {
  const sent: string[][] = [];
  page.on('request', (request) => {
    // The pattern asks for a slash after the third value, so something must follow it in the
    // address: ".../hospitals/17.0/79.0/50/en" gives 17.0, 79.0 and 50. They stay strings, which
    // keeps "17.0" distinct from "17".
    const match = /miscellaneous\/nearby\/hospitals\/([^/]+)\/([^/]+)\/([^/]+)\//.exec(request.url());
    if (match) sent.push([match[1], match[2], match[3]]);
  });
  return sent;
}

/**
 * The position must be granted or refused before this is called, because the map is opened here.
 */
async function openNearby(page: Page, session: Session) {
  await startWith(page, session, inEnglish);
  await page.getByRole('tab', { name: 'Near By' }).click();
  await expect(page.getByRole('heading', { name: 'Near by facility' })).toBeVisible();
  await expect(page.getByTestId('map-view')).toBeVisible();
}

/**
 * The user's own marker must not match this selector, since the tests expect exactly as many
 * matches as the reply has facilities.
 */
const hospitalMarkers = (page: Page) => page.locator('.leaflet-marker-icon.leaflet-interactive');
const card = (page: Page) => page.getByTestId('facility-card');

test.describe('nearby facilities', () => {
  test('the search carries the position, markers come with the reply, a tap shows the card, the map hides it', async ({
    page,
    context,
    request,
  }) => {
    const session = await member(request, 0);
    // Standing at the first hospital of the list puts the search where a facility is known to be.
    // This reply spells its coordinate fields differently from the nearby one used below.
    const [hospital] = await apiList(request, session.token, 'miscellaneous/getHospitals/605/en');
    const [lat, lng] = [Number(hospital.lattitude), Number(hospital.longtitude)];
    // The same search the page is about to make, with the distance of 10 it uses when none is
    // chosen, so the length of this reply is the number of markers to expect.
    const reply = await apiList(request, session.token, `miscellaneous/nearby/hospitals/${lat}/${lng}/10/en`);
    // The southernmost named facility: the map draws its marker over every other.
    const named = reply
      .filter((f) => f.name !== null)
      .sort((a, b) => Number(a.latitude) - Number(b.latitude));
    await placeAt(context, lat, lng);
    const searches = recordSearches(page);
    await openNearby(page, session);

    // one user marker, however long the page stays
    await expect(page.locator('.leaflet-marker-icon[aria-label="111"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Hospitals', exact: true }).click();
    // the browser reports a single fix: the markers are there without another one
    await expect(hospitalMarkers(page)).toHaveCount(reply.length);
    // Comparing the whole list also proves that the search went out only once.
    expect(searches).toEqual([[String(lat), String(lng), '10']]);
    await expect(page.getByText('Loading Data')).toHaveCount(0);

    await page.getByRole('button', { name: named[0].name!, exact: true }).first().click();
    await expect(card(page)).toBeVisible();
    await expect(card(page).getByText(named[0].name!, { exact: true })).toBeVisible();
    await expect(card(page).getByText(named[0].category ?? 'NA', { exact: true })).toBeVisible();
    // the card's box stands above its marker
    const markerBox = (await page
      .getByRole('button', { name: named[0].name!, exact: true })
      .first()
      .boundingBox())!;
    const cardBox = (await card(page).boundingBox())!;
    // Screen positions grow downwards, so the card's lower edge must not lie below the marker's.
    // With a marker at 300 that is 40 high, the card has to end at 340 or higher up.
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(markerBox.y + markerBox.height);

    // a pan moves the card with the map
    const mapBox = (await page.getByTestId('map-view').boundingBox())!;
    const x = mapBox.x + 20;
    const y = mapBox.y + mapBox.height - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag is split into steps so that the map receives a run of moves, as from a hand,
    // instead of a single jump.
    await page.mouse.move(x + 30, y - 40, { steps: 5 });
    await page.mouse.up();
    // once the map has come to rest, the card has moved exactly as its marker has
    const marker = page.getByRole('button', { name: named[0].name!, exact: true }).first();
    // Polled because the map may glide on after the button is released, which makes the two boxes,
    // read one after the other, differ for a moment.
    await expect
      .poll(async () => {
        const [m, c] = [(await marker.boundingBox())!, (await card(page).boundingBox())!];
        // Subtracts the old distance between card and marker from the new one. If the marker goes
        // from 200 to 230 and the card from 150 to 180, the distance is -50 both times and the
        // result is 0. Rounding absorbs fractions of a pixel.
        return [
          Math.round(c.x - m.x - (cardBox.x - markerBox.x)),
          Math.round(c.y - m.y - (cardBox.y - markerBox.y)),
        ];
      })
      .toEqual([0, 0]);
    // The zero difference would also hold if nothing had moved. The map was dragged up by 40, so
    // the marker must stand more than 30 higher than before.
    expect((await marker.boundingBox())!.y).toBeLessThan(markerBox.y - 30);

    await page.mouse.click(x, y);
    await expect(card(page)).toHaveCount(0);
  });

  test('a whole-degree position goes out as "17.0"; a distance choice sends its id; Clear empties the map', async ({
    page,
    context,
    request,
  }) => {
    const session = await member(request, 1);
    // Whole degrees are the special case: a plain conversion of 17 to text gives "17", while the
    // service is to receive "17.0".
    await placeAt(context, 17, 79);
    const searches = recordSearches(page);
    await openNearby(page, session);

    await page.getByRole('button', { name: 'Select distance' }).click();
    await expect(page.getByRole('menuitem', { name: 'Distance Lists' })).toBeVisible();
    // Choosing a distance starts the search by itself, without a tap on "Hospitals".
    await page.getByRole('menuitem', { name: '50 KM' }).click();
    await expect.poll(() => searches).toEqual([['17.0', '79.0', '50']]);
    await expect(page.getByRole('button', { name: '50 KM' })).toBeVisible();
    await expect(hospitalMarkers(page).first()).toBeVisible();

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(hospitalMarkers(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Select distance' })).toBeVisible();
    // Still the one search from the distance choice: clearing takes the markers away and resets
    // the button without asking the server.
    expect(searches).toHaveLength(1);
  });

  test('offline, a search says "No internet" and sends nothing', async ({ page, context, request }) => {
    const session = await signInGuest(request);
    await placeAt(context, 17, 79);
    const searches = recordSearches(page);
    await startWith(page, session, inEnglish);
    await page.getByRole('tab', { name: 'Near By' }).click();
    await expect(page.getByTestId('map-view')).toBeVisible();
    // Cut only after the map is on the screen, because the app itself has to load over the
    // connection first.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Hospitals', exact: true }).click();
    await expect(page.getByText('No internet', { exact: true })).toBeVisible();
    expect(searches).toEqual([]);
    await context.setOffline(false);
  });

  test('a refused position says so, and the controls still answer', async ({ page, context, request }) => {
    const session = await member(request, 2);
    // No position is set in this test, and without the permission the browser refuses the page's
    // request for one.
    await context.clearPermissions();
    await startWith(page, session, inEnglish);
    await page.getByRole('tab', { name: 'Near By' }).click();
    await expect(
      page.getByText('Location permission denied: allow it to see the hospitals near you').first(),
    ).toBeVisible();
    // Without a position there is nothing to search around, so the button answers with a message.
    await page.getByRole('button', { name: 'Hospitals', exact: true }).click();
    await expect(page.getByText('Your position is not known yet: please wait for the map')).toBeVisible();
  });
});

test.describe('health camps', () => {
  /** A district whose camps include one with a hospital and a missing value, and that camp's place in the list. */
  async function districtWithGap(request: APIRequestContext, token: string) {
    // Asks for the camps of one district after another and stops at the first that fits, so the
    // number of requests depends on the data.
    for (const district of await apiList(request, token, 'miscellaneous/districts/6/en')) {
      const camps = await apiList(request, token, `miscellaneous/healthcamps/${district.locId}/en`);
      // The hospital must be present because the details test looks for its name, and one of the
      // other three must be null so that "NA" has to appear.
      const index = camps.findIndex(
        (c) => c.hospital !== null && (c.venue === null || c.mandal === null || c.place === null),
      );
      if (index >= 0) return { district, camps, index };
    }
    // Stops with a clear reason when the sandbox holds no such camp, instead of letting a later
    // check fail on an undefined district.
    throw new Error('no camp with a gap');
  }

  test('the member picks a district, opens a camp with a missing value, and its bar opens member pages', async ({
    page,
    request,
  }) => {
    const session = await member(request, 3);
    const { district, camps, index } = await districtWithGap(request, session.token);
    await startWith(page, session, inEnglish);
    // The hook called on the next line exists only once the app is running, so the home page is
    // awaited first.
    await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 10_000 });
    await page.evaluate(() => window.__sanviraOpen!('HealthCamps'));
    await expect(page.getByRole('heading', { name: 'Health Camps' })).toBeVisible();

    // the picker left with back changes nothing
    await page.getByRole('button', { name: 'Select District' }).click();
    await expect(page.getByRole('heading', { name: 'Districts' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Select District' })).toBeVisible();
    await expect(page.getByText('Loading Data')).toHaveCount(0);

    await page.getByRole('button', { name: 'Select District' }).click();
    // Typing only the first four letters, in capitals, checks that the filter accepts part of a
    // name and ignores case: "Northfield" would be typed as "NORT".
    await page.getByPlaceholder('Select District').fill(district.locName!.slice(0, 4).toUpperCase());
    await page.getByRole('button', { name: district.locName!, exact: true }).click();
    await expect(page.getByRole('button', { name: district.locName!, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Details' })).toHaveCount(camps.length);
    // A camp without a hospital shows the words "Hospital Name" where the name would stand, so
    // their count must equal the number of such camps.
    const nameless = camps.filter((c) => c.hospital === null).length;
    await expect(page.getByText('Hospital Name', { exact: true })).toHaveCount(nameless);

    // Uses the index from the API's reply, which works only while the page lists the camps in the
    // order of that reply.
    await page.getByRole('button', { name: 'Details' }).nth(index).click();
    const details = page.getByTestId('health-camp-details');
    await expect(details.getByRole('heading', { name: 'Health Camp Details' })).toBeVisible();
    await expect(details.getByText('CAMP DATE')).toBeVisible();
    await expect(details.getByText(camps[index].hospital!, { exact: true })).toBeVisible();
    await expect(details.getByText('NA', { exact: true }).first()).toBeVisible();

    // the browser's back returns to the list as it was
    await page.goBack();
    // The full list is back without picking the district again, so the choice survives the visit
    // to the details.
    await expect(page.getByRole('button', { name: 'Details' })).toHaveCount(camps.length);
    await page.getByRole('button', { name: 'Details' }).nth(index).click();
    await details.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('member-home')).toBeVisible();
  });

  test('the guest copy: its details bar opens guest pages', async ({ page, request }) => {
    const session = await signInGuest(request);
    const { district } = await districtWithGap(request, session.token);
    await startWith(page, session, inEnglish);
    // This test does not wait for a home page, so it waits for the hook itself before calling it.
    await page.waitForFunction(() => typeof window.__sanviraOpen === 'function');
    await page.evaluate(() => window.__sanviraOpen!('GuestHealthCamps'));
    await page.getByRole('button', { name: 'Select District' }).click();
    await page.getByRole('button', { name: district.locName!, exact: true }).click();
    // Any camp will do here, and the chosen district is known to have at least one.
    await page.getByRole('button', { name: 'Details' }).first().click();
    await page.getByTestId('health-camp-details').getByRole('tab', { name: 'Near By' }).click();
    // The same tab in a member's details would have to lead to a member page, so the guest page's
    // own test id is what tells the two copies apart.
    await expect(page.getByTestId('guest-nearby')).toBeVisible();
  });
});
