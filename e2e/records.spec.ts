/*
 * Drives the member's record pages in a real browser and compares what they show with replies
 * fetched straight from the same sandbox API. Each test signs in a family at a different position,
 * reads the expected data through `request`, then hands the same session to `startWith`, which
 * reloads the app already signed in. Those direct calls do not pass through the page, so its route
 * handlers and request listeners do not see them. Names, counts and file bytes come from the
 * replies, so the tests depend on the sandbox's data having the needed shape, such as a case with
 * documents.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { api, jsonHeaders, sandboxFamilies, signInMember, startWith, type Session } from './sandboxSession';

// The member's records in the browser build against the sandbox: health records, a case's
// investigations, a document's view and its download, and the sister-scheme look-ups.
// This suite signs in the sandbox's families 40 to 47 (by position), and no other suite does.

async function member(request: APIRequestContext, position: number): Promise<Session> {
  // `position` is an index into the sandbox's fixed order. Two tests sharing one could replace
  // each other's one-time password between its sending and its use, so a new test needs a position
  // not yet taken.
  const family = (await sandboxFamilies(request))[position];
  // Checked before the sign-in, so a list whose order or data has changed fails here and not later
  // in a page step.
  expect(family.phoneRegistered).toBe(true);
  return signInMember(request, family);
}

const bearer = (session: Session) => ({ ...jsonHeaders, Authorization: `Bearer ${session.token}` });

/**
 * Answers with `availableAmount` and `healthCardRecords` for one card. The card is a parameter
 * because the signed-in member's token is also used to read the cards of the rest of the
 * household.
 */
async function cardRecords(request: APIRequestContext, session: Session, card: string) {
  const reply = await request.post(`${api}movexpatient/getHealthCardRecords/en`, {
    data: { houseHoldCardNo: card },
    headers: bearer(session),
  });
  return reply.json();
}

/**
 * The household card comes from the session even when the case belongs to another member. Callers
 * read an empty list as a case without documents.
 */
async function investigations(request: APIRequestContext, session: Session, caseId: string) {
  const reply = await request.post(`${api}movexpatient/getInvestigationRecords`, {
    data: { houseHoldCardNo: session.values.usercardnumval, caseId, lang: 'en' },
    headers: bearer(session),
  });
  return reply.json();
}

async function documentBytes(request: APIRequestContext, session: Session, link: string): Promise<Buffer> {
  // The link is encoded because it travels as a query value, where a slash or an ampersand of its
  // own would upset the address. `Accept` stands after the spread so that it replaces the one from
  // `bearer`, and the request body is empty.
  const reply = await request.post(
    `${api}movexpatient/viewAttachment?storagePath=${encodeURIComponent(link)}&houseHoldCardNo=${session.values.usercardnumval}`,
    { headers: { ...bearer(session), Accept: 'application/json' }, data: Buffer.alloc(0) },
  );
  // The reply's text is only the message shown if the status is wrong. Reading it does not use the
  // reply up, so `body()` below still gives the full bytes.
  expect(reply.status(), await reply.text()).toBe(200);
  return reply.body();
}

const records = (page: Page) => page.getByTestId('health-records');
const investigationPage = (page: Page) => page.getByTestId('investigation-records');

async function openHealthRecords(page: Page, session: Session) {
  await startWith(page, session, { LanguageSelected: 'en' });
  await page
    .getByTestId('member-home')
    .getByText(`UHID :  ${session.values.useruhidval}`)
    .click({ timeout: 15_000 });
  await expect(records(page)).toBeVisible();
}

