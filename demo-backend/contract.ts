// Shapes shared by the demo backend's server, its operation table and its handlers.

/** One decoded request to an operation of the backend. */
export interface OperationCall {
  /** The operation's path prefix, e.g. "/transcriptWS/getStudentTranscript". */
  op: string;
  method: 'GET' | 'POST';
  /** Path values by the names of the operation table, percent-decoded. */
  params: Record<string, string>;
  /** The request body as UTF-8 text (POST), else "". */
  bodyText: string;
  /** The request body parsed as JSON when it is JSON, else undefined. */
  body: unknown;
  /** Scheme, host and port the request came in on (e.g. "http://127.0.0.1:4188"), for replies that carry an address. */
  origin?: string;
}

export interface Reply {
  status?: number;
  /** A JSON value (sent as application/json; charset=utf-8) or a plain text. */
  json?: unknown;
  text?: string;
  contentType?: string;
  bytes?: Uint8Array;
}

/** A handler answers one operation from the in-memory state of this run. */
export type Handler = (call: OperationCall, db: DemoDb) => Reply | Promise<Reply>;

/** Handlers keyed by operation prefix. */
export type HandlerMap = Record<string, Handler>;

/** The in-memory university of one run; every module may keep its own slice under its own key. */
export type DemoDb = Record<string, unknown>;
