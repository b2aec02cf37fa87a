/*
 * Drives the treatment search and the claim lookup through the page as a user would, using boxes,
 * menus, typing and paging. Each test signs in through the sandbox, hands the session to
 * startWith, and waits for the home screen before it opens the screen under test. The member tests
 * also record what the page sends, attaching the listener before that screen opens, so that
 * refused input can be shown to send nothing and accepted input to send exactly the expected
 * query. Names and numbers that depend on the sandbox's data are looked up there first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { sandboxFamilies, signInGuest, signInMember, startWith, type Session } from './sandboxSession';

// The treatment search of both copies and the member's reimbursement status, in the browser build
// against the sandbox. This suite signs in the sandbox's families 56 to 59 only.

const inEnglish = { LanguageSelected: 'en' };

/**
 * Counts from entry 56 of the sandbox's list, so 2 signs in entry 58. Each member test here passes
 * its own number, which keeps tests running in parallel from sharing a family.
 */
async function member(request: APIRequestContext, which: number): Promise<Session> {
  return signInMember(request, (await sandboxFamilies(request))[56 + which]);
}

const cards = (page: Page) => page.getByTestId('treatment-card');
/**
 * Reads the titles once, without waiting, so callers first wait for cards or poll this function.
 * The title is the text of a card's first element with a button role; a card without one gives an
 * empty string.
 */
const cardTitles = async (page: Page) =>
  cards(page).evaluateAll((all) => all.map((c) => c.querySelector('[role="button"]')?.textContent ?? ''));

/**
 * The box is found by the text it shows at that moment, which is its current choice once one is
 * made: after "Online" was chosen, the same box is opened again as "Online".
 */
async function choose(page: Page, box: string | RegExp, entry: string) {
  await page.getByRole('button', { name: box }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * Waits for the drawer to be fully open before choosing and fully gone after. The entries of the
 * choice boxes are menu items too, so a drawer still closing could be mistaken for an open box by
 * the next step.
 */
async function openDrawerEntry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
}

/** The treatment requests the page sends: their page and query values, decoded. */
function recordTreatmentRequests(page: Page) {
  // The caller gets this same array, and the listener goes on filling it, so later checks see
  // requests sent after the call.
  const sent: { page: string; query: Record<string, string> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches only requests for ten rows and captures the number before that: a path ending in
    // getTreatment/en/1/10 is recorded as page "1".
    const match = /miscellaneous\/getTreatment\/[^/]+\/(\d+)\/10$/.exec(url.pathname);
    if (match) sent.push({ page: match[1], query: Object.fromEntries(url.searchParams) });
  });
  return sent;
}

test('a member searches by speciality, pages on with "Load More" and opens a card', async ({
  page,
  request,
}) => {
  await startWith(page, await member(request, 0), inEnglish);
  await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 10_000 });
  const sent = recordTreatmentRequests(page);
  await openDrawerEntry(page, 'Treatment Search');
  const search = page.getByTestId('member-treatment-search');
  await expect(search.getByRole('heading', { name: 'Treatment Search' })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);

  await choose(page, 'Select Speciality', 'ORTHOPEDIC SURGERY AND PROCEDURES');
  await expect(cards(page)).toHaveCount(10);
  const firstPage = await cardTitles(page);
  await choose(page, 'Select Type', 'SURGICAL');
  await expect(cards(page)).toHaveCount(10);

  await page.getByRole('button', { name: 'Load More' }).click();
  await expect.poll(async () => (await cardTitles(page))[0]).not.toBe(firstPage[0]);
  await expect(cards(page)).toHaveCount(10);
  // Load More sends the single request for page 1, after three for page 0. The whole list is
  // compared, so a request too many fails here as well.
  expect(sent.map((s) => s.page)).toEqual(['0', '0', '0', '1']);
  // The next page has to carry the filters chosen earlier; without them it would continue a
  // different search.
  expect(sent[3].query).toMatchObject({ speciality: '21', treatmentType: '1', procedureSearch: '' });

  const card = cards(page).nth(1);
  await card.getByRole('button').first().click();
  for (const label of ['Category :', 'Sub Category :', 'Package Amount :', 'Ponvale Amount :'])
    await expect(card.getByText(label, { exact: true })).toBeVisible();
  await expect(card.getByText('ORTHOPEDIC SURGERY AND PROCEDURES', { exact: true })).toBeVisible();
});

