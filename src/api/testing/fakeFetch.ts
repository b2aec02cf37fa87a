import type { FetchLike, RequestInitLike, ResponseLike } from '../transport';

/** A request as the fake fetch saw it. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal;
}

export interface FakeReply {
  status?: number;
  /** The body text; a value that is not a string is sent as its JSON text. */
  body?: unknown;
  contentType?: string;
}

export type FakeFetch = FetchLike & { requests: SeenRequest[] };

/** A fetch that records every request and answers from `answer` (status 200, body "[]" by default). */
export function fakeFetch(
  answer: (request: SeenRequest) => FakeReply | Promise<FakeReply> = () => ({}),
): FakeFetch {
  const requests: SeenRequest[] = [];
  const fetchFn = async (url: string, init: RequestInitLike): Promise<ResponseLike> => {
    const request: SeenRequest = {
      url,
      method: init.method,
      headers: { ...init.headers },
      body: init.body,
      signal: init.signal,
    };
    requests.push(request);
    const reply = await answer(request);
    const body =
      reply.body === undefined
        ? '[]'
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const contentType = reply.contentType ?? 'application/json';
    return {
      status: reply.status ?? 200,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => body,
    };
  };
  return Object.assign(fetchFn, { requests });
}

/** A fetch that never answers, but rejects like the platform's when its request is aborted. */
export function hangingFetch(options: { ignoreAbort?: boolean } = {}): FakeFetch {
  const requests: SeenRequest[] = [];
  const fetchFn = (url: string, init: RequestInitLike): Promise<ResponseLike> => {
    requests.push({
      url,
      method: init.method,
      headers: { ...init.headers },
      body: init.body,
      signal: init.signal,
    });
    return new Promise((_, reject) => {
      if (options.ignoreAbort) return;
      init.signal.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
    });
  };
  return Object.assign(fetchFn, { requests });
}
