/*
 * Exercises the member and guest scheme coverage pages: exact texts, the expandable list of
 * specialities, the web-site link and the logo. The launcher is stubbed and the trust address
 * comes from test settings, both set again before each test, so a tap can be followed from the
 * label to the address handed to open. The Telugu test switches the shared texts and restores
 * English afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { exactly, renderInfoPage } from '@/shared/infoPage/infoPageTesting';
import { LocalizedTexts } from '@/shared/l10n';
import { setSettingsForTests } from '@/core/settings';
import { urlLauncher } from '@/platform/urlLauncher';

import { GuestSchemeBenefitsPage, SchemeBenefitsPage } from '.';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn() }));
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

const canOpen = jest.mocked(urlLauncher.canOpen);
const open = jest.mocked(urlLauncher.open);
const tileTitle = 'Procedures Categories Coverage under the Scheme';

/**
 * The 31 names in the order the page must show them, which is not strictly alphabetical:
 * RHEUMATOLOGY stands between two SURGICAL entries. Spelling counts, as the list is compared
 * whole.
 */
const specialities = [
  'CARDIAC & CARDIOTHORACIC SURGERY',
  'CARDIOLOGY',
  'COCHLEAR IMPLANT SURGERY',
  'CRITICAL CARE',
  'DERMATOLOGY',
  'EDOCRINOLOGY',
  'ENT SURGERY',
  'EPIDEMIC DISEASE',
  'GASTROENTEROLOGY',
  'GENERAL MEDICINE',
  'GENERAL SURGERY',
  'GENITO URINARY SURGERIES',
  'GYNAECOLOGY AND OBSTETRICS SURGERY',
  'INFECTIOUS DISEASE',
  'MEDICAL ONCOLOGY',
  'NEPHROLOGY',
  'NEUROLOGY',
  'NEUROSURGERY',
  'OPTHALMOLOGY SURGERY',
  'ORGAN TRANSPLANTATION SURGERY',
  'ORTHOPEDIC SURGERY AND PROCEDURES',
  'PEDIATRIC SURGERIES',
  'PEDIATRICS',
  'PLASTIC SURGERY',
  'POLY TRAUMA',
  'PSYCHIATRY',
  'PULMONOLOGY',
  'RADIATION ONCOLOGY',
  'SURGICAL GASTRO ENTEROLOGY',
  'RHEUMATOLOGY',
  'SURGICAL ONCOLOGY',
];

beforeAll(async () => {
  await LocalizedTexts.load('en');
});

