import { ApiFailure } from '../apiFailure';

/*
 * How every reply of the scheme server is read. The server omits keys and writes JSON null freely, so:
 * - a missing key leaves the field out and a null leaves it absent (undefined), which is not "" or [];
 * - a value of any other JSON type than the field's fails the whole reply: nothing is converted
 *   (no number becomes text, no text becomes a number) and no partly read model is handed out;
 * - keys a model does not declare are dropped; the declared ones come in the model's order.
 *
 * The readers are the app's own, a few small functions: a general validation library would bring
 * far more code than these four shapes need, all of it loaded and kept by the browser before sign-in.
 */

/** The first place where a reply does not fit its model; the path is filled in on the way out. */
class Misfit extends Error {
  readonly path: (string | number)[] = [];
  constructor(readonly reason: string) {
    super(reason);
  }
}

/** Reads one part, and on a misfit puts the part's key or index in front of its path. */
function readPart<T>(schema: Schema<T>, value: unknown, at: string | number): T {
  try {
    return schema.read(value);
  } catch (error) {
    if (error instanceof Misfit) error.path.unshift(at);
    throw error;
  }
}

/** One shape of the models: a text or integer field, a list field, an object, or a list reply. */
export interface Schema<T> {
  readonly kind: 'text' | 'integer' | 'list' | 'object' | 'array';
  /** A list's element model. */
  readonly element?: AnySchema;
  /** An object's declared keys (all the reply may hold) with their fields. */
  readonly shape?: Shape;
  read(value: unknown): T;
}

export type AnySchema = Schema<unknown>;
export type Shape = Readonly<Record<string, AnySchema>>;

/** The model a schema reads. */
export type Infer<S> = S extends Schema<infer T> ? T : never;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function misfit(expected: string, value: unknown): never {
  throw new Misfit(`expected ${expected}, received ${describe(value)}`);
}

/** A text field: a JSON string, or absent. */
export const text = (): Schema<string | undefined> => ({
  kind: 'text',
  read(value) {
    if (value === null || value === undefined) return undefined;
    return typeof value === 'string' ? value : misfit('string', value);
  },
});

/**
 * An integer field: a JSON number without a fraction, or absent. A number written "500.0" or "5e2" decodes
 * to the same value as "500"; the client refuses those written forms from the reply's text (jsonLiterals.ts).
 */
export const integer = (): Schema<number | undefined> => ({
  kind: 'integer',
  read(value) {
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number') return misfit('number', value);
    if (!Number.isInteger(value)) throw new Misfit('expected an integer');
    return value;
  },
});

function readArray<T>(element: Schema<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return misfit('array', value);
  const out = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) out[index] = readPart(element, value[index], index);
  return out;
}

/** A list field inside an object reply: a JSON array of objects, or absent (which is not an empty list). */
export const listOf = <T extends AnySchema>(element: T): Schema<Infer<T>[] | undefined> => ({
  kind: 'list',
  element,
  read(value) {
    if (value === null || value === undefined) return undefined;
    return readArray(element, value) as Infer<T>[];
  },
});

/** A list reply: a JSON array whose elements are each read by the element model. */
export const arrayOf = <T extends AnySchema>(element: T): Schema<Infer<T>[]> => ({
  kind: 'array',
  element,
  read: (value) => readArray(element, value) as Infer<T>[],
});

/** Text fields under the given keys, in that order. */
export function textFields<const K extends readonly string[]>(...keys: K) {
  return Object.fromEntries(keys.map((key) => [key, text()])) as {
    [P in K[number]]: Schema<string | undefined>;
  };
}

/** The model of an object: each declared key that the reply holds, read by its field, in declared order. */
export type ObjectModel<S extends Shape> = { [K in keyof S]?: Infer<S[K]> };

/** An object model: its declared keys in order; keys it does not declare are dropped. */
export const model = <S extends Shape>(shape: S): Schema<ObjectModel<S>> => {
  const keys = Object.keys(shape);
  return {
    kind: 'object',
    shape,
    read(value) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return misfit('object', value);
      const source = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
        out[key] = readPart(shape[key], source[key], key);
      }
      return out as ObjectModel<S>;
    },
  };
};

/**
 * An object model whose reply must carry the given keys in their declared form, but whose record does
 * not keep them.
 */
export const dropAfterReading = <S extends Shape, K extends keyof S & string>(
  schema: Schema<ObjectModel<S>>,
  ...dropped: K[]
): Schema<Omit<ObjectModel<S>, K>> => ({
  kind: 'object',
  shape: schema.shape,
  read(value) {
    const read = schema.read(value) as Record<string, unknown>;
    for (const key of dropped) delete read[key];
    return read as Omit<ObjectModel<S>, K>;
  },
});

/** Reads decoded JSON into a model, or fails with the one reading failure. */
export function readModel<T extends AnySchema>(schema: T, json: unknown): Infer<T> {
  try {
    return schema.read(json) as Infer<T>;
  } catch (error) {
    if (!(error instanceof Misfit)) throw error;
    const where = error.path.length ? error.path.map(String).join('.') : '(reply)';
    throw new ApiFailure('format', `reply does not fit its model: ${where}: ${error.reason}`, {
      cause: error,
    });
  }
}

/** The reader and the empty value of an object model. */
export interface ModelReader<T extends AnySchema> {
  readonly schema: T;
  /** Reads one decoded JSON object; throws ApiFailure('format') when it does not fit. */
  fromJson(json: unknown): Infer<T>;
  /** A model with every field absent. */
  create(): Infer<T>;
}

/**
 * A model's schema is built at its first use, not when the app starts: a session reads a few of the
 * sixty reply models.
 */
export function defineModel<T extends AnySchema>(build: () => T, empty?: () => Infer<T>): ModelReader<T> {
  let schema: T | undefined;
  const built = () => (schema ??= build());
  return {
    get schema() {
      return built();
    },
    fromJson: (json) => readModel(built(), json),
    create: empty ?? (() => readModel(built(), {})),
  };
}

/** The reader of a list reply: a JSON array whose elements are each read by the element model. */
export function defineListModel<T extends AnySchema>(
  element: ModelReader<T>,
): ModelReader<Schema<Infer<T>[]>> {
  return defineModel(
    () => arrayOf(element.schema),
    () => [],
  );
}
