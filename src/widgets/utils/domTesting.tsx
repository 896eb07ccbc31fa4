// Component tests in jsdom: mount a view into a fresh root, act on it, read the DOM.
import { act } from 'react';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Mounted {
  container: HTMLElement;
  rerender(element: ReactElement): void;
  unmount(): void;
}

const mounted = new Set<Mounted>();

export function mount(element: ReactElement): Mounted {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root;
  act(() => {
    root = createRoot(container);
    root.render(element);
  });
  const m: Mounted = {
    container,
    rerender: (next) => act(() => root.render(next)),
    unmount: () => {
      if (!mounted.delete(m)) return;
      act(() => root.unmount());
      container.remove();
    },
  };
  mounted.add(m);
  return m;
}

/** Unmounts everything mounted so far (an afterEach). */
export function unmountAll(): void {
  [...mounted].forEach((m) => m.unmount());
}

/** Runs a DOM step inside act, so that the views' updates are applied when it returns. */
export function step(fn: () => void): void {
  act(fn);
}

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export function click(el: Element | null): void {
  if (!el) throw new Error('nothing to click');
  act(() => {
    (el as HTMLElement).click();
  });
}

/** One edit of a text field as a browser makes it: beforeinput with the old caret, the new text and caret, input. */
export function typeInto(el: HTMLInputElement | HTMLTextAreaElement, text: string, caret = text.length): void {
  act(() => {
    el.dispatchEvent(new Event('beforeinput', { bubbles: true, cancelable: true }));
    el.value = text;
    el.setSelectionRange(caret, caret);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