test('health records: the utilisation, another member\u2019s cases, a case\u2019s investigations, a document viewed and downloaded', async ({
  page,
  request,
}) => {
  const session = await member(request, 41);
  const household = await cardRecords(request, session, session.values.usercardnumval);
  await openHealthRecords(page, session);

  // The used sum is 500000 less the available one: with 420000 available the page must show "₹
  // 80000", with no grouping commas.
  const used = String(500000 - Number(household.availableAmount));
  await expect(records(page).getByText(`₹ ${used}`, { exact: true })).toBeVisible();
  await expect(
    records(page).getByText(`₹ ${household.availableAmount}`, { exact: true }).last(),
  ).toBeVisible();
  await expect(records(page).getByTestId('case-tile')).toHaveCount(household.healthCardRecords.length);

  // another member: the dialog comes and goes, and that member's cases replace the list
  const members = await (
    await request.post(`${api}movexpatient/getFamilyDetails/en`, {
      data: { houseHoldCardNo: session.values.usercardnumval },
      headers: bearer(session),
    })
  ).json();
  // Needs a household of at least two members; with one, `other` is undefined and the next line
  // throws.
  const other = members[1];
  const theirs = await cardRecords(request, session, other.cardNumber);
  await records(page).getByRole('combobox', { name: 'Select member' }).click();
  await page.getByRole('menuitem', { name: other.memberName }).click();
  await expect(page.getByText('Please wait')).toBeHidden();
  await expect(records(page).getByRole('combobox')).toHaveText(other.memberName);
  // A reply whose `healthCardRecords` has no length counts as no cases, so the page must then show
  // no tile.
  await expect(records(page).getByTestId('case-tile')).toHaveCount(theirs.healthCardRecords.length || 0);

  // the first member with a case that has documents, and into that case
  let position = -1;
  let docs: { investName: string; investDocLink: string; investDocName: string }[] = [];
  let cases: { caseId: string; caseNo: string; caseStatus: string }[] = [];
  for (const m of members) {
    cases = (await cardRecords(request, session, m.cardNumber)).healthCardRecords;
    // Stops at the first case with documents, leaving its list in `docs`: for cases holding 0, 0
    // and 3 documents, `position` ends as 2 and `docs` has three entries. If `cases` has no length
    // the loop does not run.
    for (let i = 0; i < cases.length && position < 0; i++) {
      docs = await investigations(request, session, cases[i].caseId);
      if (docs.length > 0) position = i;
    }
    // The page must be switched to the same member, or `position` would point into someone else's
    // tiles. The `break` keeps `cases` from being overwritten by the next member's.
    if (position >= 0) {
      await records(page).getByRole('combobox').click();
      await page.getByRole('menuitem', { name: m.memberName }).click();
      await expect(records(page).getByRole('combobox')).toHaveText(m.memberName);
      await expect(records(page).getByTestId('case-tile')).toHaveCount(cases.length);
      break;
    }
  }
  expect(position).toBeGreaterThanOrEqual(0);
  // Relies on the tiles standing in the order of the reply.
  const tile = records(page).getByTestId('case-tile').nth(position);
  await tile.getByRole('button', { name: `Case Id : ${cases[position].caseNo}` }).click();
  await expect(tile.getByText(`Case Status : ${cases[position].caseStatus}`, { exact: true })).toBeVisible();
  await tile.getByRole('button', { name: 'View Investigations' }).click();

  await expect(investigationPage(page).getByRole('heading', { name: 'View Investigations' })).toBeVisible();
  const cards = investigationPage(page).getByTestId('investigation-record');
  await expect(cards).toHaveCount(docs.length);
  await expect(cards.first().getByText(docs[0].investDocName, { exact: true })).toBeVisible();

  await cards.first().getByRole('button', { name: 'View' }).click();
  const shown = page.getByTestId('investigation-document');
  await expect(shown.getByRole('img', { name: 'Investigation document' })).toBeVisible();
  await page.goBack();
  await expect(shown).toBeHidden();
  await expect(cards.first()).toBeVisible();

  const expected = await documentBytes(request, session, docs[0].investDocLink);
  // The wait is set up before the click and not awaited yet: awaited here it would block the
  // click, and set up after it the event could be missed.
  const downloading = page.waitForEvent('download');
  await cards.first().getByRole('button', { name: 'Download' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(docs[0].investDocName);
  // `path()` waits for the download to finish and gives a temporary file, so the name is checked
  // separately above and the content is compared byte for byte here.
  expect((await readFile((await download.path())!)).equals(expected)).toBe(true);
  await expect(page.getByText('Record downloaded at Sanvira Investigations Folder')).toBeVisible();

  // back pops to the health records as they were: the case still open
  await page.goBack();
  await expect(investigationPage(page)).toBeHidden();
  await expect(tile.getByText(`Case Status : ${cases[position].caseStatus}`, { exact: true })).toBeVisible();
});

test('an unknown document ends in FAILED, saves nothing, and the dialog can be put away', async ({
  page,
  request,
}) => {
  const session = await member(request, 42);
  const details = await (
    await request.post(`${api}movexpatient/getPatientDetails/en`, {
      data: { houseHoldCardNo: session.values.usercardnumval },
      headers: bearer(session),
    })
  ).json();
  let withDocs = -1;
  for (let i = 0; i < details.recentIPCase.length && withDocs < 0; i++)
    if ((await investigations(request, session, details.recentIPCase[i].caseId)).length > 0) withDocs = i;
  // A case with documents is needed to have a "Download" button at all. The rewrite below replaces
  // only the `storagePath` value, up to the next `&`, so the household card and the token remain
  // this member's.
  expect(withDocs).toBeGreaterThanOrEqual(0);
  // the app asks for a document the server does not hold
  await page.route('**/movexpatient/viewAttachment?*', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/storagePath=[^&]*/, 'storagePath=attachments%2Fnone.png'),
    }),
  );
  // Counting starts before the app does, so the zero at the end covers the whole run.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await startWith(page, session, { LanguageSelected: 'en' });
  await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 15_000 });
  // the member home's own road into a case: its recent in-patient cases
  const home = page.getByTestId('member-home');
  const ipSection = home.getByRole('button', { name: 'Recent IP case' });
  await ipSection.click();
  await expect(ipSection).toHaveAttribute('aria-expanded', 'true');
  // `withDocs` is an index into the reply's recent cases, so this holds only while the home shows
  // one such button for each case, in the same order.
  await home.getByRole('button', { name: 'View Investigations' }).nth(withDocs).click();
  const cards = investigationPage(page).getByTestId('investigation-record');
  await expect(cards.first()).toBeVisible();
  await cards.first().getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Failed to save: Permission denied')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Failed to save: Permission denied')).toBeHidden();
  // Read only after the failure message has come and gone, when the attempt is over.
  expect(downloads).toBe(0);

  // back returns to the home with its in-patient section still open
  await page.goBack();
  await expect(investigationPage(page)).toBeHidden();
  await expect(ipSection).toHaveAttribute('aria-expanded', 'true');
});

