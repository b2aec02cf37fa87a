import { ChangeNotifier } from '@/core/changeNotifier';

import { defineListModel, defineModel, model, readModel, textFields, type Infer } from './reading';

/** A medical speciality of the hospital search: `disMainName` is its label, `disMainId` its id in requests. */
export const Speciality = defineModel(() =>
  model(
    textFields(
      'crDt',
      'disActiveYn',
      'disMainName',
      'surgOrder',
      'disMainId',
      'lstUpdDt',
      'lstUpdUsr',
      'langId',
      'crtUsr',
    ),
  ),
);
export type Speciality = Infer<typeof Speciality.schema>;

const specialityArray = defineListModel(Speciality);

/**
 * The reply of the specialities request, and at the same time a change-notifying holder of it.
 * Made without a list, the list is absent (not empty). The list cannot be replaced; each request gives a new
 * instance that its caller owns.
 */
export class SpecialityList extends ChangeNotifier {
  readonly #list: readonly Speciality[] | undefined;

  constructor(list?: readonly Speciality[]) {
    super();
    this.#list = list;
  }

  /** Reads a specialities reply (a JSON array of objects); throws ApiFailure('format') when it does not fit. */
  static fromJson(json: unknown): SpecialityList {
    return new SpecialityList(readModel(specialityArray.schema, json));
  }

  get list(): readonly Speciality[] | undefined {
    return this.#list;
  }

  // Whoever owns the list tells its views of a change, so this one is public.
  override notifyListeners(): void {
    super.notifyListeners();
  }
}

let appWide: SpecialityList | undefined;

/**
 * The app-wide speciality list: made without a list the first time it is looked up, kept for the whole run.
 * Nothing fills it; the specialities request never touches it.
 */
export function appSpecialityList(): SpecialityList {
  appWide ??= new SpecialityList();
  return appWide;
}

/** Whether the app-wide list has been looked up yet (it is made lazily). */
export function isAppSpecialityListCreated(): boolean {
  return appWide !== undefined;
}
