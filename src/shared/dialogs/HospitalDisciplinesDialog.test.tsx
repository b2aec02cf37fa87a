/*
 * Runs the specialities dialog through the real dialog host and store, against a fake API whose
 * replies the tests settle by hand. The usual path is to open the dialog, settle a reply, then
 * look at the screen, the open entries and the last toast. The store and the messenger outlive a
 * single test, so both are emptied before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/core/testing/deferred';
import { Messenger } from '@/shared/messenger/messenger';
import { ApiFailure } from '@/api/apiFailure';
import type { HospitalSpecialityList } from '@/api/models/location';
import { apiError, apiOk, type ApiResult } from '@/api/result';
import { DialogHost } from '@/shared/dialogs/DialogHost';
import { closeAllDialogs, dialogStore, openDialog } from '@/shared/dialogs/dialogStore';

import {
  HospitalSpecialitiesDialog,
  noSpecialitiesText,
  noSpecialityNameText,
} from './HospitalDisciplinesDialog';

// Navigation is replaced by bare mocks, so these tests need no mounted navigator.
jest.mock('@/shared/navigation/navigationRef', () => ({
  resetTo: jest.fn(),
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  goBack: jest.fn(),
}));

type Reply = ApiResult<HospitalSpecialityList>;

/**
 * Every call gets its own unsettled reply, so `replies[n]` answers the call with index n, and its
 * length grows with each request.
 */
function fakeApi() {
  const replies: Deferred<Reply>[] = [];
  const getHospSpeciality = jest.fn((_hospId: unknown) => {
    const reply = deferred<Reply>();
    replies.push(reply);
    return reply.promise;
  });
  return { api: { getHospSpeciality }, replies };
}

/**
 * `open` waits for a zero timeout before it shows anything, so it is awaited inside `act`. When it
 * completes the request has been sent, which is why `replies[0]` exists afterwards.
 */
async function openOn(dialog: HospitalSpecialitiesDialog) {
  await act(() => dialog.open('H-17', 'Specialities', 'City Care Hospital'));
}

/**
 * Settles a reply and waits for it inside `act`. The dialog attached its handlers before this
 * helper attaches its own, so they have run when the wait ends. The catch only keeps a rejected
 * reply from failing the test here.
 */
async function answer(reply: ReturnType<typeof deferred>, how: (d: ReturnType<typeof deferred>) => void) {
  await act(async () => {
    how(reply);
    await reply.promise.catch(() => undefined);
  });
}

/**
 * The kinds of the open dialogs, from the bottom of the stack to the top.
 */
const openKinds = () => dialogStore.getState().entries.map((e) => e.kind);

beforeEach(() => {
  Messenger.reset();
  act(() => closeAllDialogs());
  render(<DialogHost />);
});

test('a list: heading, hospital and one row per speciality in order, a missing name marked', async () => {
  const { api, replies } = fakeApi();
  const dialog = new HospitalSpecialitiesDialog(api);
  await openOn(dialog);
  expect(api.getHospSpeciality).toHaveBeenCalledWith('H-17');
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  // The second item has an id but no name, so its row has to show the substitute text instead of
  // being left out.
  await answer(replies[0], (r) =>
    r.resolve(
      apiOk([{ specialityName: 'Cardiology' }, { specialityId: '2' }, { specialityName: 'Nephrology' }]),
    ),
  );
  expect(screen.getByText('Specialities')).toBeOnTheScreen();
  expect(screen.getByText('City Care Hospital')).toBeOnTheScreen();
  const rows = [/Cardiology/, new RegExp(noSpecialityNameText), /Nephrology/].map(
    (name) => screen.getByText(name).props.children,
  );
  expect(rows).toEqual(['Cardiology', 'No Specialities List Found', 'Nephrology']);
  expect(screen.getByText('Cardiology').props.numberOfLines).toBe(2);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(openKinds()).toEqual([]);
});

test('an empty list: a short toast and the dialog closes by itself', async () => {
  const { api, replies } = fakeApi();
  await openOn(new HospitalSpecialitiesDialog(api));
  await answer(replies[0], (r) => r.resolve(apiOk([])));
  expect(Messenger.lastShown()).toMatchObject({ kind: 'toast', length: 'short', text: noSpecialitiesText });
  expect(openKinds()).toEqual([]);
});

