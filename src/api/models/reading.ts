import { z } from 'zod';

import { ApiFailure } from '../apiFailure';

/*
 * How every reply of the scheme server is read. The server omits keys and writes JSON null freely, so:
 * - a missing key and a null both leave the field absent (undefined), which is not the same as "" or [];
 * - a value of any other JSON type than the field's fails the whole reply: nothing is converted
 *   (no number becomes text, no text becomes a number) and no partly read model is handed out;
 * - keys a model does not declare are dropped.
 *
 * The null-to-absent step is an in-place overwrite rather than a transform: a transform wraps every field
 * in a pipe, which roughly doubles the cost of reading a few thousand hospitals.
 */

function absentWhenNull<T extends z.ZodType>(schema: T) {
  return schema
    .nullish()
    .overwrite((value) => (value === null ? undefined : value)) as unknown as z.ZodOptional<T>;
}

/** A text field: a JSON string, or absent. */
export const text = () => absentWhenNull(z.string());

/**
 * An integer field: a JSON number without a fraction, or absent. A number written "500.0" or "5e2" decodes
 * to the same value as "500"; the client refuses those written forms from the reply's text (jsonLiterals.ts).
 */
export const integer = () => absentWhenNull(z.number().refine(Number.isInteger, 'expected an integer'));

/** A list field inside an object reply: a JSON array of objects, or absent (which is not an empty list). */
export const listOf = <T extends z.ZodType>(element: T) => absentWhenNull(z.array(element));

/** Text fields under the given keys, in that order. */
export function textFields<const K extends readonly string[]>(...keys: K) {
  return Object.fromEntries(keys.map((key) => [key, text()])) as {
    [P in K[number]]: ReturnType<typeof text>;
  };
}

/** An object model: its declared keys in order. A plain `z.object` drops the keys it does not declare. */
export const model = <S extends z.core.$ZodShape>(shape: S) => z.object(shape);

/** Reads decoded JSON into a model, or fails with the one reading failure. */
export function readModel<T extends z.ZodType>(schema: T, json: unknown): z.infer<T> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  throw new ApiFailure('format', `reply does not fit its model: ${describe(result.error)}`, {
    cause: result.error,
  });
}

function describe(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'unknown';
  const where = issue.path.length ? issue.path.map(String).join('.') : '(reply)';
  return `${where}: ${issue.message}`;
}

/** The reader and the empty value of an object model. */
export interface ModelReader<T extends z.ZodType> {
  readonly schema: T;
  /** Reads one decoded JSON object; throws ApiFailure('format') when it does not fit. */
  fromJson(json: unknown): z.infer<T>;
  /** A model with every field absent. */
  create(): z.infer<T>;
}

/**
 * A model's schema is built at its first use, not when the app starts: a session reads a few of the
 * sixty reply models, and each built schema holds many objects for as long as the app runs.
 */
export function defineModel<T extends z.ZodType>(build: () => T, empty?: () => z.infer<T>): ModelReader<T> {
  let schema: T | undefined;
  const built = () => (schema ??= build());
  return {
    get schema() {
      return built();
    },
    fromJson: (json) => readModel(built(), json),
    create: empty ?? (() => built().parse({})),
  };
}

/** The reader of a list reply: a JSON array whose elements are each read by the element model. */
export function defineListModel<T extends z.ZodType>(element: ModelReader<T>): ModelReader<z.ZodArray<T>> {
  return defineModel(
    () => z.array(element.schema),
    () => [],
  );
}
