import { ApiErrorReply, Hospital, SpecialityList, type Speciality } from '@/api/models';
import { apiError, apiOk, type ApiResult } from '@/api/result';

import type { HospitalSearchApi, OpenPicker } from '../hospitalSearchPageStore';

export type Operation = keyof HospitalSearchApi;
type Answer = ApiResult<unknown> | Error;

interface Held {
  resolve(answer: Answer): void;
}

export const states = [
  { id: '6', name: 'Velmora' },
  { id: '1', name: 'Ashvara' },
];
export const districts = [
  { locId: '601', locName: 'Ambavaram' },
  { locId: '602', locName: 'Bhadrapuri' },
];
export const mandals = [
  { mandalId: '1', lgdCode: '2801', mandalName: 'Ambavaram Urban' },
  { mandalId: '2', lgdCode: '2802', mandalName: 'Kondapalle' },
];
export const specialities: Speciality[] = [
  { disMainId: '7', disMainName: 'GENERAL MEDICINE' },
  { disMainId: '12', disMainName: 'PEDIATRICS' },
];

export function hospital(fields: Partial<Hospital>): Hospital {
  return Hospital.fromJson(fields);
}

export const districtHospitals = [
  hospital({ hospId: '1', hospName: 'Sri Sai Multi Speciality Hospital', district: 'Ambavaram' }),
  hospital({ hospId: '2', hospName: 'Lotus Eye Hospital', district: 'Ambavaram' }),
  hospital({ hospId: '3', district: 'Ambavaram' }),
  hospital({ hospId: '4', hospName: 'Area Hospital, SAIPET', district: 'Ambavaram' }),
];

/**
 * A scheme server for the hospital search: every request is recorded as "operation arg arg", answered
 * at once from the defaults above or from `answer`, or held until the test lets it go (`hold`).
 */
export function fakeHospitalServer() {
  const sent: string[] = [];
  const answers = new Map<Operation, Answer[]>();
  const holds = new Map<Operation, number>();
  const held: { operation: Operation; args: unknown[]; let: Held['resolve'] }[] = [];

  const defaults: Record<Operation, (...args: unknown[]) => Answer> = {
    getStates: () => apiOk(states),
    getSpecialities: () => apiOk(new SpecialityList(specialities)),
    getDistricts: () => apiOk(districts),
    getMandals: () => apiOk(mandals),
    getHospitals: () => apiOk(districtHospitals),
    getHospitalsBySpeciality: () => apiOk(districtHospitals.slice(0, 2)),
    getHospitalswithMandal: () => apiOk(districtHospitals.slice(1, 3)),
    getHospitalsByMandalSp: () => apiOk(districtHospitals.slice(2, 3)),
  };

  function respond(answer: Answer): Promise<never> | Promise<ApiResult<unknown>> {
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  function handler(operation: Operation) {
    return (...args: unknown[]) => {
      sent.push([operation, ...args.map(String)].join(' '));
      const queued = answers.get(operation)?.shift();
      const answer = queued ?? defaults[operation](...args);
      const holding = holds.get(operation) ?? 0;
      if (holding > 0) {
        holds.set(operation, holding - 1);
        return new Promise((resolve, reject) => {
          held.push({
            operation,
            args,
            let: (given) => (given instanceof Error ? reject(given) : resolve(given)),
          });
        });
      }
      return respond(answer);
    };
  }

  const api = Object.fromEntries(
    (Object.keys(defaults) as Operation[]).map((operation) => [operation, handler(operation)]),
  ) as unknown as HospitalSearchApi;

  return {
    api,
    sent,
    /** Takes what was sent so far, so each step sees only its own requests. */
    take(): string[] {
      return sent.splice(0, sent.length);
    },
    answer(operation: Operation, ...queued: Answer[]) {
      answers.set(operation, [...(answers.get(operation) ?? []), ...queued]);
    },
    /** The next `count` requests of the operation wait for `release`. */
    hold(operation: Operation, count = 1) {
      holds.set(operation, (holds.get(operation) ?? 0) + count);
    },
    /** Lets the oldest held request of the operation (whose first argument is `firstArg`, if given) go. */
    release(operation: Operation, answer: Answer, firstArg?: string) {
      const index = held.findIndex(
        (h) => h.operation === operation && (firstArg === undefined || h.args[0] === firstArg),
      );
      if (index < 0) throw new Error(`no ${operation} request is held`);
      const [request] = held.splice(index, 1);
      request.let(answer);
    },
  };
}

export const refusal = (fields: Partial<ApiErrorReply>) => apiError(ApiErrorReply.fromJson(fields));

/** A picker that answers with whatever the test chose for it, recording what it was handed. */
export function fakePicker() {
  const opened: { kind: string; items: readonly unknown[] }[] = [];
  let choose: (items: readonly unknown[]) => unknown = () => undefined;
  const openPicker: OpenPicker = async <T>(kind: string, items: readonly T[]) => {
    opened.push({ kind, items });
    return choose(items) as T | undefined;
  };
  return {
    openPicker,
    opened,
    /** The picker's next answers: a row's index, or undefined for leaving it without a choice. */
    willChoose(pick: number | undefined | ((items: readonly unknown[]) => unknown)) {
      choose = typeof pick === 'function' ? pick : (items) => (pick === undefined ? undefined : items[pick]);
    },
  };
}
