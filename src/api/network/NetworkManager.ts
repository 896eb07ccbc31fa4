// Contract of the backend client. Implementation pending (foundation work).
export class NetworkResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bodyBytes: Uint8Array,
  ) {}
  /** Body decoded by the reply's declared charset (ISO-8859-1 when none). */
  get body(): string {
    throw new Error('not ready');
  }
  /** Body bytes decoded as UTF-8. */
  get bodyUtf8(): string {
    throw new Error('not ready');
  }
}

export class TimeoutError extends Error {}
export class RequestFailure extends Error {}

export const NetworkManager = {
  oget(_address: string): Promise<NetworkResponse> {
    throw new Error('not ready');
  },
  opost(_address: string, _body: string): Promise<NetworkResponse> {
    throw new Error('not ready');
  },
};
