/*
 * Drives the member home through its public surface: stored values and a stubbed API go in, and
 * visible text, styles, routes and request counts come out. Most tests replace ApiClient.forApp
 * with a stub that has a single method, while the failing-server group puts a real client over a
 * fake fetch so that status codes count too. showHome loads a language, renders and waits;
 * openSection then toggles a block, because members and cases are not rendered until their section
 * is open. The later groups compare whole cards row by row for each language.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { ApiClient } from '@/api/apiClient';
import { fakeFetch } from '@/api/testing/fakeFetch';
import { AppStatics } from '@/shared/l10n/appStatics';
import { Icon } from '@/shared/ui/Icon';
import { PatientDetails } from '@/api/models';
import { closeAllDialogs } from '@/shared/dialogs/dialogStore';
import { LocalizedTexts } from '@/shared/l10n';
import { pushRoute } from '@/shared/navigation/navigationRef';

import { familyReply } from './testing/patientFixtures';
import { prefetchMemberHome } from './homePrefetch';
import { HomePage } from './HomePage';

// Presses are only recorded here, so a test can check the route and its parameters without a
// navigator.
jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('@/platform/appVersion', () => ({ appVersion: { installedVersion: async () => '1.0.0' } }));

/**
 * The default normalizer trims text and collapses runs of blanks. The labels have both trailing
 * and double blanks, as in "Name : " and "UHID :  UH0042", so these matches must see the text as
 * it stands.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Made anew before each test; tests queue their special replies on it before the home is shown or
 * asked to refresh.
 */
let getPatientDetails: jest.Mock;

beforeEach(() => {
  store.clear();
  // The card number the home sends with its request; the refresh and retry tests expect to find it
  // as the argument.
  store.set('usercardnumval', 'WAP1001');
  closeAllDialogs();
  jest.clearAllMocks();
  // A new mock and not just a cleared one: clearing forgets calls but keeps replies queued with
  // the Once methods, which could then reach the next test. Without a queued reply it answers with
  // the whole family.
  getPatientDetails = jest.fn(async () => familyReply);
  // The stub has only the method the home calls, hence the cast through unknown.
  jest.spyOn(ApiClient, 'forApp').mockReturnValue({ getPatientDetails } as unknown as ApiClient);
});

async function showHome(language: string) {
  await act(() => LocalizedTexts.load(language));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomePage index={0} />
    </SafeAreaProvider>,
  );
  // Real timers: the short wait inside act lets the request's promise settle and the resulting
  // render finish before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** What a block reads as, line by line: each outermost text with its nested label and value joined. */
function linesOf(node: ReactTestInstance): string[] {
  // Joins strings at any depth in reading order, so a label with its value nested inside comes out
  // as one string, such as "Age : 52".
  const text = (n: ReactTestInstance): string =>
    n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
  // Only the host element has the string "Text" as its type; the component around it is passed
  // through by the next line. Returning here keeps a nested value from being listed a second time,
  // and a text without content still gives one empty line.
  if ((node.type as unknown) === 'Text') return [text(node)];
  return node.children.flatMap((c) => (typeof c === 'string' ? [] : linesOf(c)));
}
/**
 * A toggle in spite of its name: pressing the title of an open section closes it.
 */
