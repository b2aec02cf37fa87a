/*
 * Renders the information pages of the scheme and trust features and checks their bottom bars:
 * labels, lit item, the page a tap opens and the label colours. One table describes the bars; it
 * feeds the opening test directly and, flattened, a test for each tap. Navigation and the URL
 * launcher are mocked, so a tap is judged by the page name it passes on while the page under test
 * stays mounted. The texts are loaded in English first, and the Telugu group has to put English
 * back when it ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInfoPage } from '@/shared/infoPage/infoPageTesting';
import {
  FaqsPage,
  GuestFaqsPage,
  GuestHelplinePage,
  GuestSchemeBenefitsPage,
  HelplinePage,
  SchemeBenefitsPage,
} from '@/features/scheme';
import { openPage } from '@/shared/navigation/navigationRef';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { LocalizedTexts } from '@/shared/l10n';
import {
  ContactUsPage,
  GrievancePage,
  GuestContactUsPage,
  GuestTrusteesPage,
  TrusteesPage,
} from '@/features/trust';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn() }));
// Both calls answer false, so nothing here can reach a real dialler, browser or map.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => false), open: jest.fn(async () => false) },
}));

/**
 * Page names by bar position, matching fiveLabels item for item; a reordering of one list has to
 * be made in the others.
 */
const member = ['Main', 'Hospitals', 'NearBy', 'ContactUs', '104'];
const guest = ['GuestHome', 'GuestHospitals', 'GuestNearBy', 'GuestContactUs', 'Guest104'];
const fiveLabels = ['Home', 'Hospitals', 'Near By', 'Contact Us', '104'];

type Page = ComponentType<FeaturePageProps>;
// page, its bar's labels, the page each position opens (none: stays), the item lit on opening
const bars: [string, Page, string[], (string | undefined)[], number][] = [
  ['SchemeBenefitsPage', SchemeBenefitsPage, fiveLabels, member, 0],
  ['FaqsPage', FaqsPage, fiveLabels, member, 0],
  ['HelplinePage', HelplinePage, fiveLabels, member, 0],
  ['TrusteesPage', TrusteesPage, fiveLabels, member, 0],
  ['ContactUsPage', ContactUsPage, fiveLabels, ['Main', 'Hospitals', 'NearBy', undefined, '104'], 3],
  ['GuestSchemeBenefitsPage', GuestSchemeBenefitsPage, fiveLabels, guest, 0],
  ['GuestFaqsPage', GuestFaqsPage, fiveLabels, guest, 0],
  ['GuestHelplinePage', GuestHelplinePage, fiveLabels, guest, 0],
  ['GuestTrusteesPage', GuestTrusteesPage, fiveLabels, guest, 0],
  [
    'GuestContactUsPage',
    GuestContactUsPage,
    fiveLabels,
    ['GuestHome', 'GuestHospitals', 'GuestNearBy', undefined, 'Guest104'],
    3,
  ],
  ['GrievancePage', GrievancePage, ['Hospitals', '104', 'Near By'], ['Hospitals', '104', 'NearBy'], 0],
];

/**
 * Makes one row per bar item: ten bars of five and one of three give 53 taps. The target appears
 * twice, once as readable text for the test title and once raw, because undefined is what tells
 * the test to expect no navigation.
 */
const taps = bars.flatMap(([name, page, labels, opens]) =>
  labels.map(
    (label, position) => [name, label, opens[position] ?? 'nothing', opens[position], page] as const,
  ),
);

/**
 * Made anew before each test, so calls counted in one test cannot satisfy or break the next.
 */
let debug: jest.SpyInstance;

beforeAll(async () => {
  await LocalizedTexts.load('en');
});

