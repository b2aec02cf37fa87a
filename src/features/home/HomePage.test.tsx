import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { ApiClient } from '@/api/apiClient';
import { PatientDetails } from '@/api/models';
import { closeAllDialogs } from '@/shared/dialogs/dialogStore';
import { LocalizedTexts } from '@/shared/l10n';
import { pushRoute } from '@/shared/navigation/navigationRef';
import { homeColors } from '@/shared/theme';

import { familyReply } from './testing/patientFixtures';
import { prefetchMemberHome } from './homePrefetch';
import { HomePage } from './HomePage';

jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('@/platform/appVersion', () => ({ appVersion: { installedVersion: async () => '1.0.0' } }));

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let getPatientDetails: jest.Mock;

beforeEach(() => {
  store.clear();
  store.set('usercardnumval', 'WAP1001');
  closeAllDialogs();
  jest.clearAllMocks();
  getPatientDetails = jest.fn(async () => familyReply);
  jest.spyOn(ApiClient, 'forApp').mockReturnValue({ getPatientDetails } as unknown as ApiClient);
});

async function showHome(language: string) {
  await act(() => LocalizedTexts.load(language));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomePage index={0} />
    </SafeAreaProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

const t = () => LocalizedTexts.of();

/** What a block reads as, line by line: each outermost text with its nested label and value joined. */
function linesOf(node: ReactTestInstance): string[] {
  const text = (n: ReactTestInstance): string =>
    n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
  if ((node.type as unknown) === 'Text') return [text(node)];
  return node.children.flatMap((c) => (typeof c === 'string' ? [] : linesOf(c)));
}
const openSection = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the overview of a family', () => {
  test('the UHID bar and the address come first; the sections start closed', async () => {
    await showHome('en');
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
    for (const line of ['Address :', 'Kondapuram', 'Rayavaram', 'East Velmora', 'Velmora']) {
      expect(screen.getByText(line, exact)).toBeOnTheScreen();
    }
    expect(screen.queryAllByTestId('family-member')).toHaveLength(0);
    expect(screen.queryAllByTestId('op-case')).toHaveLength(0);
  });

  test('members in the order of the reply, absent values as "NA", empty ones empty', async () => {
    await showHome('en');
    openSection('Family details');
    const cards = screen.getAllByTestId('family-member');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('Name : Lakshmi Devi', exact)).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Blood group:B+', exact)).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Relation : Son', exact)).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Age : NA', exact)).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Blood group:NA', exact)).toBeOnTheScreen();
    expect(within(cards[2]).getByText('Name : ', exact)).toBeOnTheScreen();
  });

  test('out-patient cases show the short vitals keys only, the weight empty when absent', async () => {
    await showHome('en');
    openSection('Recent OP case');
    const [first, second] = screen.getAllByTestId('op-case');
    for (const line of [
      'OP ID : OP-77',
      'Hospital :Kondapuram Area Hospital',
      'Respiratory rate:18',
      'BP (Right):118/78',
      'Weight:58',
      'BMI:22.6',
    ]) {
      expect(within(first).getByText(line, exact)).toBeOnTheScreen();
    }
    // an empty diagnosis stays empty under its label; an absent history is "NA"
    expect(within(first).getByText('Diagnosis : ', exact)).toBeOnTheScreen();
    expect(within(first).queryByText('NA', exact)).not.toBeNull();
    for (const line of [
      'Respiratory rate:NA',
      'Pulse rate:NA',
      'BP(Left):NA',
      'BP (Right):NA',
      'Tempature:NA',
      'Weight:',
      'Height:170',
    ]) {
      expect(within(second).getByText(line, exact)).toBeOnTheScreen();
    }
  });

  test('in-patient cases read regdate, followupdate and folupAmount, never their look-alikes', async () => {
    await showHome('en');
    openSection('Recent IP case');
    const [first, second] = screen.getAllByTestId('ip-case');
    for (const line of [
      'Case No : IP/2026/1',
      'DOA : 01/02/2026',
      'DOD : 05/02/2026',
      'Amount : 45000',
      'Follow Up Date : 20/02/2026',
      'Follow Up Amount : 1500',
    ]) {
      expect(within(first).getByText(line, exact)).toBeOnTheScreen();
    }
    for (const line of ['DOA : NA', 'Follow Up Date : NA', 'Follow Up Amount : NA', 'Weight:', 'BMI:NA']) {
      expect(within(second).getByText(line, exact)).toBeOnTheScreen();
    }
  });

  test('"View Investigations" of the second case opens its records with the empty case id', async () => {
    await showHome('en');
    openSection('Recent IP case');
    const [, second] = screen.getAllByTestId('ip-case');
    fireEvent.press(within(second).getByRole('button', { name: 'View Investigations' }));
    expect(pushRoute).toHaveBeenCalledWith('InvestigationRecords', { caseId: '' });
  });

  test('opening the family section turns all three boxes white, and sends nothing', async () => {
    await showHome('en');
    const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(background('op-section')).toBe(homeColors.sectionClosed);
    openSection('Family details');
    for (const id of ['family-section', 'ip-section', 'op-section'])
      expect(background(id)).toBe(homeColors.sectionOpen);
    openSection('Recent OP case');
    expect(background('op-section')).toBe(homeColors.sectionOpen);
    openSection('Family details');
    expect(background('ip-section')).toBe(homeColors.sectionClosed);
    expect(getPatientDetails).toHaveBeenCalledTimes(1);
  });

  test('the icon of the UHID bar asks once more, the overview staying on screen meanwhile', async () => {
    let answer!: (reply: PatientDetails) => void;
    await showHome('en');
    getPatientDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
    expect(getPatientDetails).toHaveBeenLastCalledWith('WAP1001');
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
    await act(async () => answer(PatientDetails.fromJson({ uhid: 'UH0043' })));
    expect(screen.getByText('UHID :  UH0043', exact)).toBeOnTheScreen();
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
  });

  test('empty or absent lists give the three "not found" boxes; an absent UHID shows "NA"', async () => {
    getPatientDetails.mockResolvedValue(PatientDetails.fromJson({ cardDetails: [], recentIPCase: null }));
    await showHome('en');
    expect(screen.getByText('UHID :  NA', exact)).toBeOnTheScreen();
    expect(screen.getByText('NO Family Details Found')).toBeOnTheScreen();
    expect(screen.getByText('NO IP Cases Found')).toBeOnTheScreen();
    expect(screen.getByText('NO OP Cases Found')).toBeOnTheScreen();
  });

  test('a failed request shows a retry in place of the overview', async () => {
    getPatientDetails.mockRejectedValueOnce(new Error('offline'));
    await showHome('en');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
  });

  test('a refused request leaves the body empty but for a retry, which asks again', async () => {
    getPatientDetails.mockResolvedValueOnce(PatientDetails.fromJson({ errormessage: 'Server busy' }));
    await showHome('en');
    expect(screen.queryByText(/UHID/)).toBeNull();
    expect(screen.queryByText('NO Family Details Found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
    expect(getPatientDetails).toHaveBeenLastCalledWith('WAP1001');
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
  });
});

