/*
 * Walks the hospital search from the choice of a state down to the cards, and checks the cards,
 * messages, requests and launches it produces. A test first reads the expected lists straight from
 * the API with `serverList`, then opens the screen with `openSearch` and makes its choices through
 * `chooseState` and `pick`. The choices build on each other: a district needs a state, and a
 * mandal needs a district. The recorders for requests and launches are attached before the screen
 * opens, so that nothing is missed. Cards are compared with the reply in the same order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  api,
  jsonHeaders,
  sandboxFamilies,
  signInGuest,
  signInMember,
  startWith,
  type Session,
} from './sandboxSession';
import { launches, recordLaunches } from './launches';

// The hospital search of a guest and of a member in the browser build, against the sandbox.
// Launches (map, dialler) are recorded in the page instead of leaving it.

type Row = Record<string, string | null>;

/** The 49th to 52nd families (those with a phone): no other suite signs them in. */
async function member(request: APIRequestContext, which: number): Promise<Session> {
  // The slice comes before the filter, so the four places are counted over all families, and fewer
  // than four may remain. The remainder wraps the number: with three left, 1 stays 1 and 3 becomes
  // 0. At least one has to remain, or there is no family to sign in.
  const families = (await sandboxFamilies(request)).slice(48, 52).filter((f) => f.phoneRegistered);
  return signInMember(request, families[which % families.length]);
}

/** The hospital requests the page sends, as paths after the base address. */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Keeps the part from "miscellaneous/" to the end of the address, with the query if there is
    // one, so entries can be compared with the paths given to `serverList`.
    const match = /orvansanvira\/(miscellaneous\/[^?]*(\?.*)?)$/.exec(request.url());
    // Requests for the states and for the full speciality list are left out, so the comparisons
    // hold only what the choices cause. "miscellaneous/specialities/en" is dropped, while
    // "miscellaneous/hospSpeciality/..." stays.
    if (match && !/states|specialities\//.test(match[1])) sent.push(match[1]);
  });
  return sent;
}

/**
 * Goes through the test's own request client, not the page, so these calls never show up in
 * `recordRequests`.
 */
async function serverList(request: APIRequestContext, session: Session, path: string): Promise<Row[]> {
  const reply = await request.get(`${api}${path}`, {
    headers: { ...jsonHeaders, Authorization: `Bearer ${session.token}` },
  });
  return reply.json();
}

/** Opens the search from the bottom bar of the home, in English. */
async function openSearch(page: Page, session: Session, home: 'Main' | 'GuestHome') {
  await startWith(page, session, { LanguageSelected: 'en' });
  await expect(page.getByTestId(`frame-${home}`)).toBeVisible({ timeout: 8000 });
  await page.getByRole('tab', { name: 'Hospitals', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hospitals', exact: true })).toBeVisible();
  await expect(page.getByText('Please wait')).toBeHidden();
}

const stateBox = (page: Page) => page.getByRole('combobox', { name: 'Select State' });
/**
 * A field is found by the text it shows now: its hint while empty, the chosen name afterwards.
 * After a choice the old label no longer finds it.
 */
const field = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const snackBar = (page: Page) => page.getByTestId('snack-bar');
const cards = (page: Page) => page.getByTestId('hospital-card');

async function chooseState(page: Page, name: string) {
  await stateBox(page).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByText('Please wait')).toBeHidden();
}

// the speciality field's hint differs from its picker's search hint
const searchHints: Record<string, string> = { 'Select Specialty': 'Select Specialities' };

/** Opens a field's picker, narrows it with `filter` and taps the row `name`. */
async function pick(page: Page, fieldLabel: string, name: string, filter?: string) {
  // `fieldLabel` is what the field shows at the moment, so to change a choice the caller passes
  // the name chosen before.
  await field(page, fieldLabel).click();
  const hint = searchHints[fieldLabel] ?? fieldLabel;
  // Without a filter the search box is left alone, and the row has to be found in the full list.
  if (filter !== undefined) await page.getByRole('textbox', { name: hint }).fill(filter);
  // The match has to be exact and the only one on the page, or the tap fails: a name that is part
  // of a longer one must not pick the wrong row.
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByText('Please wait')).toBeHidden();
}

