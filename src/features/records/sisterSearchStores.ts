/*
 * Builds the stores behind the card search and the case search from one shared factory, with a
 * small design object for each that supplies the field names, the request per type and the bar's
 * pages. onGetStatus shows the loading dialog and starts search, which checks the connection, the
 * type and the number before it sends anything. The reply ends up in results or error, and a snack
 * bar tells the user about an empty list or a failure. A disposed flag shared by each store's
 * methods stops a late reply from changing a page that has gone.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import type { ApiErrorReply, CardInfoMember, CaseInfo } from '@/api/models';
import type { ApiResult } from '@/api/result';
import { type ConnectivityCheck, isOnline } from '@/core/connectivityCheck';
import { Messenger } from '@/shared/messenger/messenger';
import { appMessage } from '@/shared/l10n/appMessages';
import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { openPage } from '@/shared/navigation/navigationRef';
import type { PageName } from '@/shared/navigation/pageNames';

/**
 * These strings are also the keys of the request map, so a type added here needs an entry there or
 * its search sends nothing.
 */
export const CARD_TYPES = ['KQV', 'Pensioner ID', 'ZLPR'] as const;
export const SCHEME_TYPES = ['KQV', 'ZLPR'] as const;
const MAX_NUMBER_LENGTH = 15;

/** What the number fields accept: unaccented letters and digits, at most 15 of them. */
export function filterSearchNumber(text: string): string {
  // Characters are removed before the cut, so separators do not use up the limit: a pasted number
  // with hyphens can still keep 15 real characters.
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, MAX_NUMBER_LENGTH);
}

/**
 * Undefined means the text is accepted. The search does not call this; it stops only at an empty
 * number.
 */
export function cardNumberValidator(text: string): string | undefined {
  return text.length < 3 ? 'Card Number should be more than 3 characters' : undefined;
}

export function caseNumberValidator(text: string): string | undefined {
  return text.length < 3 ? 'Case Number should be more than 3 characters' : undefined;
}

/**
 * The part that both searches share; the number and the chosen type are left out because each
 * store names them differently.
 */
interface SearchCore<R> {
  results: R[];
  error: ApiErrorReply | undefined;
  pageIndex: number;
  onGetStatus(): void;
  /**
   * Expects the loading dialog to be open already, so a page starts it through onGetStatus.
   */
  search(): Promise<void>;
  onBottomBarTap(index: number): void;
  dispose(): void;
  initState(): void;
}

export interface CardSearchState extends SearchCore<CardInfoMember> {
  cardNumber: string;
  selectedCardType: string | undefined;
  onCardNumberChanged(text: string): void;
  onCardTypeChanged(type: string): void;
}

export interface CaseSearchState extends SearchCore<CaseInfo> {
  caseNumber: string;
  selectedScheme: string | undefined;
  onCaseNumberChanged(text: string): void;
  onSchemeChanged(scheme: string): void;
}

/**
 * Narrowed to the methods used, so that a test can pass a plain object instead of a whole client.
 */
type CardApi = Pick<ApiClient, 'getKqvCardInfo' | 'getKqvPensionerCardInfo' | 'getZlprCardInfo'>;
type CaseApi = Pick<ApiClient, 'getKqvCaseInfo' | 'getZlprCaseInfo'>;

interface Deps<A> {
  api: A;
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  progressDialog?: ProgressDialog;
}

/**
 * The search both pages run behind the modal "Loading Data" dialog: the checks in order, then the
 * request for the chosen type; every path closes the dialog once.
 */