test('on the Telugu home a failed load and its retry are in Telugu', async () => {
  store.set('LanguageSelected', 'tel');
  getPatientDetails.mockRejectedValueOnce(new Error('offline'));
  await showHome('tel');
  expect(screen.getByText('కుటుంబ వివరాలను లోడ్ చేయలేకపోయాము.')).toBeOnTheScreen();
  expect(screen.queryByText('Could not load the family details.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'మళ్ళీ ప్రయత్నించండి' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(getPatientDetails).toHaveBeenCalledTimes(2);
});

describe('the family details asked for during the splash', () => {
  test.each([
    // stored at start, changed before the home, requests in all
    [{ IfLoggedin: 'YES', LanguageSelected: 'en' }, {}, 1],
    [{ IfLoggedin: 'YES', LanguageSelected: 'tel' }, { LanguageSelected: 'en' }, 2],
    [{ IfLoggedin: 'YES', LanguageSelected: 'en' }, { usercardnumval: 'WAP2002' }, 2],
    [{ IfLoggedin: 'NO', IfGuestLoggedin: 'YES', LanguageSelected: 'en' }, {}, 1],
    [{ IfLoggedin: 'yes', LanguageSelected: 'en' }, {}, 1],
  ])('stored %j, then %j: %d request(s) in all', async (atStart, later, requests) => {
    for (const [key, value] of Object.entries(atStart)) store.set(key, value);
    await prefetchMemberHome();
    for (const [key, value] of Object.entries(later)) store.set(key, value);
    await showHome('en');
    expect(getPatientDetails).toHaveBeenCalledTimes(requests);
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
  });

  test('the reply is taken once: a second home asks afresh', async () => {
    store.set('IfLoggedin', 'YES');
    store.set('LanguageSelected', 'en');
    await prefetchMemberHome();
    await showHome('en');
    screen.unmount();
    await showHome('en');
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
  });

  test('a failed early request shows the retry, which asks again', async () => {
    store.set('IfLoggedin', 'YES');
    store.set('LanguageSelected', 'en');
    getPatientDetails.mockRejectedValueOnce(new Error('offline'));
    await prefetchMemberHome();
    await showHome('en');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
  });
});

describe('every row, in order, in each layout', () => {
  test.each(['en', 'te'])('a member card in "%s"', async (language) => {
    await showHome(language);
    const l = t();
    openSection(l.familyDetailsText);
    expect(linesOf(screen.getAllByTestId('family-member')[0])).toEqual([
      `${l.nameText}Lakshmi Devi`,
      `${l.relationText}Self`,
      `${l.genderText}Female`,
      `${l.ageText}52`,
      `${l.bloodGroupText}B+`,
    ]);
  });

  test.each(['en', 'te'])('an out-patient case in "%s"', async (language) => {
    await showHome(language);
    const l = t();
    openSection(l.recentOpCaseText);
    expect(linesOf(screen.getAllByTestId('op-case')[0])).toEqual([
      `${l.opIdText}OP-77`,
      `${l.hospitalText}Kondapuram Area Hospital`,
      `${l.caseStatusText}Consulted`,
      `${l.opDateText}12/03/2026`,
      l.vitalsText,
      `${l.respiratoryRateText}18`,
      `${l.pulseRateText}76`,
      `${l.bpLeftText}120/80`,
      `${l.bpRightText}118/78`,
      `${l.heightText}160`,
      `${l.weightText}58`,
      `${l.bmiText}22.6`,
      `${l.tempatureText}98.4`,
      l.chiefComplaintText,
      'Cough for a week',
      l.diagnosisText,
      '',
      l.illnessText,
      'Viral fever',
      l.pastHistoryText,
      'NA',
      l.prescriptionText,
      'Rest and fluids',
      l.habitsText,
      'None',
    ]);
    // unlike the notes above it, the habits' value stands beside its label and wraps within the rest of the line
    const habits = within(screen.getAllByTestId('op-case')[0]).getByTestId('op-habits');
    expect(StyleSheet.flatten(habits.props.style).flexDirection).toBe('row');
    expect(StyleSheet.flatten(within(habits).getByText('None').props.style)).toMatchObject({ flex: 1 });
  });

  test.each([
    ['en', false],
    ['te', true],
    ['tel', false],
  ])('an in-patient case in "%s" (dates repeated under the vitals: %s)', async (language, repeated) => {
    await showHome(language);
    const l = t();
    openSection(l.recentIpCaseText);
    const dates = [`${l.doaText}01/02/2026`, `${l.dodText}05/02/2026`];
    expect(linesOf(screen.getAllByTestId('ip-case')[0])).toEqual([
      `${l.caseNoText}IP/2026/1`,
      'Lakshmi Devi',
      `${l.hospitalText}Velmora General Hospital`,
      `${l.caseStatusText}Discharged`,
      ...dates,
      `${l.amountText}45000`,
      `${l.followUpDateText}20/02/2026`,
      `${l.followUpAmountText}1500`,
      l.vitalsText,
      l.viewInvestigationsText,
      `${l.respiratoryRateText}16`,
      `${l.pulseRateText}72`,
      `${l.bpLeftText}110/70`,
      `${l.bpRightText}112/72`,
      `${l.heightText}158`,
      `${l.weightText}60`,
      `${l.bmiText}24.0`,
      `${l.tempatureText}98.6`,
      ...(repeated ? dates : []),
      l.complaintsText,
      'Abdominal pain',
      l.diagnosisText,
      'Appendicitis',
      l.surgeryText,
      'Appendectomy',
      l.operativeFindingsText,
      'Inflamed appendix',
      l.adviceText,
      'Light diet',
    ]);
  });
});

describe('layouts by language', () => {
  test.each([
    ['en', 1, 2.6],
    ['te', 2, 2.2],
    ['tel', 1, 2.6],
  ])(
    'in "%s" the admission dates show %i time(s) and the title is %f hundredths high',
    async (language, times, size) => {
      await showHome(language);
      const title = screen.getByRole('header');
      expect(title.props.children).toBe(t().familyDetailsText);
      const { height } = Dimensions.get('window');
      expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo((size * height) / 100);

      openSection(t().recentIpCaseText);
      const [first] = screen.getAllByTestId('ip-case');
      expect(within(first).getAllByText(`${t().doaText}01/02/2026`, exact)).toHaveLength(times);
      expect(within(first).getAllByText(`${t().dodText}05/02/2026`, exact)).toHaveLength(times);
    },
  );

  test('Telugu labels over the same values', async () => {
    await showHome('te');
    openSection(t().familyDetailsText);
    const [head] = screen.getAllByTestId('family-member');
    expect(t().nameText).not.toBe('Name : ');
    expect(within(head).getByText(`${t().nameText}Lakshmi Devi`, exact)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t().recentOpCaseText })).toBeOnTheScreen();
  });
});
