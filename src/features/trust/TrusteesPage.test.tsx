/*
 * Renders both trustees pages and compares the visible texts with lists written out here, so a
 * changed or reordered entry in the board content fails a test. It also checks the chairman's
 * photo, the apostrophes, the name endings and the Telugu title. Only the executive vice
 * chairman's name is read from the board itself.
 */
import { act, screen } from '@testing-library/react-native';

import { LocalizedTexts } from '@/shared/l10n';
import { exactly, renderInfoPage } from '@/shared/infoPage/infoPageTesting';

import { GuestTrusteesPage, TrusteesPage } from '.';
import { board } from './trusteesContent';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn() }));

/**
 * Trustee stands here three times because the comparison keeps repeats: a missing or additional
 * trustee card makes the filtered list differ.
 */
const roles = [
  'CHAIRMAN',
  'Vice Chairman-I',
  'Vice Chairman-II',
  'Executive Vice Chairman',
  'Trustee',
  'Trustee',
  'Trustee',
  'Secretary of the Trust',
];
/**
 * Seven texts for eight entries, since the fourth has no designation. The second uses the curly
 * apostrophe and the first the straight one.
 */
const designations = [
  "Hon'ble Chief Minister of Velmora.",
  'Hon\u2019ble Minister for Health, Family Welfare & Medical Education, Govt. of V.L.R.',
  'Principal Secretary to Govt., HM Dept, Govt. of V.L.R.',
  'Principal Secretary to Govt, Finance Dept, Govt of V.L.R.',
  'Principal Secretary to Rural Development Dept, Govt of V.L.R.',
  'Commissioner, Health Welfare, Govt of V.L.R.',
  'Chief Executive Officer, Dr Orvan Sanvira Health Care Trust, Govt of V.L.R.',
];

beforeAll(async () => {
  await LocalizedTexts.load('en');
});

/**
 * Collects the rendered texts in tree order, which is what lets the tests check the order of the
 * cards. Nodes whose children are not a plain string are left out.
 */
function shownTexts(): string[] {
  return screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
}

test.each([
  ['member', TrusteesPage, 'stretch'],
  ['guest', GuestTrusteesPage, 'cover'],
])('the %s board lists the eight entries in order', (_who, Page, fit) => {
  renderInfoPage(<Page index={0} />);
  expect(screen.getByRole('header', { name: 'Board of Trustees(Trust)' })).toBeOnTheScreen();
  const texts = shownTexts();
  expect(texts.filter((text) => roles.includes(text))).toEqual(roles);
  expect(texts.filter((text) => designations.includes(text))).toEqual(designations);
  // entry 4: its role, then its holder's name, then straight on to the next role
  const executive = texts.indexOf('Executive Vice Chairman');
  expect(texts.slice(executive, executive + 3)).toEqual([
    'Executive Vice Chairman',
    board[3].name,
    'Trustee',
  ]);
  const photos = screen.getAllByLabelText('Chairman');
  // Exactly one photo proves that only the first card gets it, as the other cards are rendered
  // without the image.
  expect(photos).toHaveLength(1);
  expect(photos[0].props.resizeMode).toBe(fit);
});

test('the two apostrophes stay as they are', () => {
  renderInfoPage(<TrusteesPage index={0} />);
  expect(screen.getByText("Hon'ble Chief Minister of Velmora.", exactly)).toBeOnTheScreen();
  expect(screen.getByText(/^Hon\u2019ble Minister for Health/)).toBeOnTheScreen();
  // The two queries with swapped apostrophes make sure neither form was replaced by the other.
  expect(screen.queryByText(/^Hon\u2019ble Chief/)).toBeNull();
  expect(screen.queryByText(/^Hon'ble Minister/)).toBeNull();
});

test('the names carry ", I.A.S" in entries 3 and 5 to 8 only', () => {
  expect(board.map((entry) => entry.name.endsWith(', I.A.S'))).toEqual([
    false,
    false,
    true,
    false,
    true,
    true,
    true,
    true,
  ]);
});

test('in Telugu only the title changes', async () => {
  await act(() => LocalizedTexts.load('tel'));
  try {
    renderInfoPage(<GuestTrusteesPage index={0} />);
    expect(screen.getByRole('header', { name: 'ట్రస్టీల వివరాలు' })).toBeOnTheScreen();
    expect(screen.getByText('CHAIRMAN')).toBeOnTheScreen();
  } finally {
    // Puts English back even after a failed expectation, because beforeAll loads it only once for
    // the whole file.
    await act(() => LocalizedTexts.load('en'));
  }
});
