// The state container every screen builds on: state updates that stop once the screen is gone,
// and a subscription for the React view (useScreenState, useServiceScreen).
import type { ScreenContext } from '../../../platform/Navigator';

type Listener = () => void;

/** A state update: the changed fields, or a function of the current state that yields them. */
export type Patch<S> = Partial<S> | ((s: S) => Partial<S>);

export class StateHolder<S extends object> {
  private _state: S;
  private readonly listeners = new Set<Listener>();
  private context: ScreenContext = { mounted: true };
  private alive = true;

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  /** The screen is shown: its page is on the stack and its view is alive. */
  get mounted(): boolean {
    return this.alive && this.context.mounted;
  }

  /** The context handed to the error dialog: the screen's page. */
  get screenContext(): ScreenContext {
    return this.context;
  }

  /** Binds the screen to its page. */
  attach(context: ScreenContext): void {
    this.context = context;
  }

  /** The view is alive (true) or gone (false). */
  setAlive(alive: boolean): void {
    this.alive = alive;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this._state;

  /** One state update; ignored once the screen is gone. */
  setState(patch: Patch<S>): void {
    if (!this.mounted) return;
    const p = typeof patch === 'function' ? patch(this._state) : patch;
    this._state = { ...this._state, ...p };
    this.listeners.forEach((l) => l());
  }
}

/** A shell screen's state: the holder and a first-show step (initState) that runs once. */
export class ScreenState<S extends object> extends StateHolder<S> {
  private started = false;

  /** What the screen does when first shown; runs once (see start). */
  protected initState(): void {}

  /** Runs initState once, however often the view mounts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.initState();
  }
}
