/*
 * Drives the member home's store without a screen, with a server whose replies are held until a
 * test releases them. That control over timing lets the tests check which reply wins, what happens
 * after the page is gone, and when a request goes out at all. A test opens a store over prepared
 * session values, settles or rejects the pending requests by index, and reads the store state,
 * toasts, dialogs, drawer labels and navigation mocks. Labels, the family name, messages, dialogs
 * and stored values are shared between stores, so they are reset before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { deferred, type Deferred } from '@/core/testing/deferred';
import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { PatientDetails } from '@/api/models';
import { AppStatics, setDrawerLabels } from '@/shared/l10n/appStatics';
import { drawerLabelTexts } from '@/shared/testing/drawerLabelTexts';
import { messengerStore, Messenger } from '@/shared/messenger/messenger';
import { closeAllDialogs, dialogStore } from '@/shared/dialogs/dialogStore';
import { LocalizedTexts } from '@/shared/l10n';
import { openPage, pushRoute } from '@/shared/navigation/navigationRef';
import { appVersion } from '@/platform/appVersion';
import { settle } from '@/core/testing/settle';

import { familyReply } from './testing/patientFixtures';
import { createHomePageStore } from './homePageStore';

jest.mock('@/shared/navigation/navigationRef', () => ({
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
}));
jest.mock('@/platform/appVersion', () => ({ appVersion: { installedVersion: jest.fn() } }));

const installedVersion = appVersion.installedVersion as jest.Mock;

/** A server whose replies the test hands out one by one; it records what each request carried. */
function fakeApi() {
  // Filled in step with sent, so pending[1] is the answer to the request recorded in sent[1].
  const pending: Deferred<PatientDetails>[] = [];
  const sent: { card: unknown; language: string | undefined }[] = [];
  const api = {
    getPatientDetails: jest.fn(async (card: unknown) => {
      // like the real client, the language is read from the session when the request goes
      sent.push({ card, language: store.get('LanguageSelected') });
      // A fresh promise per request keeps each one open on its own, which lets a test answer the
      // second before the first.
      const next = deferred<PatientDetails>();
      pending.push(next);
      return next.promise;
    }),
  };
  return { api, pending, sent };
}

const reply = (json: object) => PatientDetails.fromJson(json);
const toasts = () => messengerStore.getState().history.filter((m) => m.kind === 'toast');
const dialogCount = () => dialogStore.getState().entries.length;

beforeEach(() => {
  store.clear();
  Messenger.reset();
  closeAllDialogs();
  jest.clearAllMocks();
  installedVersion.mockResolvedValue('1.0.5');
  // The drawer name is static and survives a store; left over from an earlier test, it would upset
  // those that expect it empty.
  AppStatics.familyHeadName = '';
  setDrawerLabels('en');
  // Comes after setDrawerLabels, which would otherwise overwrite the marker with the English text.
  AppStatics.treatmentSearchLabel = 'unchanged';
});

/**
 * Opens a home and returns it with its server's records. A session passed in replaces the default
 * whole, so a test that wants a request must name the card number itself.
 */
async function openedHome(session: Record<string, string> = { usercardnumval: 'WAP1001' }) {
  // Stored before initState, because loadSession reads the card and language as soon as the page
  // opens.
  for (const [key, value] of Object.entries(session)) store.set(key, value);
  const server = fakeApi();
  const home = createHomePageStore({ api: server.api });
  home.getState().initState();
  await settle();
  return { home, ...server };
}

