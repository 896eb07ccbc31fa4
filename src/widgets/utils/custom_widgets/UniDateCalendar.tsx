// The date picker's calendar, a chunk of its own: Ionic's datetime loads when the dialog first opens
// (or ahead of it, when the browser is idle on a screen that has a date button).
import type { ReactElement } from 'react';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { IonDatetime } from '../ionic/IonDatetime';
import { localIsoDate, parseLocalIsoDate, type CalendarProps } from './uniDates';

export function Calendar({ initialDate, firstDate, lastDate, onPick }: CalendarProps): ReactElement {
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
