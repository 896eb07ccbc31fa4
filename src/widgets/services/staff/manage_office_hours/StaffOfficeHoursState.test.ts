/*
 * Drives StaffOfficeHoursState without rendering, first against the in-process demo backend and
 * then against fake replies. Each test opens a screen with show, waits with settle for the load to
 * finish, and then reads the state or the texts of dayOf and timeOf. The recording environment
 * collects dialogs and toasts in order, which is how the failure cases are checked.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { fakeApi, recordingEnv, settle, show } from '../../skeleton/testing';
import { StaffOfficeHoursState, type OfficeHoursApi } from './StaffOfficeHoursState';

/**
 * Shared by the whole file and gathers each request it gets, so the exact one-request check below
 * has to run before the second lecturer's screen is opened.
 */
const demo = inProcessDemo();

describe("a lecturer's office hours", () => {
  it('asks with both ids and shows a card per day; the lecturer without hours gives none', async () => {
    const screen = show(new StaffOfficeHoursState('5001', '20241', { env: recordingEnv({}) }));
    await settle();
    expect(demo.requests.map((r) => r.target)).toEqual(['/rest/studentScheduleWS/getStaffOfficeHours/2/5001/20241?']);
    expect(screen.state.officeHours.map((e) => [screen.dayOf(e), screen.timeOf(e)])).toEqual([
      ['Sunday', '09:00 - 10:00'],
      ['Tuesday', '09:00 - 10:00'],
      ['Thursday', '10:00 - 11:00, 11:00 - 12:00'],
    ]);
    const none = show(new StaffOfficeHoursState('5006', '20242', { env: recordingEnv({}) }));
    await settle();
    expect(none.state.officeHours).toEqual([]);
  });

  // A rejected request reports itself by a dialog before the load's toast; a reply of the wrong
  // shape fails later, in decoding, and gives the toast alone.
  it.each([
    ['a failed request: the dialog, then the red toast', new Error('FailedRequest  x'), ['dialog:FailedRequest  x', 'toast:GenericError']],
    ['a reply that is not a list: the red toast', 'oops', ['toast:GenericError']],
  ])('%s; the list stays empty and nothing loads', async (_name, answer, events) => {
    const env = recordingEnv({});
    const api = fakeApi<OfficeHoursApi>({ getStaffOfficeHours: () => answer });
    const screen = show(new StaffOfficeHoursState('1', '2', { api, env }));
    // Checked before settle, while the request is still out: this load does not raise the loading
    // flag.
    expect(screen.state.loading).toBe(false);
    await settle();
    expect(env.events).toEqual(events);
    expect(screen.state).toMatchObject({ loading: false, officeHours: [] });
  });

  it('an entry without time shows "None"; two entries of a day stay two, in order', async () => {
    const api = fakeApi<OfficeHoursApi>({ getStaffOfficeHours: () => [{ day: 'Mon', time: '8' }, { day: 'Mon' }] });
    const screen = show(new StaffOfficeHoursState('1', '2', { api, env: recordingEnv({}) }));
    await settle();
    expect(screen.state.officeHours.map((e) => [screen.dayOf(e), screen.timeOf(e)])).toEqual([['Mon', '8'], ['Mon', 'None']]);
  });
});
