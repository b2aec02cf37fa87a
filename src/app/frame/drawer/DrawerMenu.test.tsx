/*
 * Renders the drawer alone over a fake secure store and checks what a stored session leads to: the
 * header, the rows, their language and the calls a press sends out. A test writes its session
 * keys, lets the drawer's asynchronous read finish and then queries the screen. Navigation,
 * sharing and the store review are jest mocks, so a press ends in a recorded call. The fake store,
 * family name, settings and mock calls are shared by the whole module and are put back before each
 * test, while the describe blocks load the language they need.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { AppStatics, setDrawerLabels } from '@/shared/l10n/appStatics';
import { drawerLabelTexts } from '@/shared/testing/drawerLabelTexts';
import { DrawerIndex } from '@/shared/navigation/drawerIndex';
import { LocalizedTexts } from '@/shared/l10n';
import { pushRoute } from '@/shared/navigation/navigationRef';
import { setSettingsForTests } from '@/core/settings';
import { shareSheet } from '@/platform/share';
import { storeReview } from '@/platform/storeReview';

import { DrawerMenu } from './DrawerMenu';

// Only pushRoute is asserted on below; the other functions are there so that code importing them
// still finds something to call.
jest.mock('@/shared/navigation/navigationRef', () => ({
  resetTo: jest.fn(),
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  goBack: jest.fn(),
}));
// Both platform fakes are async, so a caller that awaits the result or chains on it gets a
// promise.
jest.mock('@/platform/share', () => ({ shareSheet: { share: jest.fn(async () => undefined) } }));
jest.mock('@/platform/storeReview', () => ({
  storeReview: { openReviewPage: jest.fn(async () => undefined) },
}));

/**
 * The guest has no usernameid at all, which gives the guest list, and its usernameval is the exact
 * text that switches the header.
 */
const member = { usernameid: 'LoggedInUser', usernameval: 'RAVI KUMAR', useruhidval: 'UH1001' };
const guest = { usernameval: 'GUEST USER', useruhidval: 'GU77' };

const en = drawerLabelTexts.en;
const te = drawerLabelTexts.te;
/**
 * The order is written out here instead of being taken from the drawer's own entry builder, so a
 * moved or dropped row fails the comparison. Passing the labels in lets one list serve both
 * languages.
 */
const memberRows = (l: typeof en | typeof te) => [
  l.homeLabel,
  l.familyHealthRecordsLabel,
  l.hospitalsSearchLabel,
  l.nearByLabel,
  l.treatmentSearchLabel,
  l.faqsLabel,
  l.contactUsLabel,
  l.boardOfTrusteesLabel,
];
/**
 * This is not the member list with rows taken out: contact comes before the FAQs and treatment
 * search goes last.
 */
const guestRows = (l: typeof en | typeof te) => [
  l.homeLabel,
  l.hospitalsSearchLabel,
  l.nearByLabel,
  l.contactUsLabel,
  l.faqsLabel,
  l.treatmentSearchLabel,
];

/**
 * The keys go in before the render because mounting the drawer starts the read. The returned mock
 * records the values of the rows a test presses.
 */
async function showDrawer(session: Record<string, string>, screenIndex: DrawerIndex = DrawerIndex.HOME) {
  for (const [k, v] of Object.entries(session)) store.set(k, v);
  const onChoice = jest.fn();
  render(<DrawerMenu screenIndex={screenIndex} callBackIndex={onChoice} />);
  // the stored user arrives after the first paint
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, and the async act applies
    // the resulting state before any query runs.
    await new Promise((r) => setTimeout(r, 0));
  });
  return onChoice;
}

/**
 * Labels come in drawing order. getAllByRole throws when there is no row, so the test of the empty
 * pane uses queryAllByRole instead.
 */