test('card search: the checks, a KQV card\u2019s members with photos, a pensioner card, nothing found', async ({
  page,
  request,
}) => {
  const session = await member(request, 44);
  const samples = await (await request.get('/__sandbox/samples')).json();
  await startWith(page, session, { LanguageSelected: 'en' });
  await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.__sanviraOpen!('CardSearch'))).toBe(true);
  const search = page.getByTestId('card-search');
  await expect(search.getByRole('heading', { name: 'Card Search' })).toBeVisible();

  await search.getByRole('button', { name: 'GET STATUS' }).click();
  await expect(page.getByText('Please Select Card Type')).toBeVisible();

  // Keeps what follows `orvansanvira/` in each card look-up the page makes. The test's own look-up
  // below goes through `request` and is not recorded.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/patient/cardInfo/')) sent.push(r.url().replace(/^.*orvansanvira\//, ''));
  });
  const pick = async (type: string) => {
    // `exact` matters because a plain name would also match a longer item containing it.
    await search.getByRole('combobox', { name: 'Select Card Type' }).click();
    await page.getByRole('menuitem', { name: type, exact: true }).click();
  };
  await pick('KQV');
  await search.getByRole('button', { name: 'GET STATUS' }).click();
  await expect(page.getByText('Please Enter Card Number', { exact: false })).toBeVisible();

  const card: string = samples.kqvCards[0];
  const expected = await (await request.get(`${api}patient/cardInfo/KQV?type=EMP&cardNo=${card}`)).json();
  // Typed with a hyphen after the third character, as "ABC-12345" for "ABC12345"; the field must
  // drop it.
  await search.getByLabel('Enter Card Number').fill(`${card.slice(0, 3)}-${card.slice(3)}`);
  await expect(search.getByLabel('Enter Card Number')).toHaveValue(card);
  await search.getByRole('button', { name: 'GET STATUS' }).click();
  const results = search.getByTestId('card-result');
  await expect(results).toHaveCount(expected.length);
  await expect(results.first().getByText(expected[0].name, { exact: true })).toBeVisible();
  // -1 when no member has a photo, and the picture check is then skipped.
  const withPhoto = expected.findIndex((m: { photoFlag: string }) => m.photoFlag === 'Y');
  if (withPhoto >= 0) await expect(results.nth(withPhoto).getByRole('img', { name: 'Photo' })).toBeVisible();

  // a type change empties the field and the cards; the pensioner card goes as KQV type=EMP
  await pick('Pensioner ID');
  // The old cards must be gone before the next search, or its visible result could be one left
  // from the first.
  await expect(results).toHaveCount(0);
  await expect(search.getByLabel('Enter Card Number')).toHaveValue('');
  await search.getByLabel('Enter Card Number').fill(samples.pensionerCards[0]);
  await search.getByRole('button', { name: 'GET STATUS' }).click();
  await expect(results.first()).toBeVisible();

  await pick('ZLPR');
  // a pasted number keeps every letter and digit it carries, up to 15, however many blanks and hyphens came with them
  await search.getByLabel('Enter Card Number').fill('AB-12 CD-34 EF-56 GH78');
  await expect(search.getByLabel('Enter Card Number')).toHaveValue('AB12CD34EF56GH7');
  await search.getByLabel('Enter Card Number').press('Home');
  // A full field refuses a character typed at the front; accepting it and cutting the end would
  // give XAB12CD34EF56GH.
  await search.getByLabel('Enter Card Number').press('X');
  await expect(search.getByLabel('Enter Card Number')).toHaveValue('AB12CD34EF56GH7');
  await search.getByLabel('Enter Card Number').fill('ZL0000000');
  await search.getByRole('button', { name: 'GET STATUS' }).click();
  await expect(page.getByText('Data Found', { exact: false })).toBeVisible();
  // The whole list is compared, in order, so it also shows that pressing the button with KQV
  // chosen and no number sent nothing.
  expect(sent).toEqual([
    `patient/cardInfo/KQV?type=EMP&cardNo=${card}`,
    `patient/cardInfo/KQV?type=EMP&cardNo=${samples.pensionerCards[0]}`,
    'patient/cardInfo/ZLPR?cardNo=ZL0000000',
  ]);
});

