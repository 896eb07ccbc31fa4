// Helpers for unit tests of screen logic: replies, controllable replies and a recording env.
import { NetworkResponse, StatusFailure, isFailureStatus } from '../../../api/network/NetworkManager';
import type { ScreenContext } from '../../../platform/Navigator';
import type { BaseScreenState, ScreenEnv, ServiceScreenState } from './ServiceScreenState';

/** A reply as the backend client hands it back: UTF-8 JSON (a value) or a plain text. */
export function reply(value: unknown): NetworkResponse {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const type = typeof value === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  return new NetworkResponse(200, new Headers({ 'content-type': type }), new TextEncoder().encode(text));
}

/** A JSON reply of the exact text given (numbers such as 1.0 kept as written). */
export function jsonReply(text: string): NetworkResponse {
  return new NetworkResponse(200, new Headers({ 'content-type': 'application/json; charset=utf-8' }), new TextEncoder().encode(text));
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

export interface RecordingEnv extends ScreenEnv {
  /** What the user saw, in order: "dialog:<message>", "toast:<text>" (the red one) and "info:<text>" (the others). */
  events: string[];
  language: string;
  session: unknown;
}

/** An env that records dialogs and toasts; translate yields the key, so assertions read keys. */
export function recordingEnv(session: unknown, language = 'en'): RecordingEnv {
  const env: RecordingEnv = {
    events: [],
    language,
    session,
    readSession: async () => structuredClone(env.session),
    handleError: (context: ScreenContext, error: unknown) => {
      if (!context.mounted) throw new Error('no context');
      env.events.push(`dialog:${error instanceof Error ? error.message : String(error)}`);
    },
    showErrorToast: (text) => env.events.push(`toast:${text}`),
    showToast: (text) => env.events.push(`info:${text}`),
    showToastLong: (text) => env.events.push(`info:${text}`),
    currentLanguage: () => env.language,
    translate: (key) => key,
  };
  return env;
}

/** A page context whose mounted flag a test turns off to leave the screen. */
export function fakeContext(): ScreenContext & { mounted: boolean } {
  return { mounted: true };
}

/** Shows a screen as its view does: bound to its page, the first build, then initState. */
export function show<L extends ServiceScreenState<BaseScreenState>>(screen: L, context: ScreenContext = fakeContext()): L {
  screen.attach(context);
  screen.beforeBuild();
  screen.initState();
  return screen;
}

/** A call a fake API received: the operation's name and its arguments. */
export interface FakeCall {
  name: string;
  args: unknown[];
}

/**
 * A fake of a screen's API: each operation answers with what its handler returns (a value becomes
 * a JSON or text reply, a NetworkResponse or a promise passes as it is, an Error is thrown), and
 * every call is recorded in `calls`. An operation without a handler fails the test's screen.
 */
export function fakeApi<A extends object>(handlers: { [K in keyof A]?: (...args: never[]) => unknown }): A & { calls: FakeCall[] } {
  const calls: FakeCall[] = [];
  const api = new Proxy({ calls } as A & { calls: FakeCall[] }, {
    get(_target, prop) {
      if (prop === 'calls') return calls;
      if (typeof prop !== 'string') return undefined;
      return (...args: unknown[]) => {
        calls.push({ name: prop, args });
        const handler = (handlers as Record<string, ((...a: unknown[]) => unknown) | undefined>)[prop];
        if (!handler) return Promise.reject(new Error(`unexpected call ${prop}`));
        try {
          const out = handler(...args);
          if (out instanceof Error) return Promise.reject(out);
          // As the backend client: a failure status fails the request before any screen reads it.
          if (out instanceof NetworkResponse) return isFailureStatus(out.status) ? Promise.reject(new StatusFailure(out.status, 'GET')) : Promise.resolve(out);
          if (out instanceof Promise) return out;
          return Promise.resolve(reply(out));
        } catch (error) {
          return Promise.reject(error);
        }
      };
    },
  });
  return api;
}