describe('opening the member home', () => {
  test('asks once, with the stored card number, only after reading it', async () => {
    const { sent, home } = await openedHome({ usercardnumval: 'WAP1001' });
    // The language is undefined since nothing was stored: the store falls back to 'tel' in its own
    // state but does not write it.
    expect(sent).toEqual([{ card: 'WAP1001', language: undefined }]);
    expect(home.getState().overviewStatus).toBe('waiting');
  });

  test('reads the card and language through the session it is given', async () => {
    const server = fakeApi();
    const session = {
      readCardNumber: jest.fn(async () => 'WAP2002'),
      readUserId: jest.fn(async () => 'LoggedInUser'),
      readLanguage: jest.fn(async () => 'en'),
    };
    const home = createHomePageStore({ api: server.api, session });
    home.getState().initState();
    await settle();
    // The secure store is empty here, so 'WAP2002' can have come from the injected session alone.
    expect(server.api.getPatientDetails).toHaveBeenCalledWith('WAP2002');
    expect(session.readLanguage).toHaveBeenCalled();
    home.getState().dispose();
  });

  // A missing card and an empty one take the same path: loadSession turns undefined into '', and
  // loadOverview stops on '' before it numbers a request.
  test.each([[{}], [{ usercardnumval: '' }]])(
    'with no card stored (%j) it sends nothing and asks for a new sign-in',
    async (session) => {
      const { sent, home } = await openedHome(session);
      expect(sent).toEqual([]);
      expect(dialogCount()).toBe(1);
      // put away, the dialog leaves a retry behind, which reads the session again
      expect(home.getState().overviewStatus).toBe('failed');
      closeAllDialogs();
      store.set('usercardnumval', 'WAP1001');
      // The card number held is still '', so the retry goes through loadSession and picks up the
      // card just stored; asking for the overview alone would fail again.
      home.getState().retryOverview();
      await settle();
      expect(sent).toEqual([{ card: 'WAP1001', language: undefined }]);
    },
  );

  test.each([
    [undefined, false, drawerLabelTexts.te],
    ['en', true, drawerLabelTexts.en],
    ['tel', false, drawerLabelTexts.te],
    ['fr', false, drawerLabelTexts.te],
  ])(
    'stored language %s: switch English %s and all eight labels in that language',
    async (stored, english, labels) => {
      // Starts the labels in the opposite language, so a match afterwards proves that opening the
      // page wrote them.
      setDrawerLabels(english ? 'te' : 'en');
      const { home } = await openedHome({
        usercardnumval: 'WAP1001',
        ...(stored ? { LanguageSelected: stored } : {}),
      });
      expect(home.getState().isEnglish).toBe(english);
      // The state keeps the stored text as it is, even 'fr'; just the switch and the labels treat
      // it as Telugu.
      expect(home.getState().language).toBe(stored ?? 'tel');
      for (const [key, text] of Object.entries(labels))
        expect(AppStatics[key as keyof typeof labels]).toBe(text);
    },
  );
});

describe('replies', () => {
  test('only the newest request is applied; an older reply arriving later is dropped', async () => {
    const { home, pending } = await openedHome();
    // Sent while the first request is still open, so the first has serial 1 and this one has
    // serial 2, now the newest.
    home.getState().refreshOverview();
    await settle();
    expect(pending).toHaveLength(2);

    pending[1].resolve(familyReply);
    await settle();
    // Serial 1 no longer matches 2, so this reply is dropped. Its error message would show up as a
    // toast if it were applied.
    pending[0].resolve(reply({ errormessage: 'stale', uhid: 'OLD' }));
    await settle();

    expect(home.getState().patientDetails?.uhid).toBe('UH0042');
    expect(toasts()).toEqual([]);
  });

  test('the last overview stays while a refresh is pending', async () => {
    const { home, pending } = await openedHome();
    pending[0].resolve(familyReply);
    await settle();
    home.getState().refreshOverview();
    await settle();
    // A new request turns 'failed' back into 'waiting' but leaves 'ready' alone, so a refresh does
    // not bring the spinner back over a shown overview.
    expect(home.getState().overviewStatus).toBe('ready');
    expect(home.getState().patientDetails).toBe(familyReply);
  });

  test('nothing is applied once the page is gone', async () => {
    const { home, pending } = await openedHome();
    const before = home.getState();
    // Sets the disposed flag and also moves the serial on, so the reply still on its way fails
    // both checks.
    home.getState().dispose();
    pending[0].resolve(reply({ errormessage: 'late', familyHeadName: 'X' }));
    await settle();
    // Compares identity: any update, even one with equal values, would have made a new state
    // object.
    expect(home.getState()).toBe(before);
    expect(toasts()).toEqual([]);
    expect(AppStatics.familyHeadName).toBe('');
  });

  test('a good reply fills the members, the cases and the drawer name', async () => {
    const { home, pending } = await openedHome();
    pending[0].resolve(familyReply);
    await settle();
    const s = home.getState();
    expect(s.members.map((m) => m.relation)).toEqual(['Self', 'Son', 'Daughter']);
    expect(s.recentOpCases).toHaveLength(2);
    expect(s.recentIpCases.map((c) => c.caseNo)).toEqual(['IP/2026/1', 'IP/2026/2']);
    expect(AppStatics.familyHeadName).toBe('Lakshmi Devi');
  });

  test('a reply without lists or a head name gives empty lists and no name', async () => {
    // A name left by an earlier household must be cleared by a reply that carries none, not kept.
    AppStatics.familyHeadName = 'Someone Before';
    const { home, pending } = await openedHome();
    pending[0].resolve(reply({ uhid: 'U1' }));
    await settle();
    expect(home.getState()).toMatchObject({ members: [], recentIpCases: [], recentOpCases: [] });
    expect(AppStatics.familyHeadName).toBe('');
  });

  // The message is checked before the token error, so the second row ends as a toast too and never
  // reaches the session dialog.
  test.each([
    ['a message alone', { errormessage: 'Server busy' }],
    ['a message with an expired token', { errormessage: 'Server busy', error: 'invalid_token' }],
  ])('%s: a long toast and no dialog; the name is left alone', async (_name, json) => {
    AppStatics.familyHeadName = 'Kept';
    const { pending } = await openedHome();
    // applyReply returns before it touches the drawer name, so 'Other' must not replace 'Kept'.
    pending[0].resolve(reply({ ...json, familyHeadName: 'Other' }));
    await settle();
    expect(toasts()).toEqual([expect.objectContaining({ text: 'Server busy', length: 'long' })]);
    expect(dialogCount()).toBe(0);
    expect(AppStatics.familyHeadName).toBe('Kept');
  });

  test('an expired token opens the session dialog once, however many replies say so', async () => {
    const { home, pending } = await openedHome();
    pending[0].resolve(reply({ error: 'invalid_token' }));
    await settle();
    home.getState().refreshOverview();
    await settle();
    pending[1].resolve(reply({ error: 'invalid_token' }));
    await settle();
    // The store asks for the dialog on each expired reply and keeps no note of having done so; the
    // single entry comes from the dialog side.
    expect(dialogCount()).toBe(1);
    expect(toasts()).toEqual([]);
  });

  test('a failed request offers a retry, which asks again', async () => {
    const { home, pending, sent } = await openedHome();
    pending[0].reject(new Error('connection dropped'));
    await settle();
    expect(home.getState().overviewStatus).toBe('failed');
    expect(toasts()).toEqual([]);

    // The card number is known by now, so the retry sends a request directly without reading the
    // session again.
    home.getState().retryOverview();
    await settle();
    // The status leaves 'failed' as soon as the new request goes out, so the body shows the
    // spinner and not the old retry.
    expect(home.getState().overviewStatus).toBe('waiting');
    pending[1].resolve(familyReply);
    await settle();
    expect(home.getState().overviewStatus).toBe('ready');
    expect(sent).toHaveLength(2);
  });
});

