// The app's check box, alone or as a tile with a title and a subtitle. Its fill follows Styles.getCheckboxColor:
// the site colour, grey while pressed, hovered by a mouse, focused from the keyboard, or disabled.
import { useId, useState } from 'react';
import type { FocusEvent, PointerEvent, ReactElement, ReactNode } from 'react';
import { cssColor } from '../../../styles/colors';
import { Styles, type ControlState } from '../../../styles/styles';
import './shared_views.css';

export interface UniCheckBoxProps {
  checked: boolean;
  /** Runs with the box's new state on a tap; never while disabled. */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** Accessible name (already translated) when there is no title. */
  label?: string;
  /** Makes it a check-box tile: the title (and subtitle) at the start, the box at the end; a tap anywhere on the tile toggles it. */
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Tile background (ARGB): white when absent; light grey (0xFFE0E0E0) while disabled. */
  tileColor?: number;
  disabledTileColor?: number;
  testId?: string;
}

const tick = (
  <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M4.5 12.5l5 5 10-11" fill="none" stroke={cssColor(Styles.checkboxTickColor)} strokeWidth="3" strokeLinecap="square" />
  </svg>
);

/** The pointer and focus states a box is in (the disabled state comes from its props). */
function useControlStates() {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const handlers = {
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
    onPointerEnter: (e: PointerEvent) => setHovered(e.pointerType === 'mouse'),
    onPointerLeave: () => {
      setHovered(false);
      setPressed(false);
    },
  };
  const focusHandlers = {
    // Only a keyboard focus counts: a tapped box keeps its colour.
    onFocus: (e: FocusEvent<HTMLInputElement>) => setFocused(e.currentTarget.matches(':focus-visible')),
    onBlur: () => setFocused(false),
  };
  const states = (disabled: boolean): ControlState[] => {
    const s: ControlState[] = [];
    if (pressed) s.push('pressed');
    if (hovered) s.push('hovered');
    if (focused) s.push('focused');
    if (disabled) s.push('disabled');
    return s;
  };
  return { handlers, focusHandlers, states };
}

/**
 * A check box, or a check-box tile when it has a title.
 *
 *   <UniCheckBox checked={record.isAbcense} disabled={locked} label={translate('Absense')} onChange={(v) => logic.onAbsentChange(record, v)} />
 *   <UniCheckBox title={<b>{name}</b>} subtitle={<RowsTable rows={rows} />} checked={ticks[i]} disabled={!enabled} onChange={(v) => logic.onTick(i, v)} />
 */
export function UniCheckBox({
  checked,
  onChange,
  disabled = false,
  label,
  title,
  subtitle,
  tileColor = 0xffffffff,
  disabledTileColor = 0xffe0e0e0,
  testId,
}: UniCheckBoxProps): ReactElement {
  const id = useId();
  const { handlers, focusHandlers, states } = useControlStates();
  const fill = cssColor(Styles.getCheckboxColor(states(disabled)));
  const box = (
    <span className="uni-checkbox" data-checked={checked} style={{ ['--uni-checkbox-fill' as string]: fill }} {...(title === undefined ? handlers : {})}>
      <input
        id={id}
        type="checkbox"
        className="uni-checkbox-input"
        checked={checked}
        disabled={disabled}
        aria-label={title === undefined ? label : undefined}
        onChange={(e) => onChange(e.currentTarget.checked)}
        data-testid={testId}
        {...focusHandlers}
      />
      <span className="uni-checkbox-box" aria-hidden="true">
        {checked ? tick : null}
      </span>
    </span>
  );
  if (title === undefined) return box;
  return (
    <label
      className={disabled ? 'uni-checkbox-tile disabled' : 'uni-checkbox-tile'}
      htmlFor={id}
      style={{ backgroundColor: cssColor(disabled ? disabledTileColor : tileColor) }}
      {...handlers}
    >
      <div className="uni-checkbox-tile-text">
        <div className="uni-checkbox-tile-title">{title}</div>
        {subtitle !== undefined && <div className="uni-checkbox-tile-subtitle">{subtitle}</div>}
      </div>
      {box}
    </label>
  );
}
