// A layer over the page stack for the app's own dialogs and sheets. Each overlay is a small React root of its own,
// so static helpers can open one from anywhere; the back key closes the newest one. The layer sits inside ion-app,
// under Ionic's own overlays, so that toasts stay above a dialog or a sheet.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { BackKey } from '../../../platform/BackKey';
import './overlay.css';

export interface OverlayHandle {
  /** Closes the overlay (with its exit animation); idempotent. */
  close(): void;
  /** Resolves once the overlay has left the document. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  /** Class of the layer's root element. */
  className: string;
  /** Milliseconds of the exit animation. */
  exitMs: number;
  /** Whether the back key closes it (it always does here; kept explicit for readers). */
  closeOnBack: boolean;
  /**
   * 'page': the overlay belongs to the page on top now and hides with it under a page pushed later (a sheet, like
   * a route of that page); 'app': it stays above every page (the error dialogs).
   */
  scope: 'page' | 'app';
}

/** What an overlay's view gets: whether it is leaving (for its exit animation) and how to close it. */
export interface OverlayControls {
  leaving: boolean;
  close(): void;
}

let nextZ = 19000;

function Host({ view, register }: { view: (c: OverlayControls) => ReactElement; register: (setLeaving: () => void) => OverlayControls }): ReactElement {
  const [leaving, setLeaving] = useState(false);
  const [controls] = useState(() => register(() => setLeaving(true)));
  return view({ ...controls, leaving });
}

function appLayer(): Element {
  return document.querySelector('ion-app') ?? document.body;
}

/** The element of the page on top of the stack (ion-nav appends each pushed page last). */
function topPageElement(): Element | null {
  const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
  return pages.length > 0 ? pages[pages.length - 1] : null;
}

export function openOverlay(view: (c: OverlayControls) => ReactElement, opts: OverlayOptions): OverlayHandle {
  const parent = (opts.scope === 'page' ? topPageElement() : null) ?? appLayer();
  const container = document.createElement('div');
  container.className = `uni-overlay ${opts.className}`;
  container.style.zIndex = String(nextZ++);
  parent.appendChild(container);
  const root = createRoot(container);

  let open = true;
  let startLeaving: () => void = () => undefined;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((resolve) => (resolveClosed = resolve));
  const removeBack = opts.closeOnBack
    ? BackKey.push(() => {
        if (!open) return false;
        close();
        return true;
      })
    : () => undefined;

  function close(): void {
    if (!open) return;
    open = false;
    removeBack();
    startLeaving();
    setTimeout(() => {
      root.unmount();
      container.remove();
      resolveClosed();
    }, opts.exitMs);
  }

  const controls: OverlayControls = { leaving: false, close };
  root.render(
    <Host
      view={view}
      register={(setLeaving) => {
        startLeaving = setLeaving;
        return controls;
      }}
    />,
  );

  return {
    close,
    closed,
    get isOpen() {
      return open;
    },
  };
}
