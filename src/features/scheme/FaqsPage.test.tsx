/*
 * Checks the member and guest FAQ pages through the rendered tree, and the answer texts directly
 * through faqAnswer. The scheme coverage pages join in for the last test, because they share the
 * starting scroll position. English texts are loaded once for the whole run, so the Telugu test
 * has to load them again when it is done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { exactly, renderInfoPage } from '@/shared/infoPage/infoPageTesting';
import { LocalizedTexts } from '@/shared/l10n';

import { faqAnswer } from './faqContent';
import { FaqsPage, GuestFaqsPage, GuestSchemeBenefitsPage, SchemeBenefitsPage } from '.';

// Jest hoists this above the imports, so the pages receive the stub openPage and a press cannot
// start real navigation.
jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn() }));

/**
 * Kept in page order and compared character for character. The array counts from 0 while faqAnswer
 * counts from 1, so questions[2] goes with faqAnswer(3).
 */
const questions = [
  'Q. What is Dr.Orvan Sanvira Scheme ?',
  'Q. How much of Financial coverage is provided under the scheme?',
  'Q. Who are the beneficiaries under the scheme ?',
  'Q. What are the ailments identified for which I can get treatment under Dr.Orvan Sanvira Scheme ?',
  'Q. How to know that I am suffering from these diseases?',
  'Q. What about coverage for other diseases?',
  'Q. What will be the role of Government hospitals?',
  'Q. Who is implementing the programme?',
  'Q. Who is paying the premium?',
  'Q. Is there any enrollment to be done to avail the benefits?',
  'Q. Can all the Hospitals in the state provide treatment under the scheme?',
  'Q. Is there any person who will help me in the hospitals?',
  'Q. How Can I recognize Carevoy?',
  'Q. What are the other services provided by Carevoy?',
  'Q. How can I avail the benefits under the scheme?',
];

beforeAll(async () => {
  await LocalizedTexts.load('en');
});

/**
 * Finds tiles by their expanded state, in two queries because one matches a single state. Closed
 * tiles come first, so with some open the result is not in page order; use it for counting.
 */
function tiles() {
  return [
    ...screen.queryAllByRole('button', { expanded: false }),
    ...screen.queryAllByRole('button', { expanded: true }),
  ];
}

/**
 * Uses a query that returns null instead of throwing, so a closed tile or an unknown question
 * gives false.
 */
function isOpen(question: string): boolean {
  return screen.queryByRole('button', { name: question, expanded: true }) !== null;
}

describe.each([
  ['member', FaqsPage],
  ['guest', GuestFaqsPage],
])('the %s FAQs', (_who, Page) => {
  test('open with the fifteen questions in order, every tile closed', () => {
    renderInfoPage(<Page index={0} />);
    expect(tiles()).toHaveLength(15);
    for (const question of questions) {
      expect(screen.getByText(question, exactly)).toBeOnTheScreen();
    }
    // The loop above proves that each question is present, not where it stands. Matches come back
    // in tree order, so comparing the whole list also fixes the sequence and rules out an extra
    // question.
    const shown = screen.getAllByText(/^Q\. /).map((node) => node.props.children);
    expect(shown).toEqual(questions);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // A closed card does not mount its body, so the answer must be missing from the tree, not just
    // hidden.
    expect(screen.queryByText(faqAnswer(2)!)).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('FAQs');
    expect(screen.queryByLabelText('Trust logo')).toBeNull();
  });

  test('tiles open and close on their own', () => {
    renderInfoPage(<Page index={0} />);
    fireEvent.press(screen.getByText(questions[2], exactly));
    fireEvent.press(screen.getByText(questions[4], exactly));
    expect(isOpen(questions[2])).toBe(true);
    expect(isOpen(questions[4])).toBe(true);
    expect(screen.getByText(faqAnswer(3)!, exactly)).toBeOnTheScreen();
    expect(screen.getByText(faqAnswer(5)!, exactly)).toBeOnTheScreen();

    // Closing one of two open tiles shows that a press changes its own tile and leaves the other's
    // state and answer alone.
    fireEvent.press(screen.getByText(questions[2], exactly));
    expect(isOpen(questions[2])).toBe(false);
    expect(screen.queryByText(faqAnswer(3)!, exactly)).toBeNull();
    expect(isOpen(questions[4])).toBe(true);
    expect(screen.getByText(faqAnswer(5)!, exactly)).toBeOnTheScreen();
    // Running over all the questions also catches a tile that opened without being pressed.
    expect(questions.filter(isOpen)).toEqual([questions[4]]);
  });
});