describe('what sends a request and what does not', () => {
  test('opening and closing the sections, and the Home item, send nothing', async () => {
    const { home, pending, sent } = await openedHome();
    pending[0].resolve(familyReply);
    await settle();
    home.getState().onFamilyMembersExpansionChanged(true);
    home.getState().onFamilyMembersExpansionChanged(false);
    // Position 0 is the page already on show, so the tap neither navigates nor refreshes.
    home.getState().onBottomBarTap(0);
    await settle();
    expect(sent).toHaveLength(1);
    expect(openPage).not.toHaveBeenCalled();
    expect(home.getState().pageIndex).toBe(0);
  });

  test.each([
    [1, 'Hospitals'],
    [2, 'NearBy'],
    [3, 'ContactUs'],
    [4, '104'],
  ])('bar item %i opens "%s" in place of the stack', async (index, page) => {
    const { home } = await openedHome();
    home.getState().onBottomBarTap(index);
    expect(openPage).toHaveBeenCalledWith(page);
    expect(home.getState().pageIndex).toBe(index);
  });

  test('the UHID bar opens the health records; View Investigations pushes the case', async () => {
    const { home } = await openedHome();
    home.getState().openFamilyHealthRecords();
    expect(openPage).toHaveBeenCalledWith('FamilyHealthRecords');
    home.getState().openIpCaseInvestigations(familyReply.recentIPCase![0]);
    home.getState().openIpCaseInvestigations(familyReply.recentIPCase![1]);
    expect(pushRoute).toHaveBeenNthCalledWith(1, 'InvestigationRecords', { caseId: 'CASE-1' });
    // caseId falls back to '' when a case has none, so the route receives a string in either case.
    expect(pushRoute).toHaveBeenNthCalledWith(2, 'InvestigationRecords', { caseId: '' });
  });
});

