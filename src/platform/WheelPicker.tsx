// A turning wheel of items (the iOS-style picker), on native scrolling with snap points. It reports every change
// of the item at its centre while it turns, not only where it stops; an item skipped within one frame of a fast
// fling is reported too, in order, so that each item passing the centre is reported once.
import { Children, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import './WheelPicker.css';

export interface WheelPickerProps {
  /** One child per item. */
  children: ReactNode;
  /** Height of one item. */
  itemExtent?: number;
  /** Size of the centre item relative to the others. */
  magnification?: number;
  /** How tightly the items sit on the wheel (more than 1 shows more of them). */
  squeeze?: number;
  /** Whether the centre item is magnified. */
  useMagnifier?: boolean;
  /** The item at the centre at first. */
  initialItem?: number;
  /** Runs each time the item at the centre changes. */
  onSelectedItemChanged: (index: number) => void;
  /** Height of the wheel; the parent's height when absent. */
  height?: number;
  /** Accessible name of the wheel. */
  label?: string;
  /** Spoken names of items by index, for items that show no text of their own (an empty place). */
  itemLabels?: readonly (string | undefined)[];
  /** Ratio of the wheel's diameter to its height. */
  diameterRatio?: number;
  /** Opacity of the items away from the centre. */
  offCenterOpacity?: number;
}

export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/** The indices to report when the centre moves from `from` to `to`: every one passed, in order. */
export function passedIndices(from: number, to: number): number[] {
  const out: number[] = [];
  const step = to > from ? 1 : -1;
  for (let i = from; i !== to; i += step) out.push(i + step);
  return out;
}

export function WheelPicker({
  children,
  itemExtent = 40,
  magnification = 1.22,
  squeeze = 1.2,
  useMagnifier = true,
  initialItem = 0,
  onSelectedItemChanged,
  height,
  label,
  itemLabels,
  diameterRatio = 1.07,
  offCenterOpacity = 0.447,
}: WheelPickerProps): ReactElement {
  const items = Children.toArray(children);
  const count = items.length;
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const current = useRef(clampIndex(initialItem, count));
  const frame = useRef(0);
  const handler = useRef(onSelectedItemChanged);
  useEffect(() => {
    handler.current = onSelectedItemChanged;
  });

  // The cylinder look: each item turned and moved by its distance from the centre.
  const paint = useCallback(() => {
    frame.current = 0;
    const el = scroller.current;
    if (!el) return;
    const radius = (el.clientHeight * diameterRatio) / 2;
    const top = el.scrollTop;
    rows.current.forEach((row, i) => {
      if (!row) return;
      const d = (i * itemExtent - top) / itemExtent;
      const angle = (d * itemExtent) / (squeeze * Math.max(radius, 1));
      if (Math.abs(angle) >= Math.PI / 2) {
        row.style.visibility = 'hidden';
        return;
      }
      row.style.visibility = '';
      const shift = radius * Math.sin(angle) - d * itemExtent;
      const near = Math.max(0, 1 - Math.abs(d));
      const scale = useMagnifier ? 1 + (magnification - 1) * near : 1;
      row.style.transform = `translateY(${shift.toFixed(2)}px) rotateX(${(-angle).toFixed(4)}rad) scale(${scale.toFixed(3)})`;
      row.style.opacity = String(offCenterOpacity + (1 - offCenterOpacity) * near);
    });
  }, [diameterRatio, itemExtent, magnification, offCenterOpacity, squeeze, useMagnifier]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    el.scrollTop = current.current * itemExtent;
    paint();
    // Only the first position comes from initialItem; later the wheel is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || count === 0) return;
    const index = clampIndex(Math.round(el.scrollTop / itemExtent), count);
    if (index !== current.current) {
      const passed = passedIndices(current.current, index);
      rows.current[current.current]?.parentElement?.setAttribute('aria-selected', 'false');
      rows.current[index]?.parentElement?.setAttribute('aria-selected', 'true');
      current.current = index;
      passed.forEach((i) => handler.current(i));
    }
    if (!frame.current) frame.current = requestAnimationFrame(paint);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const el = scroller.current;
    if (!el) return;
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    el.scrollTo({ top: clampIndex(current.current + step, count) * itemExtent, behavior: 'smooth' });
  };

  const spacer = `calc(50% - ${itemExtent / 2}px)`;
  return (
    <div className="uni-wheel" style={{ height: height ?? '100%' }} role="listbox" aria-label={label} tabIndex={0} onKeyDown={onKeyDown} data-testid="wheel-picker">
      <div className="uni-wheel-band" style={{ height: itemExtent, marginTop: -itemExtent / 2 }} />
      <div className="uni-wheel-scroll" ref={scroller} onScroll={onScroll} data-testid="wheel-scroll">
        <div style={{ height: spacer }} aria-hidden="true" />
        {items.map((item, i) => (
          // The snap point is the untransformed slot; only its face turns (a turned box would move the snap point).
          <div key={i} className="uni-wheel-slot" role="option" aria-selected={i === current.current} aria-label={itemLabels?.[i]} style={{ height: itemExtent }}>
            <div
              className="uni-wheel-item"
              ref={(el) => {
                rows.current[i] = el;
              }}
            >
              {item}
            </div>
          </div>
        ))}
        <div style={{ height: spacer }} aria-hidden="true" />
      </div>
    </div>
  );
}
