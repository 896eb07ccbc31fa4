// The form of a backend operation's declaration: its method, its path (the prefix, then one segment
// per path value in the backend's order), the arguments of its API method in their order, its body,
// how its reply is read and its time limit; and the two ways a row of a table writes one.
//
// Only types are imported: the demo backend loads this module outside the browser.
import type { PathValue } from './network/paths';

/**
 * A path segment: a value by its name, or a fixed text. A name is an argument of the operation, or
 * `langCode`: the two letters ("ar", "en") of the `lang` argument.
 */
export type Segment = string | { readonly fixed: string };

/**
 * How the reply is read. `body`: the body text by the reply's charset; `utf8`: the body bytes as
 * UTF-8 (the caller reads either from the unread reply); `status`: by the operation itself, which
 * completes with the body text on status 200 and fails with it otherwise, its transport failures
 * untranslated.
 */
export type ReplyKind = 'body' | 'utf8' | 'status';

/** `none` for a GET; `json` for a POST: the caller's finished JSON text, its one argument `body`. */
export type BodyKind = 'none' | 'json';

/** `client`: the backend client's limit over the whole exchange (30 seconds), the one every operation has. */
export type TimeLimit = 'client';

export interface Operation<A extends readonly string[] = readonly string[], R extends ReplyKind = ReplyKind> {
  readonly method: 'GET' | 'POST';
  readonly prefix: string;
  readonly segments: readonly Segment[];
  readonly args: A;
  readonly body: BodyKind;
  readonly reply: R;
  readonly timeLimit: TimeLimit;
}

/** The API method's parameters: the language a number, the POST body a text, every other value a path value. */
export type ArgumentsOf<A extends readonly string[]> = {
  -readonly [K in keyof A]: A[K] extends 'lang' ? number : A[K] extends 'body' ? string : PathValue;
};

/**
 * A GET from its path template, "/service/operation/{name}/2/...", and the API method's argument
 * names in their order. A name missing from either side is a fault of the table, refused at once.
 */
export function get<const A extends readonly string[], const R extends ReplyKind = 'body'>(
  template: string, args: A, reply: R = 'body' as R,
): Operation<A, R> {
  const [, service, name, ...parts] = template.split('/');
  const segments = parts.map((p): Segment => /^\{(\w+)\}$/.exec(p)?.[1] ?? { fixed: p });
  const named = segments.filter((s): s is string => typeof s === 'string');
  const used = (arg: string) => named.includes(arg) || (arg === 'lang' && named.includes('langCode'));
  const unknown = named.filter((s) => !args.includes(s) && !(s === 'langCode' && args.includes('lang')));
  if (unknown.length > 0 || !args.every(used) || args.includes('langCode')) {
    throw new Error(`operation table: ${template} and (${args.join(', ')}) do not agree`);
  }
  return { method: 'GET', prefix: `/${service}/${name}`, segments, args, body: 'none', reply, timeLimit: 'client' };
}

/** A POST: the prefix alone as its path, the caller's JSON text as its body. */
export function post<const R extends 'body' | 'utf8' = 'utf8'>(prefix: string, reply: R = 'utf8' as R): Operation<readonly ['body'], R> {
  return { method: 'POST', prefix, segments: [], args: ['body'], body: 'json', reply, timeLimit: 'client' };
}
