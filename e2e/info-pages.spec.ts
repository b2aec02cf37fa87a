import { expect, test, type Page } from '@playwright/test';

import { sandboxFamilies, signInGuest, signInMember, startWith, type Session } from './sandboxSession';
import { launches, recordLaunches } from './launches';

// A walk through the information pages of a member and of a guest, by the bottom bars and
// the drawer. Launches (web site, map, dialler) are recorded in the page instead of leaving it.

/** Starts the app in English with the stored values, on the frame page it opens on. */
async function start(page: Page, session: Session, frame: string) {
  await startWith(page, session, { LanguageSelected: 'en' });
  await expect(page.getByTestId(`frame-${frame}`)).toBeVisible({ timeout: 8000 });
}

async function tapBar(page: Page, label: string) {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

async function expectLit(page: Page, label: string) {
  await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
}

async function drawerChoice(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // a choice made while the drawer is still sliding open only opens it fully
  const closeMenu = page.getByRole('button', { name: 'Close menu', exact: true });
  await expect(closeMenu).toBeVisible();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await expect(closeMenu).toBeHidden();
}

/** Where the first visible character of a one-line text stands. */
function firstGlyphLeft(page: Page, text: string): Promise<number> {
  return page.getByText(text, { exact: true }).evaluate((element) => {
    const node = element.firstChild as Text;
    const start = node.data.search(/\S/);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + 1);
    return range.getBoundingClientRect().left;
  });
}

async function checkContactPage(page: Page) {
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expectLit(page, 'Contact Us');
  await expect(page.getByText('Telephonic Intimation ID (TID)')).toBeVisible();
  // the second mobile number keeps its leading blank, one blank in from the first
  const firstMobile = await firstGlyphLeft(page, '90000 00001');
  expect(await firstGlyphLeft(page, '90000 00002')).toBeGreaterThan(firstMobile + 1);
  // the directions icon is a button of its own that opens nothing
  await page.getByRole('button', { name: 'Directions', exact: true }).click();
  await page.waitForTimeout(300);
  expect(await launches(page)).toEqual([]);
  await page.getByText('Get Directions').click();
  await expect
    .poll(() => launches(page))
    .toEqual(['https://www.google.com/maps/search/?api=1&query=17.12345678901,79.98765432101']);
  // its own item keeps the page
  await tapBar(page, 'Contact Us');
  await expect(page.getByText('Get Directions')).toBeVisible();
}

async function checkHelplinePage(page: Page, before: string[]) {
  await expect(page.getByRole('heading', { name: 'Help Line' })).toBeVisible();
  await expectLit(page, 'Home');
  await page.getByRole('button', { name: 'Call the 104 help line' }).click();
  await expect.poll(() => launches(page)).toEqual([...before, 'tel:  104']);
  await expect(page.getByRole('heading', { name: 'Help Line' })).toBeVisible();
}

async function checkFaqsPage(page: Page) {
  await expect(page.getByRole('heading', { name: 'FAQs' })).toBeVisible();
  const question = page.getByRole('button', { name: 'Q. Who is paying the premium?' });
  await question.click();
  await expect(
    page.getByText('The entire premium is paid by the Government of VLR on behalf of the UHID families'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Q. Who is implementing the programme?' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
}

test('a member walks the information pages by the bottom bars and the drawer', async ({ page, request }) => {
  await recordLaunches(page);
  const first = (await sandboxFamilies(request)).find((f) => f.phoneRegistered)!;
  await start(page, await signInMember(request, first), 'Main');

  await tapBar(page, 'Contact Us');
  await expect(page.getByTestId('frame-ContactUs')).toBeVisible();
  await checkContactPage(page);
  const mapLaunch = await launches(page);

  await tapBar(page, '104');
  await expect(page.getByTestId('frame-104')).toBeVisible();
  await checkHelplinePage(page, mapLaunch);
  await expect(page.getByRole('button', { name: 'Trust logo' })).toBeVisible();

  await drawerChoice(page, "FAQ's");
  await checkFaqsPage(page);

  await drawerChoice(page, 'Board of Trustees');
  await expect(page.getByRole('heading', { name: 'Board of Trustees(Trust)' })).toBeVisible();
  await expect(page.getByText("Hon'ble Chief Minister of Velmora.", { exact: true })).toBeVisible();
  await expect(page.getByText('Secretary of the Trust', { exact: true })).toBeVisible();

  await tapBar(page, 'Hospitals');
  await expect(page.getByTestId('frame-Hospitals')).toBeVisible();
  // a new frame page in place of the stack: the trustees are gone, not kept covered below it
  await expect(page.getByTestId('trustees-page')).toHaveCount(0);
  await expect(page.getByText('Secretary of the Trust', { exact: true })).toHaveCount(0);
});

test('a guest walks the same pages and only ever reaches guest pages', async ({ page, request }) => {
  await recordLaunches(page);
  // a sign-in flag is only as good as the token stored with it
  const { token } = await signInGuest(request);
  await start(
    page,
    { token, values: { IfGuestLoggedin: 'YES', usernameid: 'QOVELTA', usernameval: 'QOVELTA' } },
    'GuestHome',
  );

  await tapBar(page, 'Contact Us');
  await expect(page.getByTestId('frame-GuestContactUs')).toBeVisible();
  await checkContactPage(page);
  const mapLaunch = await launches(page);

  await tapBar(page, '104');
  await expect(page.getByTestId('frame-Guest104')).toBeVisible();
  await checkHelplinePage(page, mapLaunch);
  await expect(page.getByRole('button', { name: 'Trust logo' })).toHaveCount(0);

  await drawerChoice(page, "FAQ's");
  await checkFaqsPage(page);

  await tapBar(page, 'Home');
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible();
});
