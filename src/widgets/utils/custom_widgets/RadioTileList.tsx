// A list of radio tiles: one entry chosen at a time, entries that can be disabled.
import { useId } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { UniCard } from './UniCard';
import './shared_views.css';

export interface RadioTileEntry {
  /** The entry's value; it is compared with the chosen value as text. */
  value: string | number;
  /** The tile's title (any view: a text, a status chip, a table); a button inside it does not choose the tile. */
  title: ReactNode;
  /** Shown under the title (a table of the record). */
  subtitle?: ReactNode;
  /** Shown, not choosable (a closed section). */
  disabled?: boolean;
  testId?: string;
}

export interface RadioTileListProps {
  entries: readonly RadioTileEntry[];
  /** The chosen value (null or undefined: none); the entry whose value has the same text shows as chosen. */
  chosen: string | number | null | undefined;
  /** Runs with the tapped entry's value as text, and its position. */
  onChoose: (value: string, index: number) => void;
  /** "cards": each tile on a `UniCard` of its own (default); "plain": the tiles one under the other. */
  layout?: 'cards' | 'plain';
  /** Shadow elevation of the cards; 5 when absent. */
  elevation?: number;
  /** Accessible name of the group, already translated. */
  label?: string;
  testId?: string;
}

/**
 * Radio tiles, a card per entry; the chosen value is compared as text, so "1" and 1 are the same entry.
 *
 *   <RadioTileList chosen={state.chosenSection} onChoose={logic.onSectionChosen}
 *     entries={sections.map((s) => ({ value: textAt(s, 'section'), title: <StatusChip s={s} />, subtitle: <RowsTable rows={rows(s)} />, disabled: textAt(s, 'isClosed') === '1' }))} />
 */
export function RadioTileList({ entries, chosen, onChoose, layout = 'cards', elevation = 5, label, testId }: RadioTileListProps): ReactElement {
  const name = useId();
  const chosenText = chosen === null || chosen === undefined ? null : String(chosen);
  return (
    <div className={`uni-radio-list ${layout}`} role="radiogroup" aria-label={label} data-testid={testId}>
      {entries.map((entry, i) => {
        const value = String(entry.value);
        const tile = (
          <label className={entry.disabled ? 'uni-radio-tile disabled' : 'uni-radio-tile'} aria-disabled={entry.disabled ? true : undefined} data-testid={entry.testId}>
            <span className="uni-radio">
              <input
                type="radio"
                className="uni-radio-input"
                name={name}
                value={value}
                checked={chosenText === value}
                disabled={entry.disabled}
                onChange={() => onChoose(value, i)}
              />
              <span className="uni-radio-mark" aria-hidden="true" />
            </span>
            <div className="uni-radio-tile-text">
              <div className="uni-radio-tile-title">{entry.title}</div>
              {entry.subtitle !== undefined && <div className="uni-radio-tile-subtitle">{entry.subtitle}</div>}
            </div>
          </label>
        );
        return layout === 'cards' ? <UniCard key={i} elevation={elevation} child={tile} /> : <div key={i}>{tile}</div>;
      })}
    </div>
  );
}