function searchSteps<R>(
  connectivity: Deps<unknown>['connectivity'],
  progressDialog: ProgressDialog,
  isLive: () => boolean,
  read: () => { type: string | undefined; number: string },
  request: (type: string, number: string) => Promise<ApiResult<R[]>> | undefined,
  apply: (patch: { results?: R[]; error?: ApiErrorReply }) => void,
): () => Promise<void> {
  return async () => {
    // Starts as true because onGetStatus has opened the dialog before this runs.
    let shown = true;
    const close = () => {
      // Hides the dialog at most once per search, although the finally block calls close again
      // after the branches that already did. A second hide could reach a dialog that belongs to
      // something else.
      if (shown) progressDialog.hide();
      shown = false;
    };
    try {
      if (!(await isOnline(connectivity))) {
        close();
        Messenger.showSnackBar('No Internet Connectivity');
        return;
      }
      // The page may have gone during the connection check; the finally block still closes the
      // dialog.
      if (!isLive()) return;
      // Read after the wait, so an edit made during the connection check is the one that is
      // searched for.
      const { type, number } = read();
      if (type === undefined) {
        close();
        Messenger.showSnackBar('Please Select Card Type');
        return;
      }
      if (number === '') {
        close();
        Messenger.showSnackBar('Please Enter Card Number ');
        return;
      }
      // Cleared only once the checks have passed, which is why a failed check leaves the earlier
      // results on the page.
      apply({ results: [] });
      // Undefined here means that the type has no entry in the request map, which is different
      // from a request that fails.
      const pending = request(type, number);
      if (!pending) {
        close();
        Messenger.showToast('Please enter vaild details');
        return;
      }
      let reply: ApiResult<R[]>;
      // Covers the request alone, so a rejection gets the general failure text while the reply is
      // handled outside this block.
      try {
        reply = await pending;
      } catch {
        close();
        if (isLive()) Messenger.showSnackBar(appMessage('statusFailed'));
        return;
      }
      // A reply for a page that has gone must neither change the state nor show a message.
      if (!isLive()) return;
      if (reply.kind === 'ok') {
        apply({ results: reply.value });
        close();
        if (reply.value.length === 0) Messenger.showSnackBar(' Data Found');
        return;
      }
      apply({ error: reply.value });
      close();
      const message = reply.value.errormessage;
      // An error reply without a message still says that the search failed.
      Messenger.showSnackBar(message ? message : appMessage('statusFailed'));
    } finally {
      // Catches the ways out that did not close the dialog themselves: the two returns for a page
      // that has gone, and an unexpected throw.
      close();
    }
  };
}

/** The three-item bar: "Hospitals", "Help Line", "Near By"; the case search's first item opens the home. */
const CARD_BAR_PAGES: readonly PageName[] = ['Hospitals', '104', 'NearBy'];
/**
 * The position in the list is the index of the tapped item, so the order must follow the bar.
 */
const CASE_BAR_PAGES: readonly PageName[] = ['Home', '104', 'NearBy'];

export type CardSearchStore = StoreApi<CardSearchState>;
export type CaseSearchStore = StoreApi<CaseSearchState>;

type Requests<A, R> = ReadonlyMap<string, (api: A, number: string) => Promise<ApiResult<R[]>>>;

/** Where each search keeps its number and its chosen type, and the names of their handlers. */
type SearchKeys<S> = Record<'number' | 'type' | 'onNumberChanged' | 'onTypeChanged', keyof S & string>;

/**
 * Holds what differs between the two searches; behaviour that is the same for both belongs in
 * createSearchStore.
 */
interface SearchDesign<S, A, R> {
  keys: SearchKeys<S>;
  requests: Requests<A, R>;
  barPages: readonly PageName[];
}

/**
 * Both searches are the same store but for their field names, the requests per type and the bar's
 * first page; an unknown type makes no request.
 */
