// The date picker: Ionic's calendar in a dialog, tinted with the site colour. Dates are local calendar dates
// (midnight of that day where the device is), read and written by their year, month and day: never through
// toISOString, which would give the UTC day (the day before, east of UTC).
import { IonDatetime } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { useScreenContext } from '../../../platform/Navigator';
import type { ScreenContext } from '../../../platform/Navigator';
import { TranslationUtil, translate } from '../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../styles/colors';
import { FaGlyph, type Glyph } from '../FaGlyph';
import { showDialog, type DialogHandle } from './UniDialog';
import './uni_date_picker.css';

const calendarGlyph: Glyph = { style: 'solid', codePoint: 0xf073 };

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day of a date as "yyyy-MM-dd" (the calendar's own value form). */
export function localIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of the day a "yyyy-MM-dd" text names (a time after the day is ignored); undefined for another text. */
export function parseLocalIsoDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return localIsoDate(date) === m[0] ? date : undefined;
}

export interface DatePickerOptions {
  /** The day the calendar opens on. */
  initialDate: Date;
  /** The first and the last day that can be picked. */
  firstDate?: Date;
  lastDate?: Date;
}

interface CalendarProps extends DatePickerOptions {
  onPick: (date: Date) => void;
}

function Calendar({ initialDate, firstDate, lastDate, onPick }: CalendarProps): ReactElement {
  return (
    <IonDatetime
      className="uni-date-calendar"
      presentation="date"
      color="uni-site"
      value={localIsoDate(initialDate)}
      min={firstDate && localIsoDate(firstDate)}
      max={lastDate && localIsoDate(lastDate)}
      locale={TranslationUtil.currentLanguage === 'ar' ? 'ar' : 'en-US'}
      onIonChange={(e) => {
        const value = e.detail.value;
        const picked = typeof value === 'string' ? parseLocalIsoDate(value) : undefined;
        if (picked) onPick(picked);
      }}
    />
  );
}

/**
 * Opens the date picker over the screen's page; resolves with the picked local date on OK, undefined on cancel,
 * the back key or a tap outside.
 *
 *   const date = await showUniDatePicker(context, { initialDate: state.lectureDate, firstDate: new Date(2018, 7, 1), lastDate: new Date(2101, 0, 1) });
 *   if (date) logic.onDatePicked(date);
 */
export function showUniDatePicker(context: ScreenContext, options: DatePickerOptions): DialogHandle<Date> {
  let picked = parseLocalIsoDate(localIsoDate(options.initialDate))!;
  return showDialog<Date>(context, {
    className: 'uni-date-dialog',
    content: <Calendar {...options} onPick={(d) => (picked = d)} />,
    actions: [
      { label: translate('Cancel'), testId: 'date-cancel' },
      { label: translate('OK'), onPressed: (dialog) => dialog.close(picked), testId: 'date-ok' },
    ],
    testId: 'date-picker',
  });
}

export interface UniDatePickerProps extends DatePickerOptions {
  /** Runs with the picked date when the user confirms one; nothing on cancel. */
  onPicked: (date: Date) => void;
  /** Accessible name of the calendar button, already translated. */
  label: string;
  testId?: string;
}

/**
 * A calendar button that opens the date picker on `initialDate`, limited to `firstDate`..`lastDate`.
 *
 *   <UniDatePicker label={translate('Date')} initialDate={state.lectureDate} firstDate={new Date(2018, 7, 1)} lastDate={new Date(2101, 0, 1)} onPicked={logic.onDatePicked} />
 */
export function UniDatePicker({ onPicked, label, testId = 'date-button', ...options }: UniDatePickerProps): ReactElement {
  const context = useScreenContext();
  const latest = useRef(onPicked);
  useEffect(() => {
    latest.current = onPicked;
  });
  const open = async () => {
    const date = await showUniDatePicker(context, options);
    if (date) latest.current(date);
  };
  return (
    <button type="button" className="uni-date-button" aria-label={label} onClick={() => void open()} data-testid={testId}>
      <FaGlyph glyph={calendarGlyph} size={20} color={cssColor(siteColor)} />
    </button>
  );
}