test('an error reply with a message: that message as a long toast over an empty dialog', async () => {
  const { api, replies } = fakeApi();
  const dialog = new HospitalSpecialitiesDialog(api);
  await openOn(dialog);
  await answer(replies[0], (r) =>
    r.resolve(apiError({ errormessage: 'Hospital not empanelled', code: 404 })),
  );
  expect(Messenger.lastShown()).toMatchObject({
    kind: 'toast',
    length: 'long',
    text: 'Hospital not empanelled',
  });
  expect(dialog.lastErrorMessage).toBe('Hospital not empanelled');
  // The heading is absent because the dialog's content draws nothing after an error; only the
  // backdrop is left.
  expect(screen.queryByText('Specialities')).toBeNull();
  expect(screen.queryByText('Session-Out')).toBeNull();
  // still up, waiting for a tap outside
  expect(openKinds()).toEqual(['custom']);
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(openKinds()).toEqual([]);
});

test('an error reply without a message opens the session-expired dialog', async () => {
  const { api, replies } = fakeApi();
  await openOn(new HospitalSpecialitiesDialog(api));
  await answer(replies[0], (r) => r.resolve(apiError({ error: 'invalid_token' })));
  // The session-expired dialog waits for a zero timeout of its own and is not awaited by the
  // caller, so the test gives it a few milliseconds to appear.
  await act(() => new Promise((r) => setTimeout(r, 5)));
  // over the empty dialog, which a tap outside would still dismiss
  expect(openKinds()).toEqual(['custom', 'custom']);
  expect(screen.getByText('Session-Out', { includeHiddenElements: true })).toBeOnTheScreen();
});

// All three reject the request instead of resolving it with an error reply, so they share one path
// whatever their kind.
test.each([
  ['no connection', new ApiFailure('transport', 'Network request failed')],
  ['a body that is not JSON', new ApiFailure('format', 'not JSON', { status: 200 })],
  ['a time-out', new ApiFailure('timeout', 'no reply in time')],
])('%s: the dialog closes with a message, not the session-expired dialog', async (_case, failure) => {
  const { api, replies } = fakeApi();
  await openOn(new HospitalSpecialitiesDialog(api));
  await answer(replies[0], (r) => r.reject(failure));
  // Leaves time for a session-expired dialog to appear, so that its absence below means something.
  await act(() => new Promise((r) => setTimeout(r, 5)));
  expect(openKinds()).toEqual([]);
  expect(screen.queryByText('Session-Out')).toBeNull();
  expect(Messenger.lastShown()).toMatchObject({
    kind: 'toast',
    text: 'Could not load the specialities. Please try again.',
  });
});

// One row for each way a resolved reply can be handled: list, empty list, error with message,
// error without. All of them must stop at the check that the dialog is still open.
test.each([
  ['a list', apiOk([{ specialityName: 'Cardiology' }])],
  ['an empty list', apiOk([])],
  ['an error reply with a message', apiError({ errormessage: 'Try later' })],
  ['an error reply without one', apiError({ error: 'invalid_token' })],
])('%s arriving after a tap outside shows nothing', async (_case, reply) => {
  const { api, replies } = fakeApi();
  await openOn(new HospitalSpecialitiesDialog(api));
  // The dialog is closed while its request is still pending.
  fireEvent.press(screen.getByLabelText('Close dialog'));
  await answer(replies[0], (r) => r.resolve(reply));
  await act(() => new Promise((r) => setTimeout(r, 5)));
  expect(openKinds()).toEqual([]);
  expect(Messenger.lastShown()).toBeUndefined();
});

test('one request per opening, however often the screen draws; a new opening asks again', async () => {
  const { api, replies } = fakeApi();
  const dialog = new HospitalSpecialitiesDialog(api);
  await openOn(dialog);
  await answer(replies[0], (r) => r.resolve(apiOk([{ specialityName: 'Cardiology' }])));
  // other dialogs coming and going redraw the one below
  for (let i = 0; i < 3; i++) {
    act(() => {
      openDialog({ kind: 'custom', dismissible: true, closesOnBack: true, render: () => null });
    });
    // Takes the top entry off by writing to the store directly, which leaves the specialities
    // dialog below in place and makes the host draw again.
    act(() => {
      const entries = dialogStore.getState().entries;
      dialogStore.setState({ entries: entries.slice(0, -1) });
    });
  }
  expect(api.getHospSpeciality).toHaveBeenCalledTimes(1);
  // The same dialog object is opened twice, so the count going from 1 to 2 shows that the first
  // opening's list is not reused.
  act(() => closeAllDialogs());
  await openOn(dialog);
  expect(api.getHospSpeciality).toHaveBeenCalledTimes(2);
});