test('the short answers read exactly as given', () => {
  expect(faqAnswer(2)).toBe('The scheme provides coverage up to 5 lakhs for each family per year.');
  expect(faqAnswer(9)).toBe(
    'The entire premium is paid by the Government of VLR on behalf of the UHID families',
  );
  expect(faqAnswer(8)).toBe(
    'State Government through Dr.Orvan Sanvira Health Care Trust is implementing the Programme.',
  );
  expect(faqAnswer(10)).toBe(
    'No. There is no separate enrollment, all the UHID families holding valid UHID are automatically covered from the day of implementation of the scheme.',
  );
  expect(faqAnswer(6)).toBe(
    'The existing Government Medical Infrastructure from PHC, CHC, Area Hospital, District Hospital and Specialty Hospitals can effectively provide free Treatment for other diseases.',
  );
});

// Longer answers are pinned by their opening words, which is enough to show that each number leads
// to the right text.
test.each([
  [1, 'Dr.Orvan Sanvira Scheme is a unique health scheme being implemented by State Government of Velmora'],
  [3, 'All the UHID families identified by UHID issued by Civil Supplies Department are eligible.'],
  [
    4,
    'Serious diseases affecting Heart, Kidney, Cancer, Brain, Burns and accident cases etc., are covered under the scheme.',
  ],
  [
    13,
    'Carevoys are provided with uniform apron for easy identification and placed at Dr.Orvan Sanvira kiosk,',
  ],
  [14, 'He / She receives you in the network hospital, counsels you, verifies your health card,'],
])('answer %i opens with its given words', (number, opening) => {
  expect(faqAnswer(number)!.startsWith(opening)).toBe(true);
});

// Numbering starts at 1, so 0 is as much out of range as 16. The 2.5 shows that a fraction inside
// the range is not rounded to a neighbouring answer.
test('there is no answer outside 1 to 15', () => {
  expect([0, 16, -1, 2.5].map(faqAnswer)).toEqual([undefined, undefined, undefined, undefined]);
});

test('in Telugu only the title changes', async () => {
  await act(() => LocalizedTexts.load('tel'));
  try {
    renderInfoPage(<GuestFaqsPage index={0} />);
    expect(screen.getByRole('header')).toHaveTextContent('తరచుగా అడిగే ప్రశ్నలు');
    fireEvent.press(screen.getByText(questions[8], exactly));
    expect(screen.getByText(faqAnswer(9)!, exactly)).toBeOnTheScreen();
  } finally {
    // The loaded language outlives this test. Restoring it in finally keeps a failed expectation
    // from leaving Telugu in place for the tests after it.
    await act(() => LocalizedTexts.load('en'));
  }
});

test.each([
  ['member FAQs', FaqsPage],
  ['guest FAQs', GuestFaqsPage],
  ['member scheme coverage', SchemeBenefitsPage],
  ['guest scheme coverage', GuestSchemeBenefitsPage],
])('the %s page opens scrolled 50 down, and only its first layout puts it there', (_page, Page) => {
  renderInfoPage(<Page index={0} />);
  // Looked up by component type because the test needs the ScrollView's own props and its
  // instance, whose scrollTo is replaced below.
  const scroller = screen.UNSAFE_getByType(ScrollView);
  expect(scroller.props.contentOffset).toEqual({ x: 0, y: 50 });
  const scrollTo = jest.fn();
  // what a browser, which ignores contentOffset, gets instead
  scroller.instance.scrollTo = scrollTo;
  act(() => scroller.props.onContentSizeChange(412, 3000));
  // A second, taller layout is what opening a tile would cause. It must not scroll again, or the
  // reader would be thrown back to 50, so one call is expected for the two layouts.
  act(() => scroller.props.onContentSizeChange(412, 3400));
  expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 50, animated: false }]]);
});
