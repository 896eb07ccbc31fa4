// The few steps every operation class shares: the path of a declared operation from its
// arguments, the address, and the send.
import { Endpoint } from '../config/endpoint';
import { NetworkManager, StatusFailure, type NetworkResponse, type RequestMethod } from './network/NetworkManager';
import { buildPath, langCodeOf, type PathValue } from './network/paths';
import type { ArgumentsOf, Operation, ReplyKind } from './operationForm';

export { langCodeOf, type PathValue };

/** The operation's prefix, then one encoded segment per declared value, in the declared order. */
export function pathOf(op: Operation, args: readonly unknown[]): string {
  const value = (name: string) => args[op.args.indexOf(name)];
  const values = op.segments.map((s): PathValue => {
    if (typeof s !== 'string') return s.fixed;
    if (s === 'langCode') return langCodeOf(value('lang') as number);
    return s === 'lang' ? String(value('lang')) : value(s) as PathValue;
  });
  return buildPath(op.prefix, values);
}

/**
 * Sends a declared operation: a GET of its path, or a POST of its prefix with the caller's JSON
 * text. Completes with the reply unread; a status-read operation completes with the body text of a
 * 200 reply and fails with a `ReplyStatusFailure` otherwise.
 */
export async function send<A extends readonly string[], R extends ReplyKind>(
  op: Operation<A, R>, ...args: ArgumentsOf<A>
): Promise<R extends 'status' ? string : NetworkResponse>;
export async function send(op: Operation, ...args: unknown[]): Promise<NetworkResponse | string> {
  if (op.method === 'POST') return NetworkManager.opost(Endpoint.uri(op.prefix, {}), args[0] as string);
  const address = Endpoint.uri(pathOf(op, args), {});
  if (op.reply === 'status') return bodyTextIfOk(await NetworkManager.ogetRaw(address));
  return NetworkManager.oget(address);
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
