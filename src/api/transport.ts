import { ApiFailure } from './apiFailure';

/** The part of a fetch Response that the client reads. */
export interface ResponseLike {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

export interface RequestInitLike {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** The platform's fetch, or a fake of it in tests. */
export type FetchLike = (url: string, init: RequestInitLike) => Promise<ResponseLike>;

let defaultFetch: FetchLike | undefined;

/** Replaces the fetch used by clients made without one of their own; `undefined` restores the platform's. */
export function setDefaultFetch(fetchFn: FetchLike | undefined): void {
  defaultFetch = fetchFn;
}

export function resolveFetch(own: FetchLike | undefined): FetchLike {
  // Called through a closure: a browser's fetch must not be called as a method of another object.
  return own ?? defaultFetch ?? ((url, init) => fetch(url, init));
}

export interface RawReply {
  status: number;
  body: string;
}

/**
 * Sends one request and reads its whole body, within `timeoutMs`. Whatever goes wrong before the body has
 * fully arrived is a transport failure, or a time-out when the limit struck; the request is then aborted.
 */
export async function sendRequest(
  fetchFn: FetchLike,
  url: string,
  init: Omit<RequestInitLike, 'signal'>,
  timeoutMs: number,
  operation: string,
): Promise<RawReply> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new ApiFailure('timeout', `${operation}: no reply within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const exchange = (async () => {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    return { status: response.status, body: await bodyText(response) };
  })();
  // A fetch that ignores the abort signal must not keep the caller waiting past the limit.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, deadline]);
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    if (timedOut)
      throw new ApiFailure('timeout', `${operation}: no reply within ${timeoutMs} ms`, { cause: error });
    throw new ApiFailure('transport', `${operation}: request failed`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/** The body as text, by the charset that the reply names; UTF-8 when it names none or one we cannot decode. */
async function bodyText(response: ResponseLike): Promise<string> {
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1]?.toLowerCase();
  if (!charset || charset === 'utf-8' || charset === 'utf8' || !response.arrayBuffer) return response.text();
  const decode = decoderFor(charset);
  if (!decode) return response.text();
  return decode(new Uint8Array(await response.arrayBuffer()));
}

const SINGLE_BYTE = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function decoderFor(charset: string): ((bytes: Uint8Array) => string) | undefined {
  try {
    const decoder = new TextDecoder(charset);
    return (bytes) => decoder.decode(bytes);
  } catch {
    // Some platforms' TextDecoder knows UTF-8 alone; Latin-1 maps each byte to the code point of its value.
    if (!SINGLE_BYTE.has(charset)) return undefined;
    return (bytes) => {
      let out = '';
      for (let i = 0; i < bytes.length; i += 4096) out += String.fromCharCode(...bytes.subarray(i, i + 4096));
      return out;
    };
  }
}