const openSection = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the overview of a family', () => {
  test('the UHID bar and the address come first; the sections start closed', async () => {
    await showHome('en');
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
    for (const line of ['Address :', 'Kondapuram', 'Rayavaram', 'East Velmora', 'Velmora']) {
      expect(screen.getByText(line, exact)).toBeOnTheScreen();
    }
    // Closed means not rendered at all, so even a query by test id finds nothing.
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
    // The blank at the end is part of the label. With the default normalizer this could not be
    // told from "Name :", and an empty name has to differ from "Name : NA".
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
    // queryByText throws on more than one match, so this also shows that a lone "NA" stands in
    // this card just once.
    expect(within(first).queryByText('NA', exact)).not.toBeNull();
    // The weight is the exception among the vitals: its absent value leaves the bare label, where
    // the others fall back to "NA".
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
    // An empty id is passed on as it is; the button neither hides nor holds back the route for it.
    expect(pushRoute).toHaveBeenCalledWith('InvestigationRecords', { caseId: '' });
  });

  test('opening the family section turns all three boxes white, and sends nothing', async () => {
    await showHome('en');
    const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    // The tint of a closed case box while the family section is closed too.
    expect(background('op-section')).toBe('#E3F2FD');
    openSection('Family details');
    for (const id of ['family-section', 'ip-section', 'op-section']) expect(background(id)).toBe('#FFFFFF');
    openSection('Recent OP case');
    expect(background('op-section')).toBe('#FFFFFF');
    // This press closes the family section. The in-patient box, never opened, takes its tint back
    // although the out-patient section is still open, so the white came from the family section.
    openSection('Family details');
    expect(background('ip-section')).toBe('#E3F2FD');
    // The one request is the load itself; opening and closing sections works on data already held.
    expect(getPatientDetails).toHaveBeenCalledTimes(1);
  });

  test('the icon of the UHID bar asks once more, the overview staying on screen meanwhile', async () => {
    // Assigned by the promise's executor, which runs as soon as the promise is built. The compiler
    // cannot see that, hence the exclamation mark.
    let answer!: (reply: PatientDetails) => void;
    await showHome('en');
    // Keeps the second request pending, so the test can look at the screen between the press and
    // the reply.
    getPatientDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
    expect(getPatientDetails).toHaveBeenLastCalledWith('WAP1001');
    // The old UHID must still be readable while the reply is outstanding; a spinner in place of
    // the overview would fail here.
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
    await act(async () => answer(PatientDetails.fromJson({ uhid: 'UH0043' })));
    expect(screen.getByText('UHID :  UH0043', exact)).toBeOnTheScreen();
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
  });

  test('empty or absent lists give the three "not found" boxes; an absent UHID shows "NA"', async () => {
    // Three ways of having nothing: an empty list for the family, null for the in-patient cases
    // and no out-patient list at all. The UHID is left out as well.
    getPatientDetails.mockResolvedValue(PatientDetails.fromJson({ cardDetails: [], recentIPCase: null }));
    await showHome('en');
    expect(screen.getByText('UHID :  NA', exact)).toBeOnTheScreen();
    expect(screen.getByText('NO Family Details Found')).toBeOnTheScreen();
    expect(screen.getByText('NO IP Cases Found')).toBeOnTheScreen();
    expect(screen.getByText('NO OP Cases Found')).toBeOnTheScreen();
    // bold red for the family, bold grey (54 % black) for the cases
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('NO Family Details Found')).toMatchObject({ color: '#F44336', fontWeight: 'bold' });
    expect(look('NO IP Cases Found')).toMatchObject({ color: 'rgba(0,0,0,0.54)', fontWeight: 'bold' });
    expect(look('NO OP Cases Found')).toMatchObject({ color: 'rgba(0,0,0,0.54)', fontWeight: 'bold' });
  });

  test('a failed request shows a retry in place of the overview', async () => {
    // Only the first call fails. The retry falls through to the default reply and so brings up the
    // full overview.
    getPatientDetails.mockRejectedValueOnce(new Error('offline'));
    await showHome('en');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
  });

  test('a refused request leaves the body empty but for a retry, which asks again', async () => {
    // The promise resolves here, so the refusal is known only from the message inside the reply.
    // It must not be drawn as a family without members, which is why the "not found" box is ruled
    // out below.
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
  // The language is both stored and loaded, as showHome itself only loads the texts.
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
  // The last number counts the early request and the home's own together. Two means that an early
  // reply was given up because the language or the card number had changed since. One means either
  // that the home used the early reply or that only one side asked at all, as for a guest.
  test.each([
    // stored at start, changed before the home, requests in all
    [{ IfLoggedin: 'YES', LanguageSelected: 'en' }, {}, 1],
    [{ IfLoggedin: 'YES', LanguageSelected: 'tel' }, { LanguageSelected: 'en' }, 2],
    [{ IfLoggedin: 'YES', LanguageSelected: 'en' }, { usercardnumval: 'WAP2002' }, 2],
    [{ IfLoggedin: 'NO', IfGuestLoggedin: 'YES', LanguageSelected: 'en' }, {}, 1],
    [{ IfLoggedin: 'yes', LanguageSelected: 'en' }, {}, 1],
  ])('stored %j, then %j: %d request(s) in all', async (atStart, later, requests) => {
    for (const [key, value] of Object.entries(atStart)) store.set(key, value);
    // The order matters: the early request sees the values stored at start, and the changes come
    // only between it and the home.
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
    // One early request, none for the first home, which takes that reply, and one for the second
    // home, which finds nothing left to take.
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
  });

  test('a failed early request shows the retry, which asks again', async () => {
    store.set('IfLoggedin', 'YES');
    store.set('LanguageSelected', 'en');
    getPatientDetails.mockRejectedValueOnce(new Error('offline'));
    // Must not reject although the request behind it fails; the failure shows up later, on the
    // home.
    await prefetchMemberHome();
    await showHome('en');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The early failure and the retry make two. The home does not send a request of its own on
    // opening, but shows the failure it was handed.
    expect(getPatientDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
  });
});

describe('a failing server', () => {
  // Takes the place of the stub from beforeEach, so requests are counted on the returned fetch and
  // not on getPatientDetails.
  function serverAnswering(...replies: { status: number; body: object }[]) {
    // Replies are used up in order, and after the last one the server recovers and sends the
    // family. familyJson is declared further down, which works because it is read only when a
    // request arrives.
    const fetch = fakeFetch(() => replies.shift() ?? { status: 200, body: familyJson });
    const api = ApiClient.create({ fetch, timeoutMs: 1000 });
    api.baseUrl = 'http://127.0.0.1:9/orvansanvira/';
    jest.spyOn(ApiClient, 'forApp').mockReturnValue(api);
    return fetch;
  }
  const familyJson = { uhid: 'UH0042', familyHeadName: 'RAVI KUMAR', cardDetails: [{ name: 'RAVI' }] };

  test('a 5xx with an error and no message is a failed load with its retry; the drawer keeps its name', async () => {
    // A name from an earlier load, put there to show that a failed one does not overwrite it.
    AppStatics.familyHeadName = 'LAKSHMI DEVI';
    // With no message in the body, the status is all that marks this reply as a failure; the next
    // test sends an error without a message under a 200 and gets an overview.
    const fetch = serverAnswering({ status: 500, body: { error: 'server_error', errormessage: null } });
    await showHome('en');
    expect(screen.queryByText('UHID :  NA', exact)).toBeNull();
    expect(screen.queryByText('NO Family Details Found')).toBeNull();
    expect(screen.queryByText('NO IP Cases Found')).toBeNull();
    expect(AppStatics.familyHeadName).toBe('LAKSHMI DEVI');

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fetch.requests).toHaveLength(2);
    expect(screen.getByText('UHID :  UH0042', exact)).toBeOnTheScreen();
    // The name changes only now, with the first reply that succeeds.
    expect(AppStatics.familyHeadName).toBe('RAVI KUMAR');
  });

  test('a 200 with an error and no message is the overview of nothing on record', async () => {
    // An error code alone does not make a failed load: absent values show as "NA" and no retry is
    // offered.
    serverAnswering({ status: 200, body: { error: 'no_records' } });
    await showHome('en');
    expect(screen.getByText('UHID :  NA', exact)).toBeOnTheScreen();
    // the bar ends in the forward chevron
    expect(within(screen.getByLabelText('Refresh')).UNSAFE_getByType(Icon).props.name).toBe('chevronRight');
    expect(screen.getByText('NO Family Details Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the family section shown anew', () => {
  test('after a reply with no members the next one shows the section closed', async () => {
    await showHome('en');
    openSection('Family details');
    expect(screen.queryAllByTestId('family-member').length).toBeGreaterThan(0);
    // Queued for the first refresh only; the second refresh gets the full family again.
    getPatientDetails.mockResolvedValueOnce(PatientDetails.fromJson({ uhid: 'UH0042', cardDetails: [] }));
    fireEvent.press(screen.getByLabelText('Refresh'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('NO Family Details Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Refresh'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByRole('button', { name: 'Family details' })).toBeOnTheScreen();
    // Had the open state outlived the empty reply, the member cards would be back on screen here.
    expect(screen.queryAllByTestId('family-member')).toHaveLength(0);
  });
});

// The labels of the home's blocks as each catalogue gives them, trailing blanks and all.
const labels = {
  en: {
    familyDetails: 'Family details',
    recentOp: 'Recent OP case',
    recentIp: 'Recent IP case',
    name: 'Name : ',
    relation: 'Relation : ',
    gender: 'Gender : ',
    age: 'Age : ',
    bloodGroup: 'Blood group:',
    opId: 'OP ID : ',
    hospital: 'Hospital :',
    caseStatus: 'Case Status : ',
    opDate: 'OP Date : ',
    vitals: 'Vitals : ',
    respiratoryRate: 'Respiratory rate:',
    pulseRate: 'Pulse rate:',
    bpLeft: 'BP(Left):',
    bpRight: 'BP (Right):',
    height: 'Height:',
    weight: 'Weight:',
    bmi: 'BMI:',
    tempature: 'Tempature:',
    chiefComplaint: 'Chief Complaint : ',
    diagnosis: 'Diagnosis : ',
    illness: 'illness : ',
    pastHistory: 'Past History : ',
    prescription: 'Prescription : ',
    habits: 'Habits : ',
    caseNo: 'Case No : ',
    doa: 'DOA : ',
    dod: 'DOD : ',
    amount: 'Amount : ',
    followUpDate: 'Follow Up Date : ',
    followUpAmount: 'Follow Up Amount : ',
    viewInvestigations: 'View Investigations',
    complaints: 'Complaints : ',
    surgery: 'Surgery : ',
    operativeFindings: 'Operative Findings :',
    advice: 'Advice : ',
  },
  te: {
    familyDetails: 'కుటుంభ సభ్యుల వివరాలు',
    recentOp: 'ఆకరిగా పొందిన ఓ.పి కేసు వివరాలు',
    recentIp: 'ఆకరిగా  పొందిన ఐ.పి కేసు వివరాలు',
    name: 'పేరు : ',
    relation: 'బందుత్వం :',
    gender: 'లింగం : ',
    age: 'వయస్సు : ',
    bloodGroup: 'బ్లడ్  గ్రూప్: ',
    opId: 'ఓపి నెం : ',
    hospital: 'ఆసుపత్రి : ',
    caseStatus: 'కేసు స్థితి : ',
    opDate: 'ఓపి తేదీ : ',
    vitals: 'ప్రాణాధారలు /వైటల్స్ :',
    respiratoryRate: 'శ్వాసక్రియ రేటు:',
    pulseRate: 'నాడి:',
    bpLeft: 'బిపి (ఎడమ):',
    bpRight: 'బిపి (కుడి):',
    height: 'ఎత్తు:',
    weight: 'బరువు:',
    bmi: 'బి ఎం ఐ:',
    tempature: 'ఉష్ణోగ్రత:',
    chiefComplaint: 'ప్రధాన సమస్య : ',
    diagnosis: 'రోగ నిర్ధారణ : ',
    illness: 'రోగము : ',
    pastHistory: 'గత చరిత్ర : ',
    prescription: 'సూచించిన మందులు : ',
    habits: 'అలవాట్లు : ',
    caseNo: 'కేస్ నం : ',
    doa: 'ప్రవేశ తేదీ : ',
    dod: 'డిశ్చార్జ్ తేదీ : ',
    amount: 'వైద్యం ఖర్చు : ',
    followUpDate: 'ఫాలోఅప్ తేదీ : ',
    followUpAmount: 'ఫాలోఅప్ మొత్తం : ',
    viewInvestigations: 'రోగనిర్దారణ పరీక్షల వివరాలు',
    complaints: 'సమస్య : ',
    surgery: 'శస్త్రచికిత్స/వైద్యము : ',
    operativeFindings: 'ఆపరేటివ్ ఫలితాలు :',
    advice: 'సలహా : ',
  },
};
// "tel" reaches the Telugu texts, though its layout is the English one
const labelsFor = (language: string) => (language === 'en' ? labels.en : labels.te);

// Each case checks one row against a literal and then the whole card against the labels table. The
// literal guards against a slip in the table, and the whole-array match fails on a missing, extra
// or misplaced row.
describe('every row, in order, in each layout', () => {
  test.each([
    ['en', 'Name : Lakshmi Devi'],
    ['te', 'పేరు : Lakshmi Devi'],
  ])('a member card in "%s"', async (language, firstRow) => {
    await showHome(language);
    const l = labelsFor(language);
    openSection(l.familyDetails);
    const rows = linesOf(screen.getAllByTestId('family-member')[0]);
    expect(rows[0]).toBe(firstRow);
    expect(rows).toEqual([
      `${l.name}Lakshmi Devi`,
      `${l.relation}Self`,
      `${l.gender}Female`,
      `${l.age}52`,
      `${l.bloodGroup}B+`,
    ]);
  });

  test.each([
    ['en', 'Chief Complaint : '],
    ['te', 'ప్రధాన సమస్య : '],
  ])('an out-patient case in "%s"', async (language, complaintRow) => {
    await showHome(language);
    const l = labelsFor(language);
    openSection(l.recentOp);
    const rows = linesOf(screen.getAllByTestId('op-case')[0]);
    // Four rows about the case, the vitals heading and eight vitals come first, so the complaint's
    // label has index 13.
    expect(rows[13]).toBe(complaintRow);
    // A vital is one text with its value nested, hence one row. The notes have label and value as
    // separate texts, hence two rows each, and the empty diagnosis still takes up its own row as
    // ''.
    expect(rows).toEqual([
      `${l.opId}OP-77`,
      `${l.hospital}Kondapuram Area Hospital`,
      `${l.caseStatus}Consulted`,
      `${l.opDate}12/03/2026`,
      l.vitals,
      `${l.respiratoryRate}18`,
      `${l.pulseRate}76`,
      `${l.bpLeft}120/80`,
      `${l.bpRight}118/78`,
      `${l.height}160`,
      `${l.weight}58`,
      `${l.bmi}22.6`,
      `${l.tempature}98.4`,
      l.chiefComplaint,
      'Cough for a week',
      l.diagnosis,
      '',
      l.illness,
      'Viral fever',
      l.pastHistory,
      'NA',
      l.prescription,
      'Rest and fluids',
      l.habits,
      'None',
    ]);
    // unlike the notes above it, the habits' value stands beside its label and wraps within the rest of the line
    const habits = within(screen.getAllByTestId('op-case')[0]).getByTestId('op-habits');
    expect(StyleSheet.flatten(habits.props.style).flexDirection).toBe('row');
    expect(StyleSheet.flatten(within(habits).getByText('None').props.style)).toMatchObject({ flex: 1 });
  });

  test.each([
    ['en', false, 'Case Status : Discharged'],
    ['te', true, 'కేసు స్థితి : Discharged'],
    ['tel', false, 'కేసు స్థితి : Discharged'],
  ])(
    'an in-patient case in "%s" (dates repeated under the vitals: %s)',
    async (language, repeated, statusRow) => {
      await showHome(language);
      const l = labelsFor(language);
      openSection(l.recentIp);
      const dates = [`${l.doa}01/02/2026`, `${l.dod}05/02/2026`];
      const rows = linesOf(screen.getAllByTestId('ip-case')[0]);
      // Case number, patient name and hospital take rows 0 to 2.
      expect(rows[3]).toBe(statusRow);
      // The card has 29 rows, or 31 where the two dates come again after the temperature. That
      // happens for "te" only: "tel" has the same labels but keeps the shorter layout.
      expect(rows).toEqual([
        `${l.caseNo}IP/2026/1`,
        'Lakshmi Devi',
        `${l.hospital}Velmora General Hospital`,
        `${l.caseStatus}Discharged`,
        ...dates,
        `${l.amount}45000`,
        `${l.followUpDate}20/02/2026`,
        `${l.followUpAmount}1500`,
        l.vitals,
        l.viewInvestigations,
        `${l.respiratoryRate}16`,
        `${l.pulseRate}72`,
        `${l.bpLeft}110/70`,
        `${l.bpRight}112/72`,
        `${l.height}158`,
        `${l.weight}60`,
        `${l.bmi}24.0`,
        `${l.tempature}98.6`,
        ...(repeated ? dates : []),
        l.complaints,
        'Abdominal pain',
        l.diagnosis,
        'Appendicitis',
        l.surgery,
        'Appendectomy',
        l.operativeFindings,
        'Inflamed appendix',
        l.advice,
        'Light diet',
      ]);
    },
  );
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
      // getByRole accepts a single match, so the family title must be the only header while the
      // sections are closed.
      expect(title.props.children).toBe(labelsFor(language).familyDetails);
      const { height } = Dimensions.get('window');
      // The size is a percentage of the window height: 2.6 on a window 1000 high would be 26.
      expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo((size * height) / 100);

      const l = labelsFor(language);
      openSection(l.recentIp);
      const [first] = screen.getAllByTestId('ip-case');
      // Counting the matches shows the repeated dates without relying on their place in the card.
      expect(within(first).getAllByText(`${l.doa}01/02/2026`, exact)).toHaveLength(times);
      expect(within(first).getAllByText(`${l.dod}05/02/2026`, exact)).toHaveLength(times);
    },
  );

  test('Telugu labels over the same values', async () => {
    await showHome('te');
    openSection('కుటుంభ సభ్యుల వివరాలు');
    const [head] = screen.getAllByTestId('family-member');
    // Only the label is translated; the name appears just as the reply gives it.
    expect(within(head).getByText('పేరు : Lakshmi Devi', exact)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ఆకరిగా పొందిన ఓ.పి కేసు వివరాలు' })).toBeOnTheScreen();
  });
});