// The openPage mock is created once for the whole file, so its calls must be cleared here or the
// "called once" check would count earlier taps.
beforeEach(() => {
  jest.mocked(openPage).mockClear();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => debug.mockRestore());

/**
 * Throws when no tab, or more than one, has this label, so a missing item fails at the lookup.
 */
function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

test.each(bars)(
  '%s opens with its bar in order and the right item lit',
  (_name, Page, labels, _opens, lit) => {
    renderInfoPage(<Page index={0} />);
    const items = screen.getAllByRole('tab');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(labels);
    // Compares the whole row and not just the lit item: with lit = 3 the expected list is false,
    // false, false, true, false, so a second lit tab fails too.
    expect(items.map((item) => item.props.accessibilityState?.selected)).toEqual(
      labels.map((_, position) => position === lit),
    );
  },
);

test.each(taps)('%s: "%s" opens %s', (_name, label, _shown, opens, Page) => {
  renderInfoPage(<Page index={0} />);
  fireEvent.press(tab(label));
  // An undefined target marks the bar item of the page already shown, as with Contact Us on the
  // contact pages.
  if (opens === undefined) {
    expect(openPage).not.toHaveBeenCalled();
  } else {
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledWith(opens);
  }
  // The tapped item becomes the lit one even when the tap also opens another page; the mocked
  // navigation leaves this page in place to show it.
  expect(tab(label).props.accessibilityState?.selected).toBe(true);
});

// The console gets the zero-based position as a string: Contact Us is the fourth item, hence '3'.
test('the contact page stays on its own item and writes the position to the console', () => {
  renderInfoPage(<ContactUsPage index={0} />);
  fireEvent.press(tab('Contact Us'));
  expect(openPage).not.toHaveBeenCalled();
  expect(screen.getByText('Get Directions')).toBeOnTheScreen();
  expect(debug).toHaveBeenCalledWith('3');
});

// The tap must still navigate; that proves the press arrived, so the silent console is not just a
// missed tap.
test('the grievance bar writes nothing to the console', () => {
  renderInfoPage(<GrievancePage index={0} />);
  fireEvent.press(tab('104'));
  expect(openPage).toHaveBeenCalledWith('104');
  expect(debug).not.toHaveBeenCalled();
});

/**
 * Looks inside the tab, because the same words may also stand elsewhere on the page.
 */
function labelColour(label: string): string {
  const text = within(tab(label)).getByText(label);
  // A style prop may be one object or nested arrays with empty parts. Flattening and merging from
  // left to right lets later parts win, as React Native does.
  const style = [text.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  return style.color;
}

// Contact Us is lit as soon as these pages open, so no press is needed before the colours are
// compared.
test.each([
  ['member', ContactUsPage, '#0D47A1', '#000000'],
  ['guest', GuestContactUsPage, '#2196F3', 'rgba(0,0,0,0.54)'],
] as const)('the %s contact bar lights Contact Us in its blue', (_who, Page, lit, others) => {
  renderInfoPage(<Page index={0} />);
  expect(labelColour('Contact Us')).toBe(lit);
  expect(labelColour('Home')).toBe(others);
});

// Home is the lit item here, yet it has the same colour as the unlit Hospitals; the selection
// shows in the accessibility state only.
test('the other pages do not set the lit item apart', () => {
  renderInfoPage(<FaqsPage index={0} />);
  expect(labelColour('Home')).toBe('#000000');
  expect(labelColour('Hospitals')).toBe('#000000');
});

// The loaded language is shared by the whole file, so this group switches it once and restores
// English for whatever runs afterwards.
describe('in Telugu', () => {
  beforeAll(async () => {
    await act(() => LocalizedTexts.load('tel'));
  });
  afterAll(async () => {
    await act(() => LocalizedTexts.load('en'));
  });

  test('the bar labels follow the language, but "104" does not', () => {
    renderInfoPage(<HelplinePage index={0} />);
    const labels = screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel);
    expect(labels).toEqual(['హోమ్', 'ఆసుపత్రులు', 'సమీపంలో', 'సంప్రదించండి', '104']);
    expect(screen.getByRole('header')).toHaveTextContent('హెల్ప్ లైన్');
  });

  // Telugu is still loaded here, so finding the tab by "Near By" already proves that its label was
  // not translated.
  test('the grievance page stays English', () => {
    renderInfoPage(<GrievancePage index={0} />);
    expect(screen.getByRole('header')).toHaveTextContent('Grievance');
    fireEvent.press(tab('Near By'));
    expect(openPage).toHaveBeenCalledWith('NearBy');
  });
});