const rowLabels = () => screen.getAllByRole('menuitem').map((row) => textOf(row));
/**
 * Joins the strings of a node and its descendants, depth first. Any text a row drew besides its
 * label would therefore break the comparison.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] })))
    .join('');
}

beforeEach(async () => {
  store.clear();
  // This static outlives a test; left alone, the name set in the family header test would replace
  // the "User Name" expected further down.
  AppStatics.familyHeadName = '';
  setSettingsForTests({ trustWebSite: 'http://127.0.0.1:8101/', guestAccountName: 'QOVELTA' });
  // Forgets the recorded calls but keeps the implementations, so the async fakes still return
  // promises.
  jest.clearAllMocks();
});

test('while the stored user is being read a member sees no pages, not the guest list', async () => {
  for (const [k, v] of Object.entries(member)) store.set(k, v);
  render(<DrawerMenu screenIndex={DrawerIndex.HOME} callBackIndex={jest.fn()} />);
  // Nothing has been awaited since the render, so the read cannot have delivered yet. The same
  // query after the wait finds eight rows.
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  expect(screen.queryByText('WELCOME GUEST')).toBeNull();
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(screen.getAllByRole('menuitem')).toHaveLength(8);
});

describe.each([
  ['en', en, 'OTHER INFORMATION', ['Share', 'About', 'Rating']],
  ['tel', te, 'ఇతర సమాచారం', ['పంచు', 'గురించి', 'రేటింగ్']],
] as const)('in %s', (language, labels, otherInfo, actions) => {
  beforeEach(async () => {
    // Two sources have to agree: LocalizedTexts supplies the heading and action texts,
    // setDrawerLabels the row labels. They use different codes for Telugu, "tel" for the first and
    // "te" for the second.
    await act(() => LocalizedTexts.load(language));
    setDrawerLabels(language === 'en' ? 'en' : 'te');
  });

  test('a member sees the family header and the eight member pages', async () => {
    AppStatics.familyHeadName = 'LAKSHMI DEVI';
    await showDrawer(member);
    expect(screen.getByText('LAKSHMI DEVI')).toBeOnTheScreen();
    expect(screen.getByText('UHID : UH1001')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(memberRows(labels));
    expect(screen.queryByText('WELCOME GUEST')).toBeNull();
    expect(screen.queryByText(otherInfo)).toBeNull();
  });

  test('a guest sees the welcome header, the six guest pages and the further actions', async () => {
    await showDrawer(guest);
    expect(screen.getByText('WELCOME GUEST')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(guestRows(labels));
    expect(screen.getByText(otherInfo)).toBeOnTheScreen();
    for (const action of actions) expect(screen.getByText(action)).toBeOnTheScreen();
  });

  test('entry labels are drawn larger in English than in Telugu', async () => {
    await showDrawer(member);
    // On a height of 1334 this expects about 32.02 in English and 26.68 in Telugu.
    const size = StyleSheet.flatten(screen.getByText(labels.homeLabel).props.style).fontSize;
    // 1334 high in tests: 2.4 % in English, 2 % otherwise
    expect(size).toBeCloseTo((language === 'en' ? 0.024 : 0.02) * 1334);
  });
});

describe('which header and which list', () => {
  beforeEach(async () => {
    await act(() => LocalizedTexts.load('en'));
    setDrawerLabels('en');
  });

  // The user id alone decides the list. It must be absent or match the acronym exactly to give the
  // guest rows, so "qovelta" counts as a member.
  test.each([
    ['no stored user id', 'guest', { usernameval: 'X' }],
    ['the trust acronym as user id', 'guest', { usernameid: 'QOVELTA', usernameval: 'X' }],
    ['the acronym in other letter case', 'member', { usernameid: 'qovelta', usernameval: 'X' }],
    ['a member id', 'member', { usernameid: 'LoggedInUser', usernameval: 'X' }],
    ['the guest account name of this build as user id', 'member', { usernameid: 'GUESTDESK' }],
  ])('%s gives the %s list', async (_case, list, session) => {
    // a build may sign guests in under another account name; the acronym test stays the same
    setSettingsForTests({ trustWebSite: 'http://127.0.0.1:8101/', guestAccountName: 'GUESTDESK' });
    await showDrawer(session);
    expect(rowLabels()).toEqual(list === 'guest' ? guestRows(en) : memberRows(en));
  });

  // The list follows the user id while the header and the lower block follow the user name, so a
  // mixed session shows a mix of both.
  test('a member id with the guest user name: guest header and block over the member list', async () => {
    await showDrawer({ usernameid: 'LoggedInUser', usernameval: 'GUEST USER' });
    expect(screen.getByText('WELCOME GUEST')).toBeOnTheScreen();
    expect(rowLabels()).toEqual(memberRows(en));
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  // With no user id stored the rows here are still the guest's; only the header is the member's.
  test('the guest user name in other letter case gives the member header', async () => {
    await showDrawer({ usernameval: 'Guest User' });
    expect(screen.queryByText('WELCOME GUEST')).toBeNull();
    expect(screen.getByText('User Name')).toBeOnTheScreen();
  });

  test('no family name and no UHID: "User Name" and "QOVELTA"', async () => {
    await showDrawer({ usernameid: 'LoggedInUser', usernameval: 'RAVI' });
    expect(screen.getByText('User Name')).toBeOnTheScreen();
    expect(screen.getByText('QOVELTA')).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  beforeEach(async () => {
    await act(() => LocalizedTexts.load('en'));
    setDrawerLabels('en');
  });

  test('the shown page is marked dark, the others white; a tap hands back its value', async () => {
    const onChoice = await showDrawer(member, DrawerIndex.NearBy);
    // The colour sits in a style array, which has to be flattened before it can be read.
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colour('Near By')).toBe('#213333');
    expect(colour('Home')).toBe('#FFFFFF');
    expect(screen.getByRole('menuitem', { name: 'Near By' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Board of Trustees'));
    expect(onChoice).toHaveBeenCalledWith(DrawerIndex.BoardOfTrustees);
  });

  // Rows are matched by drawer value and not by label, so GuestHOME does not mark the member's
  // home row.
  test('a guest page value marks nothing on the member list', async () => {
    await showDrawer(member, DrawerIndex.GuestHOME);
    expect(screen.getAllByRole('menuitem').filter((r) => r.props.accessibilityState?.selected)).toEqual([]);
  });

  // The site address in the settings ends with a slash, and the expected addresses have a single
  // slash at the join.
  test.each([
    ['PRIVACY POLICY', 'Privacy Policy', 'http://127.0.0.1:8101/web/guest/copyright_policy'],
    ['TERMS OF USE', 'Terms and Conditions', 'http://127.0.0.1:8101/web/guest/terms_conditions_use'],
    ['About', 'About', 'http://127.0.0.1:8101/web/guest'],
  ])('%s opens the web page %p', async (link, title, url) => {
    await showDrawer(guest);
    fireEvent.press(screen.getByText(link));
    expect(pushRoute).toHaveBeenCalledWith('WebPage', { title, url });
  });

  test('share and rating go to the platform', async () => {
    await showDrawer(guest);
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('Rating'));
    // A press does not hand back its handler's promise, so the test polls until the call has been
    // made.
    await waitFor(() => expect(storeReview.openReviewPage).toHaveBeenCalled());
    expect(shareSheet.share).toHaveBeenCalledWith({
      title: 'SanVira Trust',
      text: 'Please find',
      url: 'http://127.0.0.1:8101/',
      chooserTitle: 'Example Chooser Title',
    });
    // The ids are matched by type alone, so the test holds whichever app ids are configured.
    expect(storeReview.openReviewPage).toHaveBeenCalledWith({
      androidPackageName: expect.any(String),
      iosAppStoreId: expect.any(String),
    });
  });
});