test('a member searches by name: two characters at least, kept to letters, digits, stops and blanks', async ({
  page,
  request,
}) => {
  await startWith(page, await member(request, 1), inEnglish);
  await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 10_000 });
  const sent = recordTreatmentRequests(page);
  await openDrawerEntry(page, 'Treatment Search');
  const field = page.getByPlaceholder('Search');
  await field.pressSequentially('k');
  await page.getByRole('button', { name: 'search' }).click();
  await expect(page.getByText('Please enter mininum Text', { exact: true })).toBeVisible();
  // One character is refused before anything is sent.
  expect(sent).toEqual([]);

  await field.click();
  await field.press('End');
  // The "k" from the refused search is still in the field, so "nee" completes it to "knee" while
  // the hyphen and the percent sign are dropped.
  await field.pressSequentially('nee-%');
  await expect(field).toHaveValue('knee');
  // a refused character leaves the caret where it was
  await field.press('Home');
  // With the caret at the start, "%" is refused and "x" must land in front. Had the refusal moved
  // the caret to the end, the field would read "kneex".
  await field.pressSequentially('%x');
  await expect(field).toHaveValue('xknee');
  // The caret now stands after the "x": Delete takes the "k" to its right, Backspace the "x" to
  // its left, and the "k" typed next goes in front of "nee" again.
  await field.press('Delete');
  await field.press('Backspace');
  await expect(field).toHaveValue('nee');
  await field.pressSequentially('k');
  await expect(field).toHaveValue('knee');
  await page.getByRole('button', { name: 'search' }).click();
  // Needed before the titles are read: a check on every title also passes for an empty list.
  await expect(cards(page).first()).toBeVisible();
  const titles = await cardTitles(page);
  expect(titles.every((t) => /knee/i.test(t))).toBe(true);
  // Exactly one request for all the typing above, sent by the search button. Filters not chosen go
  // out as empty values rather than being left out.
  expect(sent).toEqual([
    { page: '0', query: { speciality: '', subSpeciality: '', treatmentType: '', procedureSearch: 'knee' } },
  ]);

  // a name with a blank goes out encoded and comes back as the same search
  await field.fill('');
  await field.pressSequentially('knee repl');
  await page.getByRole('button', { name: 'search' }).click();
  // Cards of the earlier search may still be on screen, so the wait is for the second request, not
  // for a card.
  await expect.poll(() => sent.length).toBe(2);
  expect(sent[1].query.procedureSearch).toBe('knee repl');
  await expect(cards(page).first()).toContainText(/knee repl/i);
});

