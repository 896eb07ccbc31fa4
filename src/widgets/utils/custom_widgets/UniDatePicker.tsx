// The date picker: Ionic's calendar in a dialog, tinted with the site colour. Dates are local calendar dates
// (midnight of that day where the device is), read and written by their year, month and day: never through
// toISOString, which would give the UTC day (the day before, east of UTC).
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { useScreenContext } from '../../../platform/Navigator';
import type { ScreenContext } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../styles/colors';
import { FaGlyph, type Glyph } from '../FaGlyph';
import { lazyScreen } from '../lazyScreen';
import { showDialog, type DialogHandle } from './UniDialog';
import { localIsoDate, parseLocalIsoDate, type DatePickerOptions } from './uniDates';
import './uni_date_picker.css';

export { localIsoDate, parseLocalIsoDate, type DatePickerOptions } from './uniDates';

const calendarGlyph: Glyph = { style: 'solid', codePoint: 0xf073 };

// Its place is kept while the chunk arrives, so the dialog does not grow under the finger.
const Calendar = lazyScreen(() => import('./UniDateCalendar').then((m) => m.Calendar), {
  page: false,
  fallback: () => <div className="uni-date-calendar uni-date-calendar-loading" />,
});

function whenIdle(run: () => void): () => void {
  if ('requestIdleCallback' in window) {
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 300);
  return () => clearTimeout(id);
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
  useEffect(() => whenIdle(() => void Calendar.preload().catch(() => undefined)), []);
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
