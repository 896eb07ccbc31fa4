// The backend client: one GET or POST per call, the app's Basic authorization, a time limit
// over the whole exchange, and the reply handed back unread, unless its status says the request
// failed (a server error, or the app's access refused).
//
// Callers build POST bodies with JSON.stringify, which writes compactly and keeps the keys in
// the order they were inserted, as the backend expects.
import { BackendCredentials } from '../../config/settings';
import { translate } from '../../platform/TranslationUtil';

/** The whole exchange, from connecting to the last body byte, must finish within this. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
let timeLimitMs = REQUEST_TIME_LIMIT_MS;

/** Tests only: shortens the limit; call without an argument to restore it. */
export function setRequestTimeLimitForTest(ms: number = REQUEST_TIME_LIMIT_MS): void {
  timeLimitMs = ms;
}

// Labels that browsers map to windows-1252 although they name ISO-8859-1 (or its ASCII subset).
// Windows-1252 differs in 0x80-0x9F, so these are decoded byte by byte instead.
const latin1Labels = new Set([
  'iso-8859-1', 'iso8859-1', 'iso88591', 'iso_8859-1', 'iso_8859-1:1987', 'iso-ir-100', 'latin1', 'l1',
  'cp819', 'ibm819', 'csisolatin1', 'us-ascii', 'ascii', 'ansi_x3.4-1968',
]);

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + chunk)));
  }
  return text;
}

export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param.slice(eq + 1).trim().replace(/^"(.*)"$/, '$1').trim();
    return value === '' ? null : value.toLowerCase();
  }
  return null;
}

/** Decodes by the named charset; ISO-8859-1 when none is named or it is not known. Malformed input throws. */
export function decodeByCharset(bytes: Uint8Array, charset: string | null): string {
  if (charset === null || latin1Labels.has(charset)) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  // "replacement" stands for encodings a browser refuses to decode at all.
  if (decoder.encoding === 'replacement') return decodeLatin1(bytes);
  return decoder.decode(bytes);
}

export class NetworkResponse {
  private decodedBody: string | undefined;

  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bodyBytes: Uint8Array,
  ) {}

  /** Body decoded by the reply's declared charset (ISO-8859-1 when none or unknown). Throws on malformed bytes. */
  get body(): string {
    if (this.decodedBody === undefined) {
      this.decodedBody = decodeByCharset(this.bodyBytes, charsetOf(this.headers.get('content-type')));
    }
    return this.decodedBody;
  }

  /** Body bytes decoded as UTF-8. Throws a TypeError on malformed bytes. */
  get bodyUtf8(): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.bodyBytes);
  }
}

export class TimeoutError extends Error {
  constructor() {
    super('The request timed out');
    this.name = 'TimeoutError';
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

export type RequestMethod = 'GET' | 'POST';

export class RequestFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestFailure';
  }

