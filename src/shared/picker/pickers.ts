import { goBack, pushRoute } from '@/shared/navigation/navigationRef';
import type { PickerKind } from '@/shared/navigation/routes';

export type { PickerKind };

type Resolver = (item: unknown) => void;

let nextRequest = 1;
const pending = new Map<number, Resolver>();
const items = new Map<number, readonly unknown[] | undefined>();

/**
 * Opens a full-page chooser over `list` and resolves with the chosen item, or
 * undefined when the user backs out. A list that is none opens an empty chooser.
 */
export function openPicker<T>(kind: PickerKind, list: readonly T[] | undefined): Promise<T | undefined> {
  const requestId = nextRequest++;
  items.set(requestId, list);
  return new Promise<T | undefined>((resolve) => {
    pending.set(requestId, resolve as Resolver);
    pushRoute('Picker', { requestId, kind });
  });
}

/** What the chooser of `requestId` lists; empty once it has settled or when it was given none. */
export function pickerItems<T>(requestId: number): readonly T[] {
  return (items.get(requestId) as readonly T[] | undefined) ?? [];
}

/** The picker page closes with `item`. */
export function choosePickerItem(requestId: number, item: unknown): void {
  if (!pending.has(requestId)) return;
  settle(requestId, item);
  goBack();
}

/** The picker page went away without a choice (back, or unmounted). */
export function cancelPicker(requestId: number): void {
  settle(requestId, undefined);
}

function settle(requestId: number, item: unknown) {
  const resolve = pending.get(requestId);
  pending.delete(requestId);
  items.delete(requestId);
  resolve?.(item);
}
