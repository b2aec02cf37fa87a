/** A text argument of a request. Absent (undefined or null) goes out as the empty text, never as "undefined". */
export type Arg = string | null | undefined;

/** Replaces unpaired UTF-16 surrogates, which have no UTF-8 form, by U+FFFD (as TextEncoder does). */
function wellFormed(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const unit = value.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += value[i] + value[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += value[i];
    }
  }
  return out;
}

/** An argument as the text that goes out in UTF-8: absent is "", an unpaired surrogate is U+FFFD. */
export function sendableText(value: Arg): string {
  return wellFormed(value ?? '');
}

function encodeUtf8Percent(value: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(value);
  } catch {
    encoded = encodeURIComponent(wellFormed(value));
  }
  // encodeURIComponent leaves !'()* alone; only letters, digits and -._~ may stay as they are.
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * Percent-encodes an argument for a path segment or a query value, so that it can never add a segment,
 * a query key or a fragment to the address.
 */
export function encodeArg(value: Arg): string {
  return encodeUtf8Percent(value ?? '');
}

/** An address path whose interpolated values are each percent-encoded: path`districts/${id}/${lang}`. */
export function path(strings: TemplateStringsArray, ...values: Arg[]): string {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += encodeArg(values[i]) + strings[i + 1];
  return out;
}

/** application/x-www-form-urlencoded: name=value pairs joined by "&", blanks as "+". */
export function formEncode(fields: Record<string, Arg>): string {
  return Object.entries(fields)
    .map(
      ([name, value]) => `${encodeArg(name).replace(/%20/g, '+')}=${encodeArg(value).replace(/%20/g, '+')}`,
    )
    .join('&');
}
