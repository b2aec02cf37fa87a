import { apiError, apiOk, type ApiResult } from '@/api/result';
import { ApiErrorReply } from '@/api/models';
import { deferred, type Deferred } from '@/core/testing/deferred';
import { messengerStore } from '@/shared/messenger/messenger';
import type { LocationProblem, LocationSource, PositionFix } from '@/platform/location.types';

/** One request the fake server holds until the test answers it. */
export interface HeldRequest<T> extends Deferred<ApiResult<T>> {
  args: unknown[];
  ok(value: T): void;
  fail(json: object): void;
}

/** A server operation whose replies the test hands out one by one, recording what each request carried. */
export function heldOperation<T>() {
  const held: HeldRequest<T>[] = [];
  const fn = jest.fn((...args: unknown[]) => {
    const d = deferred<ApiResult<T>>();
    held.push({
      ...d,
      args,
      ok: (value) => d.resolve(apiOk(value)),
      fail: (json) => d.resolve(apiError(ApiErrorReply.fromJson(json))),
    });
    return d.promise;
  });
  return { fn, held, last: () => held[held.length - 1] };
}

/** A position stream the test drives. */
export function fakeLocation(granted = true) {
  let onFix: ((fix: PositionFix) => void) | undefined;
  let onProblem: ((problem: LocationProblem) => void) | undefined;
  let watching = false;
  const source: LocationSource = {
    requestPermission: jest.fn(async () => granted),
    watch: jest.fn((fix, problem) => {
      onFix = fix;
      onProblem = problem;
      watching = true;
      return () => {
        watching = false;
      };
    }),
  };
  return {
    source,
    fix(latitude: number, longitude: number) {
      if (watching) onFix?.({ latitude, longitude });
    },
    problem(problem: LocationProblem) {
      if (watching) onProblem?.(problem);
    },
    isWatching: () => watching,
  };
}

export function fakeProgress() {
  let open = 0;
  let shows = 0;
  return {
    show: jest.fn(() => {
      open += 1;
      shows += 1;
    }),
    hide: jest.fn(() => {
      if (open > 0) open -= 1;
    }),
    openCount: () => open,
    showCount: () => shows,
  };
}

export { settle } from '@/core/testing/settle';

/** The texts of the snack bars shown so far, in order. */
export const snacks = () =>
  messengerStore
    .getState()
    .history.filter((m) => m.kind === 'snack')
    .map((m) => m.text);

/** The texts of the toasts shown so far, in order. */
export const toasts = () =>
  messengerStore
    .getState()
    .history.filter((m) => m.kind === 'toast')
    .map((m) => m.text);
