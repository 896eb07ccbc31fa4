// Sheets that slide up from the bottom: the picker popup, a variable-height popup and the material sheet.
// Each opens over the screen and returns at once; the back key closes the newest. A sheet belongs to its page:
// a page pushed later (the home page after an error dialog's OK) covers it, and going back shows it again.
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactElement, ReactNode } from 'react';
import type { ScreenContext } from '../../../platform/Navigator';
import { cssColor, siteColor } from '../../../styles/colors';
import { Styles } from '../../../styles/styles';
import { Keyboard } from '../../../platform/Keyboard';
import { openOverlay, type OverlayControls, type OverlayHandle } from './overlay';

/** The platform's system background in the app's light theme. */
const systemBackground = '#ffffff';
/** Height of the picker popup's content area. */
export const pickerAreaHeight = 255;
/** Dimming behind the iOS-style popup, and behind the material sheet. */
const popupBarrier = 'rgba(0, 0, 0, 0.2)';
const sheetBarrier = 'rgba(0, 0, 0, 0.54)';

/** The keyboard's height, followed as it changes. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const update = () => setInset(Keyboard.inset());
    update();
    return Keyboard.subscribe(update);
  }, []);
  return inset;
}

function useScreenHeight(): number {
  const [h, setH] = useState(() => window.innerHeight);
  useEffect(() => {
    const update = () => setH(window.innerHeight);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return h;
}

function HandleStrip({ color }: { color: string }): ReactElement {
  return (
    <div className="uni-sheet-handle" style={{ backgroundColor: color }}>
      <span style={{ backgroundColor: cssColor(siteColor) }} />
    </div>
  );
}

interface SheetViewProps extends OverlayControls {
  kind: 'popup' | 'variable' | 'material';
  background: string;
  /** Height of the content area in pixels, or as a fraction of the screen height. */
  height: { px: number } | { fraction: number };
  scrolls: boolean;
  child: ReactNode;
  /** The sheet's spoken name; already translated. */
  label?: string;
}

/** A downward drag of at least a third of the sheet, or a quick flick, closes the material sheet. */
function useDragToClose(enabled: boolean, close: () => void) {
  const sheet = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; t: number } | null>(null);
  const [offset, setOffset] = useState(0);
  if (!enabled) return { sheet, offset: 0, handlers: {} };
  const onPointerDown = (e: ReactPointerEvent) => {
    // Leave drags inside the child's own scrolling (a wheel) to the child.
    const target = e.target as HTMLElement;
    if (target.closest('.uni-wheel, [data-sheet-scroll]')) return;
    start.current = { y: e.clientY, t: performance.now() };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    if (start.current) setOffset(Math.max(0, e.clientY - start.current.y));
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    if (!start.current) return;
    const dy = Math.max(0, e.clientY - start.current.y);
    const speed = dy / Math.max(1, performance.now() - start.current.t);
    start.current = null;
    const height = sheet.current?.offsetHeight ?? 1;
    if (dy > height / 3 || (dy > 20 && speed > 0.7)) close();
    else setOffset(0);
  };
  return { sheet, offset, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp } };
}

function SheetView({ kind, background, height, scrolls, child, label, leaving, close }: SheetViewProps): ReactElement {
  const keyboard = useKeyboardInset();
  const screen = useScreenHeight();
  const drag = useDragToClose(kind === 'material', close);
  const areaHeight = 'px' in height ? height.px : Math.round(height.fraction * screen);
  const sheetStyle: CSSProperties = {
    transform: drag.offset ? `translateY(${drag.offset}px)` : undefined,
    marginBottom: keyboard,
  };
  return (
    <div className={leaving ? 'uni-sheet-layer leaving' : 'uni-sheet-layer'} data-sheet-kind={kind}>
      <div className="uni-sheet-scrim" style={{ background: kind === 'material' ? sheetBarrier : popupBarrier }} onClick={close} data-testid="sheet-scrim" />
      <div ref={drag.sheet} className={scrolls ? 'uni-sheet scrolls' : 'uni-sheet'} role="dialog" aria-modal="true" aria-label={label} style={sheetStyle} {...drag.handlers}>
        <HandleStrip color={background} />
        <div className="uni-sheet-content" style={{ height: areaHeight, backgroundColor: background }}>
          {child}
        </div>
      </div>
    </div>
  );
}

function open(props: Omit<SheetViewProps, keyof OverlayControls>): OverlayHandle {
  return openOverlay((controls) => <SheetView {...props} {...controls} />, { className: 'uni-bottom-sheet', exitMs: 200, closeOnBack: true, scope: 'page' });
}

export const BottomSheetUtil = {
  // `label` in each: the sheet's name for a screen reader (it has no title of its own to take it from).
  /** The picker popup: handle strip and a 255 high area holding the picker; a tap above it or the back key closes it. */
  showBottomSheetDialog(_context: ScreenContext, picker: ReactNode, label?: string): OverlayHandle {
    return open({ kind: 'popup', background: systemBackground, height: { px: pickerAreaHeight }, scrolls: true, child: picker, label });
  },
  /** The same popup on the app's background, its area `heightFraction` of the screen height, not scrolling. */
  showBottomSheetDialogWithVariableHeight(_context: ScreenContext, heightFraction: number, child: ReactNode, label?: string): OverlayHandle {
    return open({ kind: 'variable', background: cssColor(Styles.appBackgroundColor), height: { fraction: heightFraction }, scrolls: false, child, label });
  },
  /** The material sheet, its area 40 % of the screen height; also closed by a downward drag. */
  showBottomSheet(_context: ScreenContext, child: ReactNode, label?: string): OverlayHandle {
    return open({ kind: 'material', background: systemBackground, height: { fraction: 0.4 }, scrolls: true, child, label });
  },
};
