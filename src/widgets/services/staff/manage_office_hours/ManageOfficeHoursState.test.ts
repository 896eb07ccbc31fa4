/*
 * Checks the office hours logic through its public handlers, with a fake API that records each
 * call and an environment that records toasts and dialogs. The helper opens a screen on working
 * replies, and a test overrides just the reply it is about. The order of calls matters as much as
 * the state, because a save or a delete is followed by a refresh only when a semester is chosen.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../../../api/network/NetworkManager';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { ManageOfficeHoursState, type ManageOfficeHoursApi } from './ManageOfficeHoursState';

const session = { staffSessionBean: { instructorId: '5001', instructorName: 'Rami' } };
const hours = [{ seqNo: '1', day: 'Monday', time: '08:00 - 09:00' }];

/**
 * The overrides are spread last, so they replace the default replies of the same name. The load
 * has only been started on return; a test has to settle before it uses the look-ups.
 */
function open(extra: Partial<Record<keyof ManageOfficeHoursApi, (...a: never[]) => unknown>> = {}) {
  const env = recordingEnv(session);
  const api = fakeApi<ManageOfficeHoursApi>({
    // The second semester has no id on purpose, so picking it leaves selectedSemester null.
    manageOfficeHoursGetStaffSemesters: () => [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterDesc: 'No id' }],
    manageOfficeHourGetDaysLookup: () => [{ label: 'Monday', value: '2' }],
    manageOfficeHoursGetTimeLookup: () => [{ label: '08:00 - 09:00', value: '1' }],
    manageOfficeHoursGetStaffOfficeHours: () => hours,
    manageOfficeHoursSaveOfficeHours: () => 'Saved',
    manageOfficeHoursDeleteOfficeHours: () => 'true',
    ...extra,
  });
  const screen = show(new ManageOfficeHoursState({ api, env }));
  return { screen, api, env };
}

describe('office hours', () => {
  it('a save before any semester sends nulls and refreshes nothing', async () => {
    const { screen, api } = open();
    await settle();
    await screen.saveOfficeHours();
    expect(api.calls.map((c) => c.name)).toEqual(['manageOfficeHoursGetStaffSemesters', 'manageOfficeHourGetDaysLookup', 'manageOfficeHoursGetTimeLookup', 'manageOfficeHoursSaveOfficeHours']);
    // Compared as a string, so the order of the keys counts too, and the unchosen semester, day
    // and time must be present as null instead of being dropped.
    expect(api.calls[3].args[0]).toBe('{"staffId":"5001","semester":null,"currentLocale":"en","officeHourBeans":[{"instructorId":"5001","instructorName":"Rami","dayNo":null,"timeCode":null,"status":"0"}]}');
    expect(screen.state.loading).toBe(false);
  });

  it('after a delete the loading page stays until the refreshed list answers; a failed delete refreshes too', async () => {
    const refreshed = deferred<ReturnType<typeof reply>>();
    let first = true;
    const { screen, api, env } = open({
      // The first call answers the semester pick at once; the next one, the refresh after the
      // delete, waits on the deferred reply.
      manageOfficeHoursGetStaffOfficeHours: () => {
        if (first) {
          first = false;
          return hours;
        }
        return refreshed.promise;
      },
      manageOfficeHoursDeleteOfficeHours: () => RequestFailure.of('POST', 'HTTP status 404'),
    });
    await settle();
    await screen.onSemesterChange(0);
    // Kept as a promise, since it cannot finish until the refresh is answered below.
    const deleting = screen.deleteOfficeHours(screen.state.officeHours[0]);
    await settle();
    // The delete is the last call but one, because the refresh has already been sent after it. The
    // record goes out whole, label texts included.
    expect(api.calls.at(-2)!.args[0]).toBe('{"staffId":"5001","semester":"20242","currentLocale":"en","officeHourBean":{"seqNo":"1","day":"Monday","time":"08:00 - 09:00"}}');
    expect(env.events).toHaveLength(1);
    // The delete itself has already failed here, so only the unanswered refresh keeps loading on.
    expect(screen.state.loading).toBe(true);
    refreshed.resolve(reply([]));
    await deleting;
    expect(screen.state).toMatchObject({ loading: false, officeHours: [] });
  });

  it('a semester without an id fetches nothing and keeps the list; a failed look-up ends the load with the red toast', async () => {
    const { screen, api } = open();
    await settle();
    await screen.onSemesterChange(0);
    const sent = api.calls.length;
    // Without an id there is nothing to ask for: the pick skips the fetch and just ends loading,
    // so the call count stays and the earlier semester's hours remain.
    await screen.onSemesterChange(1);
    expect(api.calls.length).toBe(sent);
    expect(screen.state).toMatchObject({ officeHours: hours, loading: false });

    const failed = open({ manageOfficeHourGetDaysLookup: () => RequestFailure.of('GET', 'down') });
    await settle();
    // A failed day look-up does not stop the load at once: the time look-up is still sent, and the
    // load fails only when the replies are decoded.
    expect(failed.api.calls.map((c) => c.name)).toContain('manageOfficeHoursGetTimeLookup');
    // Only the last event is compared, since the failed request reports itself before the toast.
    expect(failed.env.events.at(-1)).toBe('toast:GenericError');
  });
});
