/*
 * Drives the notifications state without a view: a fake API answers the requests, and a recording
 * environment collects the dialogs and toasts. The cases follow one load from the choice of
 * operation to the final state, including a failed request, a malformed reply and a tab that is
 * left while its reply is pending.
 */
import { describe, expect, it } from 'vitest';
import { UserPushNotificationsHistoryState } from './UserPushNotificationsHistoryState';
import { deferred, fakeContext, recordingEnv, reply } from '../skeleton/testing';

/**
 * The answer is a function, so nothing runs until the state makes its request.
 */
function screen(keyType: string, answer: () => Promise<ReturnType<typeof reply>>) {
  const asked: string[] = [];
  const env = recordingEnv({}, 'en');
  const s = new UserPushNotificationsHistoryState('u-1', keyType, {
    env,
    api: {
      // The comma expression records the call before answering, so a request that fails is still
      // listed.
      getStudentPushNotificationsHistory: (id) => (asked.push(`student:${id}`), answer()),
      getStaffNotifications: (id) => (asked.push(`staff:${id}`), answer()),
    },
  });
  return { s, env, asked };
}

describe('notifications history', () => {
  it('asks the operation of the role with the given id and keeps the reply order', async () => {
    // Only the exact "3" selects the student operation, so an empty key type goes to staff.
    for (const [keyType, op] of [['3', 'student'], ['1', 'staff'], ['', 'staff']]) {
      // Both fields run in descending order, so an ascending sort by text or by date would show up
      // as a changed list.
      const list = [{ msgBody: 'b', entryDate: '2' }, { msgBody: 'a', entryDate: '1' }];
      const { s, asked } = screen(keyType, async () => reply(list));
      await s.loadData();
      expect(asked).toEqual([`${op}:u-1`]);
      expect(s.state).toEqual({ loading: false, notifications: list });
    }
  });

  it('writes the date line, with "None" for a notification without a date', () => {
    // The reply goes unused, because lineOf works on the entry alone and needs no load.
    const { s } = screen('3', async () => reply([]));
    expect(s.lineOf({ msgBody: '<b>x</b>', entryDate: '2025-01-01' })).toEqual({ title: '<b>x</b>', dateLabel: 'Date : ', dateValue: '2025-01-01' });
    expect(s.lineOf({ msgBody: 'x' })).toEqual({ title: 'x', dateLabel: 'Date : ', dateValue: 'None' });
    expect(s.lineOf({}).title).toBe('');
  });

  it.each([
    ['a failed request', async () => { throw new Error('TimeoutError: The request timed out'); }, ['dialog:TimeoutError: The request timed out', 'toast:GenericError']],
    ['a reply that is not a list', async () => reply({ a: 1 }), ['toast:GenericError']],
  ])('%s ends the loading page with the failure in place', async (_, answer, events) => {
    const { s, env } = screen('3', answer);
    await s.loadData();
    // A request that fails reports twice, with the dialog and then the toast; a reply that arrives
    // but cannot be decoded as a list gives the toast alone.
    expect(env.events).toEqual(events);
    expect(s.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });

  it('a tab left before a bad reply arrives shows nothing', async () => {
    const answer = deferred<ReturnType<typeof reply>>();
    const { s, env } = screen('3', () => answer.promise);
    const context = fakeContext();
    s.attach(context);
    const load = s.loadData();
    // Changed after the request is under way and before its reply, so loadData passes the await,
    // finds the screen unmounted and returns before decoding. Decoding { a: 1 } would have raised
    // the toast.
    context.mounted = false;
    answer.resolve(reply({ a: 1 }));
    await load;
    expect(env.events).toEqual([]);
  });
});
