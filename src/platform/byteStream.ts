import type { ByteStream } from './fileDownload.types';

/** What both the browser's fetch and the native streaming fetch hand back, as far as a download reads it. */
export interface StreamingReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: {
    getReader(): {
      read(): Promise<{ done: boolean; value?: Uint8Array }>;
      cancel(): Promise<void>;
    };
  } | null;
}

/** A fetch reply as a stream of pieces; its reader keeps only what has not been read yet. */
export function streamOf(response: StreamingReply): ByteStream {
  const announced = response.headers.get('content-length');
  const length = announced !== null && /^\d+$/.test(announced.trim()) ? Number(announced) : undefined;
  const reader = response.body?.getReader();
  return {
    status: response.status,
    contentLength: length,
    contentType: response.headers.get('content-type') ?? undefined,
    async read() {
      if (!reader) return undefined;
      const { done, value } = await reader.read();
      return done ? undefined : value;
    },
    cancel() {
      reader?.cancel().catch(() => undefined);
    },
  };
}
