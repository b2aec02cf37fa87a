import type { z } from 'zod';

import { defineListModel, defineModel, model, readModel, textFields } from './reading';

/** A medical speciality of the hospital search: `disMainName` is its label, `disMainId` its id in requests. */
export const Speciality = defineModel(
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
export type Speciality = z.infer<typeof Speciality.schema>;

const specialityArray = defineListModel(Speciality);

type Listener = () => void;

/**
 * The reply of the specialities request, and at the same time a change-notifying holder of it.
 * Made without a list, the list is absent (not empty). The list cannot be replaced; each request gives a new
 * instance that its caller owns. `subscribe`/`getVersion` fit React's `useSyncExternalStore`.
 */
export class SpecialityList {
  readonly #list: readonly Speciality[] | undefined;
  readonly #listeners = new Set<Listener>();
  #version = 0;
  #released = false;

  constructor(list?: readonly Speciality[]) {
    this.#list = list;
  }

  /** Reads a specialities reply (a JSON array of objects); throws ApiFailure('format') when it does not fit. */
  static fromJson(json: unknown): SpecialityList {
    return new SpecialityList(readModel(specialityArray.schema, json));
  }

  get list(): readonly Speciality[] | undefined {
    return this.#list;
  }

  addListener(listener: Listener): void {
    if (!this.#released) this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#released) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Drops every listener; a released holder notifies no one. */
  release(): void {
    this.#released = true;
    this.#listeners.clear();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.#version;

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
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
