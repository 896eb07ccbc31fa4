// A small state container for the shell screens: state updates that stop once the screen is
// gone, and a subscription for the React view (useScreenState).
import type { ScreenContext } from '../platform/Navigator';

type Listener = () => void;

export class ScreenState<S extends object> {
  private _state: S;
  private readonly listeners = new Set<Listener>();
  private context: ScreenContext = { mounted: true };
  private alive = true;
  private started = false;

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get mounted(): boolean {
    return this.alive && this.context.mounted;
  }

  get screenContext(): ScreenContext {
    return this.context;
  }

  attach(context: ScreenContext): void {
    this.context = context;
  }

  setAlive(alive: boolean): void {
    this.alive = alive;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this._state;

  /** What the screen does when first shown; runs once (see start). */
  protected initState(): void {}

  /** Runs initState once, however often the view mounts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.initState();
  }

  setState(patch: Partial<S>): void {
    if (!this.mounted) return;
    this._state = { ...this._state, ...patch };
    this.listeners.forEach((l) => l());
  }
}
