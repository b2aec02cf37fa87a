import { goBack, pushRoute } from '@/shared/navigation/navigationRef';

type Resolver = (item: unknown) => void;

let nextRequest = 1;
const pending = new Map<number, Resolver>();
const items = new Map<number, unknown>();

/**
 * Opens a full-page chooser and resolves with the chosen item, or undefined when
 * the user backs out. `kind` names the picker component; `payload` is what it lists.
 */
export function openPicker<T>(kind: string, payload: unknown): Promise<T | undefined> {
  const requestId = nextRequest++;
  items.set(requestId, payload);
  return new Promise<T | undefined>((resolve) => {
    pending.set(requestId, resolve as Resolver);
    pushRoute('Picker', { requestId, kind });
  });
}

export function pickerPayload<T>(requestId: number): T | undefined {
  return items.get(requestId) as T | undefined;
}

/** The picker page closes with `item`. */
export function choosePickerItem(requestId: number, item: unknown): void {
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
