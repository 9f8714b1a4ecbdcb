/**
 * A fake network for tests: replaces global fetch, XMLHttpRequest and FormData, records the
 * address, method, headers and body of every call, and answers from a queue of replies.
 * Undo with restore().
 */
import { RecordingFormData, type RecordedFormEntry } from '../../../platform/uploadForm/testing';
import { SERVER_ADDRESS, type UploadProgress } from '../request';

export interface RecordedCall {
  transport: 'fetch' | 'xhr';
  url: string;
  /** the address without the server's base address */
  path: string;
  method: string;
  /** in the order they were set */
  headers: [string, string][];
  /** the JSON text of a JSON call (undefined when none), or the parts of an upload */
  body: string | undefined | RecordedFormEntry[];
}

export interface FakeReply {
  status?: number;
  /** sent as its JSON text */
  json?: unknown;
  /** sent as it is, instead of `json` */
  text?: string;
  /** fails the call as the transport would (no connection) */
  networkError?: boolean;
  /** upload progress reports sent before the reply */
  progress?: UploadProgress[];
}

const headerRecord = (headers: unknown): [string, string][] =>
  headers ? Object.entries(headers as Record<string, string>) : [];

const pathOf = (url: string): string => (url.startsWith(SERVER_ADDRESS) ? url.slice(SERVER_ADDRESS.length) : url);

const replyText = (reply: FakeReply): string => reply.text ?? JSON.stringify(reply.json ?? { message: 'success' });

export function installFakeTransport() {
  const calls: RecordedCall[] = [];
  const queue: FakeReply[] = [];
  let standing: FakeReply = { json: { message: 'success' } };
  const nextReply = (): FakeReply => queue.shift() ?? standing;

  const original = {
    fetch: globalThis.fetch,
    XMLHttpRequest: globalThis.XMLHttpRequest,
    FormData: globalThis.FormData,
  };

  const fetchDouble = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({
      transport: 'fetch',
      url,
      path: pathOf(url),
      method: init.method ?? 'GET',
      headers: headerRecord(init.headers),
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    });
    const reply = nextReply();
    if (reply.networkError) throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = replyText(reply);
    return { status, ok: status >= 200 && status < 300, json: async () => JSON.parse(text), text: async () => text };
  });

  class FakeXMLHttpRequest {
    upload: { onprogress: ((event: UploadProgress) => void) | null } = { onprogress: null };
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    status = 0;
    responseText = '';
    private call: RecordedCall | null = null;

    open(method: string, url: string): void {
      this.call = { transport: 'xhr', url, path: pathOf(url), method, headers: [], body: undefined };
    }

    setRequestHeader(name: string, value: string): void {
      this.call?.headers.push([name, value]);
    }

    send(body: unknown): void {
      if (!this.call) throw new Error('send() before open()');
      this.call.body = body instanceof RecordingFormData ? body.entries : (body as string | undefined);
      calls.push(this.call);
      const reply = nextReply();
      void Promise.resolve().then(() => {
        if (reply.networkError) {
          this.onerror?.();
          return;
        }
        for (const report of reply.progress ?? []) this.upload.onprogress?.(report);
        this.status = reply.status ?? 200;
        this.responseText = replyText(reply);
        this.onload?.();
      });
    }
  }

  globalThis.fetch = fetchDouble as unknown as typeof fetch;
  globalThis.XMLHttpRequest = FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;

  return {
    calls,
    fetch: fetchDouble,
    /** Queues replies, one per coming call, in order. */
    reply(...replies: FakeReply[]) {
      queue.push(...replies);
    },
    /** The reply to every call once the queue is empty ({"message":"success"} at first). */
    replyAlways(reply: FakeReply) {
      standing = reply;
    },
    lastCall(): RecordedCall {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('No call was made.');
      return call;
    },
    restore() {
      globalThis.fetch = original.fetch;
      globalThis.XMLHttpRequest = original.XMLHttpRequest;
      globalThis.FormData = original.FormData;
    },
  };
}

export type FakeTransport = ReturnType<typeof installFakeTransport>;

/**
 * Installs a fresh fake transport before each test of the file and restores the real one
 * after it; the returned function gives the current one.
 */
export function fakeTransportInEachTest(): () => FakeTransport {
  let current: FakeTransport | undefined;
  beforeEach(() => {
    current = installFakeTransport();
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('The fake transport is installed only while a test runs.');
    return current;
  };
}