/** A speciality and sub-category of the sandbox with exactly two full pages of treatments. */
async function twoFullPages(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json; charset=utf-8' };
  // Headers passed as extra replace the common ones of the same name, as Accept does for the
  // sub-category list.
  const get = async (path: string, extra: Record<string, string> = {}) =>
    (await request.get(`orvansanvira/miscellaneous/${path}`, { headers: { ...headers, ...extra } })).json();
  const specialities: { id: string; name: string }[] = await get('getSpecialityList/en', {
    'Content-Type': 'application/json',
  });
  for (const speciality of specialities.filter((s) => s.id !== 'ALL')) {
    const subs: { id: string; name: string }[] = await get(`getSubSpecialityList/${speciality.id}/en`, {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    for (const sub of subs) {
      // Asks for a hundred rows at once, so that twenty rows mean twenty in all; asking for just
      // twenty would not tell a larger sub-category apart.
      const rows = await get(
        `getTreatment/en/0/100?speciality=${speciality.id}&subSpeciality=${sub.id}&treatmentType=&procedureSearch=`,
        { 'Content-Type': 'application/x-www-form-urlencoded' },
      );
      // Returns names, not ids, because the test picks both entries by their text in the menus.
      if (rows.length === 20) return { speciality: speciality.name, sub: sub.name };
    }
  }
  throw new Error('no sub-category with twenty treatments');
}

test('a guest narrows by speciality and sub-category, pages past the end to " Data Found", clears and searches by name', async ({
  page,
  request,
}) => {
  const guest = await signInGuest(request);
  // Twenty treatments make pages 0 and 1 full with ten each and page 2 empty, which is what the
  // two presses of Load More below rely on.
  const { speciality, sub } = await twoFullPages(request, guest.token);
  await startWith(page, guest, inEnglish);
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 10_000 });
  await openDrawerEntry(page, 'Treatment Search');
  await expect(page.getByTestId('guest-treatment-search')).toBeVisible();

  await choose(page, 'Select Speciality', speciality);
  await expect(cards(page)).toHaveCount(10);
  await choose(page, 'Select Sub-Category', sub);
  await expect(cards(page)).toHaveCount(10);
  const firstPage = await cardTitles(page);
  await page.getByRole('button', { name: 'Load More' }).click();
  // Both pages hold ten cards, so the count cannot show that the new one has arrived; a changed
  // first title does.
  await expect.poll(async () => (await cardTitles(page))[0]).not.toBe(firstPage[0]);
  // No title of the first page may remain: Load More replaces the cards instead of adding to them.
  expect((await cardTitles(page)).some((t) => firstPage.includes(t))).toBe(false);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByText(' Data Found', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Select Speciality' })).toBeVisible();
  // Clearing the speciality also locks the sub-category box, which depends on it.
  await expect(page.getByRole('button', { name: 'Select Sub-Category' })).toBeDisabled();

  // a name alone, with nothing chosen
  await page.getByPlaceholder('Search').click();
  // These keys go to whatever has the focus, hence the click on the field before.
  await page.keyboard.type('tibia');
  await page.getByRole('button', { name: 'search' }).click();
  await expect(cards(page).first()).toBeVisible();
  expect((await cardTitles(page)).every((t) => /tibia/i.test(t))).toBe(true);
  await cards(page).first().getByRole('button').first().click();
  await expect(
    cards(page).first().getByText('ORTHOPEDIC SURGERY AND PROCEDURES', { exact: true }),
  ).toBeVisible();
  await expect(cards(page).first().getByText('Package Amount :', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Hospitals' }).click();
  await expect(page.getByTestId('frame-GuestHospitals')).toBeVisible();
});

test('a member looks up a claim online by enrolled name and offline by MR number', async ({
  page,
  request,
}) => {
  const session = await member(request, 2);
  const claims = (
    (await (await request.get('/__sandbox/samples')).json()).mrIds as {
      uhid: string;
      mrId: string;
      patientName: string;
    }[]
  ).filter((c) => c.uhid === session.family!.uhid);
  // Fails here if the sandbox has no claim for the family signed in, since everything below uses
  // the first one.
  expect(claims.length).toBeGreaterThan(0);
  const claim = claims[0];
  await startWith(page, session, inEnglish);
  await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 10_000 });
  const sentQueries: string[] = [];
  page.on('request', (r) => {
    // Keeps the query as sent, still encoded, which is why the expected values at the end are
    // encoded too.
    if (r.url().includes('/mr/')) sentQueries.push(new URL(r.url()).search);
  });

  expect(await page.evaluate(() => window.__sanviraOpen!('MedicalReimbursement'))).toBe(true);
  await expect(page.getByRole('heading', { name: 'Medical Reimbursement' })).toBeVisible();
  await page.getByRole('button', { name: 'Get MR Details' }).click();
  await expect(page.getByText('Please Select Mode Type', { exact: true })).toBeVisible();

  await choose(page, 'Select Mode Type', 'Online');
  await page.getByRole('button', { name: 'Get MR Details' }).click();
  await expect(page.getByText('Please Select Enroll Name', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Select Enroll Name' }).click();
  // a member enrolled without a name is still listed, and can be chosen
  await expect(page.getByRole('menuitem', { name: 'Patient Name', exact: true })).toHaveCount(1);
  await page.getByRole('menuitem', { name: claim.patientName, exact: true }).first().click();
  await page.getByRole('button', { name: 'Get MR Details' }).click();
  // One name can have several claims, so the card is picked by its MR number.
  const card = page.getByTestId('mr-card').filter({ hasText: claim.mrId });
  await expect(card).toBeVisible();
  await expect(card.getByText(claim.patientName, { exact: true })).toBeVisible();

  await choose(page, 'Online', 'Offline');
  // Changing the mode must remove the cards found in the other one.
  await expect(page.getByTestId('mr-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Get MR Details' }).click();
  await expect(page.getByText('Please Enter MR Number', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Enter MR Number');
  // Types the number with a hyphen after its third character; the field has to drop it and keep
  // the number whole.
  await field.pressSequentially(`${claim.mrId.slice(0, 3)}-${claim.mrId.slice(3)}`);
  await expect(field).toHaveValue(claim.mrId);
  await page.getByRole('button', { name: 'Get MR Details' }).click();
  await expect(page.getByTestId('mr-card')).toHaveCount(1);
  await expect(page.getByTestId('mr-card').getByText(`MR ID : ${claim.mrId}`)).toBeVisible();

  // a full field refuses what is typed in its middle, keeps all it had and its caret
  await field.press('End');
  await page.keyboard.type('9');
  // The field holds fifteen characters: after a number of fourteen the 9 takes the last place,
  // after one of fifteen it is refused.
  const full = `${claim.mrId}9`.slice(0, 15);
  await expect(field).toHaveValue(full);
  await field.press('Home');
  for (let i = 0; i < 4; i += 1) await field.press('ArrowRight');
  await page.keyboard.type('X-');
  await expect(field).toHaveValue(full);
  // Four steps from the start put the caret at 4, and the refused keys must leave it there.
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);

  // The three refused presses of "Get MR Details" add nothing to this list. Its first entry
  // carries neither a name nor a number; the other two are the online and the offline lookup.
  expect(sentQueries).toEqual([
    '?userName=LoggedInUser',
    `?enrollName=${encodeURIComponent(claim.patientName)}&userName=LoggedInUser`,
    `?mrId=${encodeURIComponent(claim.mrId)}&userName=LoggedInUser`,
  ]);

  await page.getByRole('tab', { name: 'Help Line' }).click();
  await expect(page.getByTestId('frame-104')).toBeVisible();
});