test('case search: a ZLPR case\u2019s eight rows, and its "Hospitals" item opens the home', async ({
  page,
  request,
}) => {
  const session = await member(request, 45);
  const samples = await (await request.get('/__sandbox/samples')).json();
  const caseId: string = samples.zlprCases[0];
  // The reply is a list, and its first entry supplies the values looked for on the page.
  const [expected] = await (await request.get(`${api}patient/caseInfo/ZLPR?caseId=${caseId}`)).json();
  await startWith(page, session, { LanguageSelected: 'en' });
  await expect(page.getByTestId('member-home')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.__sanviraOpen!('CaseSearch'));
  const search = page.getByTestId('case-search');
  await search.getByRole('combobox', { name: 'Select Scheme' }).click();
  await page.getByRole('menuitem', { name: 'ZLPR' }).click();
  await search.getByLabel('Enter Case Number').fill(caseId);
  await search.getByRole('button', { name: 'GET STATUS' }).click();
  const result = search.getByTestId('case-result');
  await expect(result).toHaveCount(1);
  for (const value of [expected.caseId, expected.name, expected.hospName, expected.lastUpdatedDate]) {
    await expect(result.getByText(value, { exact: true })).toBeVisible();
  }
  // The item may be found as a tab, as plain text or as both; `first()` keeps the click to one
  // element.
  await search
    .getByRole('tab', { name: 'Hospitals' })
    .or(search.getByText('Hospitals', { exact: true }))
    .first()
    .click();
  await expect(page.getByTestId('member-home')).toBeVisible();
});
