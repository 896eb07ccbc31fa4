// The on-screen keyboard, as far as a browser can tell: the visual viewport shrinks (or scrolls up) by the
// keyboard's height while it shows. Where the browser has no visual viewport the keyboard never counts as shown.

/** What screens and sheets ask of the keyboard; a test gives its own. */
export interface KeyboardInfo {
  /** The keyboard's height in pixels; 0 while it is hidden. */
  inset(): number;
  isShowing(): boolean;
  /** Runs the listener whenever the inset may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function viewport(): VisualViewport | null {
  return typeof window !== 'undefined' ? (window.visualViewport ?? null) : null;
}

export const Keyboard: KeyboardInfo = {
  inset() {
    const vv = viewport();
    if (!vv) return 0;
    return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
  },
  isShowing() {
    return Keyboard.inset() > 0;
  },
  subscribe(listener) {
    const vv = viewport();
    if (!vv) return () => undefined;
    vv.addEventListener('resize', listener);
    vv.addEventListener('scroll', listener);
    return () => {
      vv.removeEventListener('resize', listener);
      vv.removeEventListener('scroll', listener);
    };
  },
};
