// The few steps every operation class shares: a path from a prefix and its values, the address,
// and the send.
import { Endpoint } from '../config/endpoint';
import { NetworkManager, StatusFailure, type NetworkResponse, type RequestMethod } from './network/NetworkManager';
import { buildPath, langCodeOf, type PathValue } from './network/paths';

export { langCodeOf, type PathValue };

/** GET of an operation: its prefix, then one encoded segment per value, in order. */
export async function get(prefix: string, ...values: PathValue[]): Promise<NetworkResponse> {
  return NetworkManager.oget(Endpoint.uri(buildPath(prefix, values), {}));
}

/** POST of an operation: the prefix alone as path and the caller's finished JSON text as body. */
export async function post(prefix: string, body: string): Promise<NetworkResponse> {
  return NetworkManager.opost(Endpoint.uri(prefix, {}), body);
}

/** GET for the one operation that reads the status itself (no translation of transport failures). */
export async function getRaw(prefix: string, ...values: PathValue[]): Promise<NetworkResponse> {
  return NetworkManager.ogetRaw(Endpoint.uri(buildPath(prefix, values), {}));
}

/**
 * For the operations whose reply nobody reads: without this an error status would pass as
 * success, and the screen would confirm a change the backend refused.
 */
export function refuseErrorStatus(response: NetworkResponse, method: RequestMethod): NetworkResponse {
  if (response.status >= 400) throw new StatusFailure(response.status, method);
  return response;
}

/** A reply whose status said failure; its text form is the reply's body text, as the backend worded it. */
export class ReplyStatusFailure extends Error {
  constructor(readonly status: number, readonly bodyText: string) {
    super(bodyText);
    this.name = 'ReplyStatusFailure';
  }

  override toString(): string {
    return this.bodyText;
  }
}

export function bodyTextIfOk(response: NetworkResponse): string {
  const text = response.body;
  if (response.status !== 200) throw new ReplyStatusFailure(response.status, text);
  return text;
}
