// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../platform/TranslationUtil';
import { click, settle, step } from '../domTesting';
import { localIsoDate, parseLocalIsoDate, showUniDatePicker } from './UniDatePicker';

// Ionic's calendar does not come alive in jsdom (the browser tests show it): a stand-in takes its props.
const calendars: Record<string, unknown>[] = [];
// Vitest hoists this call above the imports, so the picker gets the replacement. The factory may
// still use the array above, since it is touched only when the component renders.
vi.mock('../ionic/IonDatetime', () => ({
  IonDatetime: (props: Record<string, unknown>) => {
    calendars.push(props);
    return <div data-testid="calendar" />;
  },
}));

// East of UTC: local midnight is the evening before in UTC. Set before any date of the cases is made.
const zone = process.env.TZ;
// Has to stay at module level: the dates in the case tables are built while the tests are
// collected, before beforeAll runs.
process.env.TZ = 'Asia/Riyadh';
beforeAll(() => {
  TranslationUtil.setTableForTest('en', { OK: 'OK', Cancel: 'Cancel' });
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => settle(200));

describe('local dates', () => {
  it.each([
    ['just after local midnight', new Date(2025, 2, 5, 0, 30), '2025-03-05'],
    ['late in the evening', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    ['the first day offered', new Date(2018, 7, 1), '2018-08-01'],
  ])('%s: %s is %s', (_name, date, text) => {
    // Both directions are checked: the text drops the time of day, and parsing it gives midnight
    // of the same local day.
    expect(localIsoDate(date)).toBe(text);
    expect(parseLocalIsoDate(text)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  it('is not the UTC day', () => {
    const date = new Date(2025, 2, 5, 0, 30);
    // Riyadh is three hours ahead of UTC, so 00:30 on 5 March is 21:30 on 4 March there.
    expect(date.toISOString().slice(0, 10)).toBe('2025-03-04');
    expect(localIsoDate(date)).toBe('2025-03-05');
  });

  // In order: empty, month and day without leading zeros, day first, a day February does not have,
  // and a stray leading character.
  it.each(['', '2025-3-5', '05-03-2025', '2025-02-30', 'x2025-03-05'])('%j is no date', (text) => {
    expect(parseLocalIsoDate(text)).toBeUndefined();
  });

  it('a value with a time keeps its day', () => {
    expect(parseLocalIsoDate('2025-03-05T23:30:00')).toEqual(new Date(2025, 2, 5));
  });
});

describe('showUniDatePicker', () => {
  async function open() {
    let picked!: Promise<Date | undefined>;
    // The list keeps the props of earlier cases too, so the count before opening tells when this
    // dialog's calendar has rendered. The wait gives up after 100 rounds.
    const shown = calendars.length;
    step(() => {
      picked = showUniDatePicker({ mounted: true }, { initialDate: new Date(2025, 2, 5, 0, 30), firstDate: new Date(2018, 7, 1), lastDate: new Date(2101, 0, 1) });
    });
    // The calendar is a chunk of its own, in once the dialog is open.
    for (let i = 0; i < 100 && calendars.length === shown; i++) await settle(10);
    const calendar = calendars.at(-1)!;
    // Calls the handler with the event shape the calendar reads, so the text passes through
    // parseLocalIsoDate before it becomes the pick.
    const pick = (value: string) => step(() => (calendar.onIonChange as (e: { detail: { value: string } }) => void)({ detail: { value } }));
    // The promise travels inside an object: returned by itself from an async function it would be
    // awaited, and open() would not finish until the dialog closed.
    return { picked, calendar, pick };
  }

  it('opens on the local day, limited to the first and last day, tinted with the site colour', async () => {
    const { calendar } = await open();
    // The initial date carries 00:30, yet only its local day reaches the calendar.
    expect([calendar.value, calendar.min, calendar.max, calendar.color, calendar.presentation, calendar.locale]).toEqual(['2025-03-05', '2018-08-01', '2101-01-01', 'uni-site', 'date', 'en-US']);
    click(document.querySelector('[data-testid="date-cancel"]'));
  });

  it('OK gives the picked day as a local date; cancel gives nothing', async () => {
    const first = await open();
    first.pick('2025-03-07');
    click(document.querySelector('[data-testid="date-ok"]'));
    expect(await first.picked).toEqual(new Date(2025, 2, 7));
    await settle(200);

    const second = await open();
    // A pick only replaces a variable held by showUniDatePicker; the OK action alone passes it on,
    // so cancelling drops 9 March.
    second.pick('2025-03-09');
    click(document.querySelector('[data-testid="date-cancel"]'));
    expect(await second.picked).toBeUndefined();
  });

  it('OK without a pick gives the day it opened on, at local midnight', async () => {
    const { picked } = await open();
    click(document.querySelector('[data-testid="date-ok"]'));
    // The starting value is the initial date written as text and parsed again, which turns 00:30
    // into midnight.
    expect(await picked).toEqual(new Date(2025, 2, 5));
  });
});