async function cardNames(page: Page, count: number): Promise<string[]> {
  // `allInnerTexts` does not wait and returns an empty list when there are no cards yet, so the
  // first card is awaited here.
  await expect(cards(page).first()).toBeVisible();
  const texts = await cards(page).allInnerTexts();
  // The name is the first line of a card's text. With fewer cards than `count` the result is
  // simply shorter, and the comparison then shows the difference.
  return texts.slice(0, count).map((t) => t.split('\n')[0]);
}

/**
 * The text expected on a card: a hospital with a null name shows "Hospital Name" in its place.
 */
const shownName = (h: Row) => h.hospName ?? 'Hospital Name';

test('a guest: state, district, cards in reply order; the name filter; Clear', async ({ page, request }) => {
  const guest = await signInGuest(request);
  // 6 is the id the page itself sends once "Velmora" is chosen, as the recorded requests below
  // confirm.
  const districts = await serverList(request, guest, 'miscellaneous/districts/6/en');
  const district = districts[1];
  const hospitals = await serverList(request, guest, `miscellaneous/getHospitals/${district.locId}/en`);
  const sent = recordRequests(page);
  await openSearch(page, guest, 'GuestHome');

  await chooseState(page, 'Velmora');
  await pick(page, 'Select District', district.locName!);
  expect(await cardNames(page, 3)).toEqual(hospitals.slice(0, 3).map(shownName));
  await expect(field(page, district.locName!)).toBeVisible();
  // The whole list is compared, so the order counts, and so would a repeated or extra request:
  // districts for the state, then hospitals and mandals for the district.
  expect(sent).toEqual([
    'miscellaneous/districts/6/en',
    `miscellaneous/getHospitals/${district.locId}/en`,
    `miscellaneous/mandals/${district.locId}/en`,
  ]);

  // the filter keeps the names that hold the text, whatever its case, in reply order
  const named = hospitals.find((h) => h.hospName?.includes('Multi Speciality'))!;
  // The first twelve characters in capitals: "Lakeside Multi Speciality" would give "LAKESIDE
  // MUL". A filter that minded the case would then find nothing.
  const part = named.hospName!.slice(0, 12).toUpperCase();
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill(part);
  const expected = hospitals.filter((h) => h.hospName?.toLowerCase().includes(part.toLowerCase()));
  expect(await cardNames(page, 2)).toEqual(expected.slice(0, 2).map(shownName));
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('no hospital is called this');
  await expect(cards(page)).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('');
  expect(await cardNames(page, 3)).toEqual(hospitals.slice(0, 3).map(shownName));

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(cards(page)).toHaveCount(0);
  await expect(stateBox(page)).toHaveText('Select State');
  for (const label of ['Select District', 'Select Mandal', 'Select Specialty'])
    await expect(field(page, label)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search', exact: true })).toHaveValue('');
  // With the state cleared, the district field opens no picker and asks for a state first.
  await field(page, 'Select District').click();
  await expect(snackBar(page)).toHaveText('Please Select State to get District List');
  await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(255, 87, 34)');
});

test('a member: mandal, then speciality; a district without mandals; the picker left by back', async ({
  page,
  request,
}) => {
  const session = await member(request, 0);
  const districts = await serverList(request, session, 'miscellaneous/districts/6/en');
  const district = districts[0];
  const mandals = await serverList(request, session, `miscellaneous/mandals/${district.locId}/en`);
  const mandal = mandals.find((m) => m.mandalName!.endsWith('Urban'))!;
  const specialities = await serverList(request, session, 'miscellaneous/specialities/en');
  const speciality = specialities.find((s) => s.disMainName === 'GENERAL MEDICINE')!;
  const inMandal = await serverList(
    request,
    session,
    `miscellaneous/hospitalsByMandalSp/${mandal.lgdCode}/${speciality.disMainId}/en`,
  );
  const sent = recordRequests(page);
  await openSearch(page, session, 'Main');

  // before a district the mandal field asks for one
  await field(page, 'Select Mandal').click();
  await expect(snackBar(page)).toHaveText('Please Select District to get Mandal List');

  await chooseState(page, 'Velmora');
  // Takes four letters from inside the name, in lower case: "Nordale" would give "rdal". The
  // picker has to match in the middle of a name and ignore case.
  await pick(page, 'Select District', district.locName!, district.locName!.slice(2, 6).toLowerCase());
  await pick(page, 'Select Mandal', mandal.mandalName!);
  await pick(page, 'Select Specialty', speciality.disMainName!, 'general med');
  await expect(field(page, mandal.mandalName!)).toBeVisible();
  await expect(field(page, speciality.disMainName!)).toBeVisible();
  expect(await cardNames(page, 2)).toEqual(inMandal.slice(0, 2).map(shownName));
  // Only the last two requests are compared, since those of the state and the district come before
  // them. The mandal alone asks for one list, and adding the speciality asks for a narrower one.
  expect(sent.slice(-2)).toEqual([
    `miscellaneous/getHospitalswithMandal/${mandal.lgdCode}/en`,
    `miscellaneous/hospitalsByMandalSp/${mandal.lgdCode}/${speciality.disMainId}/en`,
  ]);

  // the browser's back leaves a picker with no choice: nothing is asked, nothing changes
  const before = sent.length;
  await field(page, speciality.disMainName!).click();
  await expect(page.getByRole('heading', { name: 'Specialities', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Hospitals', exact: true })).toBeVisible();
  await expect(field(page, speciality.disMainName!)).toBeVisible();
  expect(sent.length).toBe(before);

  // a district that lists no mandals: " Data Found", and then the mandal picker opens with no rows
  const withoutMandals = [];
  // The districts are asked one by one until the first with an empty list, which is enough. The
  // data has to hold at least one such district, or the pick below has no name to use.
  for (const d of districts) {
    if ((await serverList(request, session, `miscellaneous/mandals/${d.locId}/en`)).length === 0) {
      withoutMandals.push(d);
      break;
    }
  }
  // The district field shows the first district by now, so that name is the label to open it by.
  await pick(page, district.locName!, withoutMandals[0].locName!);
  await expect(snackBar(page)).toHaveText(' Data Found', { useInnerText: true });
  await field(page, 'Select Mandal').click();
  await expect(page.getByRole('heading', { name: 'Mandals', exact: true })).toBeVisible();
  // A mandal of the earlier district must be gone, which shows that its list was not kept for the
  // new one.
  await expect(page.getByText(mandal.mandalName!, { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // a speciality without a mandal drops the mandals
  await pick(page, 'Select Specialty', speciality.disMainName!, 'general med');
  await field(page, 'Select Mandal').click();
  await expect(snackBar(page)).toHaveText('Mandals are not availble for this District');
});

test("a card: its specialities dialog, the facilitator's number and directions", async ({
  page,
  request,
}) => {
  const session = await member(request, 1);
  // Set up before the search opens, so that the recorder is in place by the time a card button is
  // tapped.
  await recordLaunches(page);
  const district = (await serverList(request, session, 'miscellaneous/districts/6/en'))[2];
  const hospitals = await serverList(request, session, `miscellaneous/getHospitals/${district.locId}/en`);
  await openSearch(page, session, 'Main');
  await chooseState(page, 'Velmora');
  await pick(page, 'Select District', district.locName!);

  // Types the hospital's name into the filter to bring its card up, then takes the first card
  // holding that name, as several hospitals may share it. The returned locator is looked up again
  // at each use, so it works only while the filter still shows that card.
  const cardOf = async (h: Row) => {
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill(h.hospName ?? '');
    const card = cards(page)
      .filter({ hasText: h.hospName ?? 'Hospital Name' })
      .first();
    await expect(card).toBeVisible();
    return card;
  };

  // Needs a name, a number and a position written as digits, a dot and digits: "17.45" fits, while
  // "17", an empty text or null do not.
  const whole = hospitals.find(
    (h) =>
      h.hospName &&
      h.vojriPhone1 &&
      /^\d+\.\d+$/.test(h.lattitude ?? '') &&
      /^\d+\.\d+$/.test(h.longtitude ?? ''),
  )!;
  const specialities = await serverList(request, session, `miscellaneous/hospSpeciality/${whole.hospId}/en`);
  let card = await cardOf(whole);
  await card.getByRole('button', { name: 'Specialities', exact: true }).click();
  const dialog = page.getByRole('heading', { name: 'Specialities', exact: true });
  await expect(dialog).toBeVisible();
  for (const s of specialities)
    await expect(page.getByText(s.specialityName!, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog).toBeHidden();

  await card.getByRole('button', { name: 'Vojra', exact: true }).click();
  await card.getByRole('button', { name: 'Directions', exact: true }).click();
  // Gives the position as it is expected in the map address: trailing zeros go, but a whole number
  // keeps one decimal. "17.450" becomes "17.45", and "17.0" becomes "17" and then "17.0".
  const number = (text: string) => String(Number(text)).replace(/^(-?\d+)$/, '$1.0');
  await expect
    .poll(() => launches(page))
    .toEqual([
      `tel:  ${whole.vojriPhone1}`,
      `https://www.google.com/maps/search/?api=1&query=${number(whole.lattitude!)},${number(whole.longtitude!)}`,
    ]);

  // a hospital without a facilitator's number, and one whose position is not a number
  const noPhone = hospitals.find((h) => h.hospName && h.vojriPhone1 === null)!;
  card = await cardOf(noPhone);
  await card.getByRole('button', { name: 'Vojra', exact: true }).click();
  await expect(page.getByText('Vojra Contact not Found', { exact: true })).toBeVisible();
  // A position that is there but does not start with a digit; an empty text fits too, while null
  // is left out.
  const nowhere = hospitals.find(
    (h) => h.hospName && h.lattitude !== null && !/^\d/.test(h.lattitude ?? ''),
  )!;
  card = await cardOf(nowhere);
  await card.getByRole('button', { name: 'Directions', exact: true }).click();
  await expect(page.getByText('LatLng Not Found for this Hospital', { exact: true })).toBeVisible();
  // Still the two launches from before, so the two messages came instead of a launch and not along
  // with one.
  expect(await launches(page)).toHaveLength(2);

  // a hospital without a name or a district shows the stand-in texts
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('');
  // Reads the cards up to and including the first nameless one. If there were none, the index
  // would be -1, no cards would be read and the check would fail.
  const nameless = hospitals.findIndex((h) => h.hospName === null);
  expect(await cardNames(page, nameless + 1)).toContain('Hospital Name');
});

test('offline: a district choice says "No internet" and its dialog closes; the bar', async ({
  page,
  request,
  context,
}) => {
  const guest = await signInGuest(request);
  const district = (await serverList(request, guest, 'miscellaneous/districts/6/en'))[3];
  await openSearch(page, guest, 'GuestHome');
  await chooseState(page, 'Velmora');
  await field(page, 'Select District').click();
  // Cut between opening the picker and tapping the row: the districts are already listed, so it is
  // the hospital request that fails. `pick` does both in one go and leaves no room for this.
  await context.setOffline(true);
  await page.getByText(district.locName!, { exact: true }).click();
  await expect(snackBar(page)).toHaveText('No internet');
  await expect(page.getByText('Please wait')).toBeHidden();
  await expect(cards(page)).toHaveCount(0);
  await context.setOffline(false);

  // the screen's own item is lit and opens nothing; another item replaces the page
  const own = page.getByRole('tab', { name: 'Hospitals', exact: true });
  await expect(own).toHaveAttribute('aria-selected', 'true');
  await own.click();
  // The field still shows the district, so neither the failed request nor the tap on the lit item
  // has undone the choice.
  await expect(field(page, district.locName!)).toBeVisible();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();
});