function createSearchStore<S extends SearchCore<R>, A, R>(
  design: SearchDesign<S, A, R>,
  { api, connectivity, progressDialog = new ProgressDialog() }: Deps<A>,
): StoreApi<S> {
  const { keys, requests, barPages } = design;
  // Belongs to one store and is kept outside its state, so changing it does not notify
  // subscribers.
  let disposed = false;
  return createStore<S>()((set, get) => {
    // The field names are known only at run time, so reads and writes go through plain string keys
    // and the compiler cannot check them here.
    const field = (key: string) => (get() as unknown as Record<string, unknown>)[key];
    const patch = (values: Record<string, unknown>) => set(values as Partial<S>);
    const state = {
      results: [],
      error: undefined,
      pageIndex: 0,
      [keys.number]: '',
      [keys.type]: undefined,

      initState() {
        disposed = false;
      },
      [keys.onNumberChanged](text: string) {
        const before = field(keys.number) as string;
        // Filtered but not cut, because the guard below needs the full length. With 15 characters
        // held and one more typed, this has 16 and the edit is refused; with a hyphen typed
        // instead, it still has 15 and is accepted.
        const kept = text.replace(/[^a-zA-Z0-9]/g, '');
        // A full field refuses what is typed into it, wherever the cursor stands, rather than losing its last character.
        if (kept.length > MAX_NUMBER_LENGTH && before.length === MAX_NUMBER_LENGTH) return;
        patch({ [keys.number]: filterSearchNumber(text) });
      },
      [keys.onTypeChanged](type: string) {
        // Written in a single patch, so subscribers never see the new type next to the old number
        // or results.
        patch({ [keys.number]: '', results: [], [keys.type]: type });
      },
      onGetStatus() {
        // Shown before the search starts, since the first step of the search already waits for the
        // connection check.
        progressDialog.show('Loading Data');
        void get().search();
      },
      search: searchSteps<R>(
        connectivity,
        progressDialog,
        () => !disposed,
        () => ({ type: field(keys.type) as string | undefined, number: field(keys.number) as string }),
        (type, number) => requests.get(type)?.(api, number),
        (values) => patch(values),
      ),
      onBottomBarTap(index: number) {
        const page = barPages[index];
        // An index outside the bar opens nothing and leaves pageIndex as it was.
        if (page === undefined) return;
        openPage(page);
        set({ pageIndex: index } as Partial<S>);
      },
      dispose() {
        // Set before the dialogs are hidden, so a search still waiting finds the page gone when it
        // resumes. A request that never settles would not reach its own close, so the dialog has
        // to be removed here.
        disposed = true;
        progressDialog.hideAll();
      },
    };
    // The computed keys hide the real shape from the compiler, so the match with the state type
    // rests on the names in the design object.
    return state as unknown as S;
  });
}

/**
 * The names under keys must be those declared in CardSearchState, because the store creates its
 * fields and handlers from them.
 */
const CARD_SEARCH: SearchDesign<CardSearchState, CardApi, CardInfoMember> = {
  keys: {
    number: 'cardNumber',
    type: 'selectedCardType',
    onNumberChanged: 'onCardNumberChanged',
    onTypeChanged: 'onCardTypeChanged',
  },
  requests: new Map([
    ['KQV', (api: CardApi, number: string) => api.getKqvCardInfo(number)],
    ['ZLPR', (api: CardApi, number: string) => api.getZlprCardInfo(number)],
    ['Pensioner ID', (api: CardApi, number: string) => api.getKqvPensionerCardInfo(number)],
  ]),
  barPages: CARD_BAR_PAGES,
};

/**
 * Has no Pensioner ID entry, so that type would make no request in a case search.
 */
const CASE_SEARCH: SearchDesign<CaseSearchState, CaseApi, CaseInfo> = {
  keys: {
    number: 'caseNumber',
    type: 'selectedScheme',
    onNumberChanged: 'onCaseNumberChanged',
    onTypeChanged: 'onSchemeChanged',
  },
  requests: new Map([
    ['KQV', (api: CaseApi, number: string) => api.getKqvCaseInfo(number)],
    ['ZLPR', (api: CaseApi, number: string) => api.getZlprCaseInfo(number)],
  ]),
  barPages: CASE_BAR_PAGES,
};

export function createCardSearchStore(deps: Deps<CardApi>): CardSearchStore {
  return createSearchStore<CardSearchState, CardApi, CardInfoMember>(CARD_SEARCH, deps);
}

export function createCaseSearchStore(deps: Deps<CaseApi>): CaseSearchStore {
  return createSearchStore<CaseSearchState, CaseApi, CaseInfo>(CASE_SEARCH, deps);
}