describe('the language switch', () => {
  test.each([
    [true, 'en', 'en', drawerLabelTexts.en],
    [false, 'tel', 'te', drawerLabelTexts.te],
  ])(
    'to English %s: stores "%s", loads "%s", relabels all eight, then asks again in it',
    async (english, stored, loaded, labels) => {
      const load = jest.spyOn(LocalizedTexts, 'load');
      // Opens in the other language, so that the stored value, the labels and the second request
      // all have something to change.
      const { home, sent } = await openedHome({
        usercardnumval: 'WAP1001',
        LanguageSelected: english ? 'tel' : 'en',
      });
      setDrawerLabels(english ? 'te' : 'en');
      // Drops loads recorded during opening; the two expected below are the switch's own and the
      // one that follows the write.
      load.mockClear();

      home.getState().onSwitchChanged(english);
      expect(home.getState().isEnglish).toBe(english);
      await settle();

      expect(store.get('LanguageSelected')).toBe(stored);
      // The texts load under 'te' while the stored choice is 'tel'; mixing up the two codes would
      // fail here or at the stored value above.
      expect(load.mock.calls.map(([locale]) => locale)).toEqual([
        { languageCode: loaded, countryCode: '' },
        { languageCode: loaded, countryCode: '' },
      ]);
      for (const [key, text] of Object.entries(labels))
        expect(AppStatics[key as keyof typeof labels]).toBe(text);
      // The first request is from opening, the second from the switch. The fake notes the stored
      // language as each one goes, so the new value shows that the request waited for the write.
      expect(sent.map((s) => s.language)).toEqual([english ? 'tel' : 'en', stored]);
      load.mockRestore();
    },
  );

  test('a failed write leaves the labels and the stored choice, and asks nothing', async () => {
    const { home, sent } = await openedHome({ usercardnumval: 'WAP1001', LanguageSelected: 'tel' });
    // Armed after opening and good for one call, so it is the switch's write that fails.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('storage full'));
    home.getState().onSwitchChanged(true);
    await settle();
    // The switch moves before the write is tried and is not moved back, while the labels and the
    // stored choice wait for the write to succeed.
    expect(home.getState().isEnglish).toBe(true);
    expect(AppStatics.homeLabel).toBe(drawerLabelTexts.te.homeLabel);
    expect(store.get('LanguageSelected')).toBe('tel');
    // The one request is from opening; storeLanguageChoice returned false, so no second one
    // followed.
    expect(sent).toHaveLength(1);
  });

  // Any locale other than 'en' gives Telugu labels, so 'te' and 'tel' share a result.
  test.each([
    ['en', drawerLabelTexts.en],
    ['te', drawerLabelTexts.te],
    ['tel', drawerLabelTexts.te],
  ])('drawing in "%s" relabels seven entries and never the treatment search', async (locale, labels) => {
    const { home } = await openedHome();
    home.getState().relabelDrawer(locale);
    expect(home.getState().currentLocale).toBe(locale);
    expect(AppStatics.homeLabel).toBe(labels.homeLabel);
    expect(AppStatics.familyHealthRecordsLabel).toBe(labels.familyHealthRecordsLabel);
    expect(AppStatics.boardOfTrusteesLabel).toBe(labels.boardOfTrusteesLabel);
    // Opening the home wrote all eight labels, this one included, so the marker has to be set
    // again before the second relabelling.
    AppStatics.treatmentSearchLabel = 'unchanged';
    home.getState().relabelDrawer(locale);
    expect(AppStatics.treatmentSearchLabel).toBe('unchanged');
  });
});

describe('the version check', () => {
  test('a newer server version prompts; the versions read are kept', async () => {
    // Stored 1.0.6 against installed 1.0.5 gives the one dialog; the card is stored so that the
    // session dialog does not add another.
    const { home } = await openedHome({ usercardnumval: 'WAP1001', appversionnum: '1.0.6' });
    expect(home.getState()).toMatchObject({ storedVersion: '1.0.6', installedVersion: '1.0.5' });
    expect(dialogCount()).toBe(1);
  });

  test('a page gone before the reads complete shows no prompt', async () => {
    store.set('appversionnum', '9.0.0');
    const installed = deferred<string>();
    // Holds back the installed version, so the check is still under way when the page goes.
    installedVersion.mockReturnValueOnce(installed.promise);
    const home = createHomePageStore({ api: fakeApi().api });
    home.getState().initState();
    // Follows initState with no wait between, so the session reads are also unfinished. No card is
    // stored here, and loadSession must stop at its disposed check or the session dialog would be
    // counted.
    home.getState().dispose();
    // With 9.0.0 stored, 1.0.0 would call for a prompt on a live page; isActive now answers false.
    installed.resolve('1.0.0');
    await settle();
    expect(dialogCount()).toBe(0);
  });
});