beforeEach(() => {
  setSettingsForTests({ trustWebSite: 'https://trust.example.org/' });
  // mockReset drops recorded calls and any earlier answer, so the refusal set in one test does not
  // reach the next.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

// Takes the override away again once the tests here are done.
afterAll(() => setSettingsForTests(undefined));

/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * colour in effect.
 */
function colourOf(node: { props: { style?: StyleProp<TextStyle> } }) {
  return StyleSheet.flatten(node.props.style)?.color;
}

/**
 * Looked up afresh on each use, so an expectation after a press reads the current state.
 */
function tile() {
  return screen.getByRole('button', { name: tileTitle });
}

test.each([
  ['member', SchemeBenefitsPage],
  ['guest', GuestSchemeBenefitsPage],
])('the %s page shows the blocks whose texts are easy to get wrong', (_who, Page) => {
  renderInfoPage(<Page index={0} />);
  expect(screen.getByRole('header', { name: 'Scheme Coverage' })).toBeOnTheScreen();
  // Blanks at the ends belong to these strings, such as the 38 after the site name. The library's
  // text queries trim by default, so the options in exactly matter for a match here.
  for (const text of [
    'OBJECTIVE',
    'Geometry Of Health Insurance Coverage',
    'Package includes the following services : ',
    'Benefit Coverage (Depth of Universal Health coverage)',
    'Food and Transportation.',
    'WebSite:  ',
    'trust.example.org' + ' '.repeat(38),
    'Out-Patient:',
    'In-Patient:',
    'The scheme shall provide coverage for the 3255 Listed Therapies for identified diseases in the 31 categories \u0080\u0093 Are listed in ',
  ]) {
    expect(screen.getByText(text, exactly)).toBeOnTheScreen();
  }
  // one card, after the last block
  expect(screen.getAllByRole('button', { name: tileTitle })).toHaveLength(1);
});

test('the labelled rows run straight on from "Out-Patient:" and "In-Patient:", with no blank between', () => {
  renderInfoPage(<SchemeBenefitsPage index={0} />);
  // the row is the nearest enclosing text that holds more than the label
  const rowText = (label: string) => {
    type Node = ReturnType<typeof screen.getByText>;
    // Joins the strings below a node in order, descending into nested elements, so a row built
    // from several text pieces reads as one string.
    const text = (n: Node): string => n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
    let row: Node = screen.getByText(label, exactly);
    // A label sits inside wrappers that hold the same text and nothing more. Climbing goes on
    // while the text equals the label, so it stops at the first ancestor with further words, or at
    // the root if there is none.
    while (text(row) === label && row.parent) row = row.parent;
    return text(row);
  };
  expect(rowText('Out-Patient:')).toMatch(
    /^Out-Patient:The scheme is designed in such a way that the benefit in the primary care/,
  );
  expect(rowText('In-Patient:')).toBe(
    'In-Patient:The scheme shall provide coverage for the 3255 Listed Therapies for identified diseases in the 31 categories \u0080\u0093 Are listed in ',
  );
});

test('the covered specialities open in their order and close again', () => {
  renderInfoPage(<SchemeBenefitsPage index={0} />);
  expect(tile()).toBeCollapsed();
  // The title colour follows the open state: this slate while closed, the heading blue checked
  // below once open.
  expect(colourOf(screen.getByText(tileTitle))).toBe('#445063');
  expect(screen.queryByText('CARDIOLOGY')).toBeNull();

  fireEvent.press(tile());
  expect(tile()).toBeExpanded();
  expect(colourOf(screen.getByText(tileTitle))).toBe('#2169B2');
  // Searching inside the labelled list keeps the card title and the page's other texts out. The
  // pattern accepts any text that isn't empty, and the bullets are plain views without text, so
  // what remains is the names.
  const list = screen.getByLabelText('Covered specialities');
  expect(
    within(list)
      .getAllByText(/./)
      .map((node) => node.props.children),
  ).toEqual(specialities);

  fireEvent.press(tile());
  expect(tile()).toBeCollapsed();
  expect(screen.queryByText('SURGICAL ONCOLOGY')).toBeNull();
  // A third press shows that the card keeps toggling rather than opening just once.
  fireEvent.press(tile());
  expect(screen.getByText('RHEUMATOLOGY')).toBeOnTheScreen();
});

test('a tap on the web-site label asks first, then opens the trust home page', async () => {
  renderInfoPage(<GuestSchemeBenefitsPage index={0} />);
  fireEvent.press(screen.getByText('WebSite:  ', exactly));
  // The launch waits for the answer from canOpen, so open has not necessarily been called when the
  // press returns.
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://trust.example.org/'));
  expect(canOpen).toHaveBeenCalledWith('https://trust.example.org/');
  // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
  // call.
  expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
});

test('a device with nothing to open the site gets nothing, and the page stays', async () => {
  canOpen.mockResolvedValue(false);
  renderInfoPage(<SchemeBenefitsPage index={0} />);
  fireEvent.press(screen.getByText('trust.example.org' + ' '.repeat(38), exactly));
  await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
  // Gives the code after the refused check a chance to run. Without it, the expectation that open
  // was not called could pass merely by looking too early.
  await act(async () => undefined);
  expect(open).not.toHaveBeenCalled();
  expect(screen.getByText('OBJECTIVE')).toBeOnTheScreen();
});

test('the logo is on the member page only and its tap does nothing', () => {
  renderInfoPage(<SchemeBenefitsPage index={0} />);
  fireEvent.press(screen.getByLabelText('Trust logo'));
  expect(open).not.toHaveBeenCalled();
  expect(canOpen).not.toHaveBeenCalled();
  // Both pages are rendered in one test, so the member page has to go before the guest page is
  // searched for a logo.
  screen.unmount();
  renderInfoPage(<GuestSchemeBenefitsPage index={0} />);
  expect(screen.queryByLabelText('Trust logo')).toBeNull();
});

test('in Telugu only the title changes', async () => {
  await act(() => LocalizedTexts.load('tel'));
  try {
    renderInfoPage(<SchemeBenefitsPage index={0} />);
    expect(screen.getByRole('header', { name: 'పథకం ప్రయోజనాలు' })).toBeOnTheScreen();
    expect(screen.getByText('OBJECTIVE')).toBeOnTheScreen();
    // Opening the card under Telugu shows that the speciality names stay in English too, not just
    // the page's blocks.
    fireEvent.press(tile());
    expect(screen.getByText('CARDIOLOGY')).toBeOnTheScreen();
  } finally {
    await act(() => LocalizedTexts.load('en'));
  }
});
