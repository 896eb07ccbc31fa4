// The in-app web view: a sandboxed frame inside the page, behind an origin allow-list. An address
// is loaded only when it is an absolute https address (plain http only on a loopback host) whose
// origin is on the list and is not the app's own; the app's security policy (frame-src) holds every
// later navigation of the frame to the same list, so the browser refuses the rest before a request
// leaves. The frame gets no referrer, no credentials of the app and no message channel; it may run
// scripts and send forms, but not navigate the app or open windows.
import { useEffect, useReducer, type ReactElement } from 'react';
import { isSecureOrLoopback, paymentOriginsFrom } from '../config/paymentOrigins';

/** The origins the payment page may show: VITE_PAYMENT_ORIGINS (the same list as the policy's frame-src). */
export const paymentOrigins: readonly string[] = Object.freeze(paymentOriginsFrom({
  VITE_BACKEND_HOST: import.meta.env.VITE_BACKEND_HOST,
  VITE_PAYMENT_ORIGINS: import.meta.env.VITE_PAYMENT_ORIGINS,
  VITE_REFUSED_NAVIGATION_PREFIX: import.meta.env.VITE_REFUSED_NAVIGATION_PREFIX,
}));

/**
 * The address to load, or null. Parsed with no base, so a plain text cannot resolve against the
 * app's own address; compared by parsed origin, so case or a default port cannot dodge the list.
 */
export function allowedFrameAddress(text: string, allowed: readonly string[], appOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!isSecureOrLoopback(url) || url.origin === appOrigin || !allowed.includes(url.origin)) return null;
  return url.href;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

export interface NavigationDelegate {
  /** 0 when an address is set, 100 when the frame has loaded it. */
  onProgress?: (progress: number) => void;
}

/** The controller a screen makes and owns: settings, the delegate, and the address to load. */
export class WebViewController {
  javaScriptMode: JavaScriptMode = 'unrestricted';
  /** ARGB; 0 is transparent. */
  backgroundColor = 0xffffffff;
  delegate: NavigationDelegate = {};
  /** The accepted address, or null while none is loaded. */
  src: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly allowed: readonly string[] = paymentOrigins,
    private readonly appOrigin: string = typeof location === 'undefined' ? '' : location.origin,
  ) {}

  setJavaScriptMode(mode: JavaScriptMode): this {
    this.javaScriptMode = mode;
    return this;
  }

  setBackgroundColor(argb: number): this {
    this.backgroundColor = argb;
    return this;
  }

  setNavigationDelegate(delegate: NavigationDelegate): this {
    this.delegate = delegate;
    return this;
  }

  /** Loads the address when it passes the allow-list; returns whether it was taken. */
  loadRequest(address: string): boolean {
    const accepted = allowedFrameAddress(address, this.allowed, this.appOrigin);
    if (accepted === null) return false;
    this.src = accepted;
    this.delegate.onProgress?.(0);
    this.listeners.forEach((l) => l());
    return true;
  }

  /** The frame reported its load. */
  loaded(): void {
    this.delegate.onProgress?.(100);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const argbCss = (argb: number): string => `rgba(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}, ${((argb >>> 24) / 255).toFixed(3)})`;

/** The frame of a controller; nothing until the controller has taken an address. */
export function EmbeddedWebView({ controller, hidden = false, title }: { controller: WebViewController; hidden?: boolean; title: string }): ReactElement | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribe(redraw), [controller]);
  if (controller.src === null) return null;
  const scripts = controller.javaScriptMode === 'unrestricted' ? 'allow-scripts ' : '';
  return (
    <iframe
      className="embedded-web-view"
      src={controller.src}
      title={title}
      sandbox={`${scripts}allow-forms allow-same-origin`}
      referrerPolicy="no-referrer"
      allow=""
      onLoad={() => controller.loaded()}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: argbCss(controller.backgroundColor), visibility: hidden ? 'hidden' : 'visible' }}
      data-testid="embedded-web-view"
    />
  );
}