  /** The message of the app: translated "FailedRequest", two blanks after a GET or one after a POST, then the cause. */
  static of(method: RequestMethod, cause: string): RequestFailure {
    return new RequestFailure(translate('FailedRequest') + (method === 'GET' ? '  ' : ' ') + cause);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * Statuses that fail a request whatever the operation: the body of a server error or of a refused
 * access says nothing about the record asked for, and reading it would let a screen take an error
 * for its answer. Other statuses are read as each operation says.
 */
export function isFailureStatus(status: number): boolean {
  return status >= 500 || status === 401 || status === 403;
}

/** A request whose reply came with a failure status; its text carries the status, never the body. */
export class StatusFailure extends RequestFailure {
  constructor(readonly status: number, method: RequestMethod) {
    super(RequestFailure.of(method, `HTTP status ${status}`).message);
    this.name = 'StatusFailure';
  }
}

/** A path value the client cannot send (one made only of dots); refused before anything is sent. */
export class PathValueRefused extends RequestFailure {
  constructor() {
    super(RequestFailure.of('GET', 'a path value made only of dots cannot be sent').message);
    this.name = 'PathValueRefused';
  }
}

function refuseFailureStatus(response: NetworkResponse, method: RequestMethod): NetworkResponse {
  if (isFailureStatus(response.status)) throw new StatusFailure(response.status, method);
  return response;
}

const utf8 = new TextEncoder();

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function authorizationHeader(): string {
  return 'Basic ' + base64(utf8.encode(`${BackendCredentials.username}:${BackendCredentials.password}`));
}

function textFormOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The transport's error text without anything that could carry the request address, the
 * credentials in its path, or the authorization header. Some transports quote the URL.
 */
export function redactedCause(error: unknown, address: string): string {
  let text = textFormOf(error);
  const secrets = new Set<string>();
  const add = (s: string) => { if (s.length >= 3) secrets.add(s); };
  add(address);
  add(safeDecode(address));
  const pathStart = address.indexOf('/', address.indexOf('//') + 2);
  if (pathStart > 0) {
    add(address.slice(pathStart));
    add(safeDecode(address.slice(pathStart)));
  }
  const header = authorizationHeader();
  add(header);
  add(header.slice('Basic '.length));
  add(BackendCredentials.password);
  for (const s of [...secrets].sort((a, b) => b.length - a.length)) text = text.split(s).join('[redacted]');
  return text
    .replace(/[a-z][a-z0-9+.-]*:\/\/[^\s'"<>]*/gi, '[address]')
    .replace(/\/rest\/[^\s'"<>]*/g, '[address]');
}

interface Exchange {
  method: RequestMethod;
  address: string;
  headers: Record<string, string>;
  body?: Uint8Array;
}

async function exchange(request: Exchange): Promise<NetworkResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError());
      controller.abort();
    }, timeLimitMs);
  });
  const work = (async () => {
    const reply = await fetch(request.address, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
      signal: controller.signal,
      // The login carries the user's password in its path: keep it out of every cache.
      cache: 'no-store',
      // No cookies or browser-held credentials: the client keeps no session state.
      credentials: 'omit',
    });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return new NetworkResponse(reply.status, reply.headers, bytes);
  })();
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function send(request: Exchange): Promise<NetworkResponse> {
  let response: NetworkResponse;
  try {
    response = await exchange(request);
  } catch (error) {
    if (error instanceof TimeoutError) throw error;
    throw RequestFailure.of(request.method, redactedCause(error, request.address));
  }
  return refuseFailureStatus(response, request.method);
}

export const NetworkManager = {
  /** GET with the app's authorization; the reply, or TimeoutError / RequestFailure (StatusFailure for a failure status). */
  oget(address: string): Promise<NetworkResponse> {
    return send({ method: 'GET', address, headers: { authorization: authorizationHeader() } });
  },

  /** POST of a JSON text, sent as UTF-8; completes and fails as oget. */
  opost(address: string, body: string): Promise<NetworkResponse> {
    return send({
      method: 'POST',
      address,
      headers: { authorization: authorizationHeader(), 'content-type': 'application/json; charset=utf-8' },
      body: utf8.encode(body),
    });
  },

  /**
   * GET for an operation that examines the status itself: the same header and time limit, but a
   * transport failure is passed on untranslated (its text cleared of the address only). A failure
   * status fails as in oget.
   */
  async ogetRaw(address: string): Promise<NetworkResponse> {
    let response: NetworkResponse;
    try {
      response = await exchange({ method: 'GET', address, headers: { authorization: authorizationHeader() } });
    } catch (error) {
      if (error instanceof TimeoutError) throw error;
      const original = textFormOf(error);
      const redacted = redactedCause(error, address);
      if (redacted === original) throw error;
      const cleaned = new Error(redactedCause(error instanceof Error ? error.message : original, address));
      cleaned.name = error instanceof Error ? error.name : 'Error';
      throw cleaned;
    }
    return refuseFailureStatus(response, 'GET');
  },
};
