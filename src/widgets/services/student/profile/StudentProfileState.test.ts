/*
 * Tests the two profile screens' state classes and the check of typed values they rely on. The
 * profile test runs on a demo sign-in with the default API, while the update tests fake the one
 * request so that each can decide how it ends. Both kinds wait for settle first, because the
 * profile, the student id and the starting values are loaded asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import { StudentProfileState, StudentUpdateProfileState, validateProfileUpdate, type StudentUpdateProfileApi } from './StudentProfileState';

const demo = inProcessDemo();
const session = { studentSessionBean: { studentId: '7' } };

describe('profile update checks', () => {
  // The checks run in a fixed order, e-mail before mobile, so an empty e-mail with the bad number
  // 12345 still reports EmailRequired. A hyphen is accepted in the first domain label only between
  // letters or digits: my--uni passes, -uni and uni- do not. A mobile number is 7 to 14 ASCII
  // digits, so 6 or 15 digits, a plus sign, a blank and Arabic-Indic digits are refused.
  it.each([
    ['', '', 'EmailRequired'],
    ['', '12345', 'EmailRequired'],
    ['a@b.c', '', 'MobileRequired'],
    ['a@b.c', '0790000001', null],
    ['@b.c', '0790000001', 'EmailNotValid'],
    ['a@bc', '0790000001', 'EmailNotValid'],
    ['a@b.', '0790000001', 'EmailNotValid'],
    ['a@b.c.d.e', '0790000001', null],
    ['a@b.c anything at all ', '0790000001', null],
    ['a,b@c.d/x ', '0790000001', null],
    ['+,-./@c.d', '0790000001', null],
    [' a@b.c', '0790000001', 'EmailNotValid'],
    ['a b@c.d', '0790000001', 'EmailNotValid'],
    ['A@B.C', '0790000001', null],
    ['student1@demo-uni.example', '0790000001', null],
    ['a@my--uni.edu', '0790000001', null],
    ['a@x-1-y.edu.jo', '0790000001', null],
    ['a@-uni.edu', '0790000001', 'EmailNotValid'],
    ['a@uni-.edu', '0790000001', 'EmailNotValid'],
    ['a@-.edu', '0790000001', 'EmailNotValid'],
    ['a@uni.-edu', '0790000001', 'EmailNotValid'],
    ['a@b.c', '1234567', null],
    ['a@b.c', '12345678901234', null],
    ['a@b.c', '123456', 'MobileNotValid'],
    ['a@b.c', '123456789012345', 'MobileNotValid'],
    ['a@b.c', '+962790000001', 'MobileNotValid'],
    ['a@b.c', '0790 000001', 'MobileNotValid'],
    ['a@b.c', '12345', 'MobileNotValid'],
    ['a@b.c', '٠٧٩٠٠٠٠٠٠١', 'MobileNotValid'],
  ])('%j and %j: %s', (email, mobile, problem) => {
    expect(validateProfileUpdate(email, mobile)).toBe(problem);
  });
});

describe('profile', () => {
  it('joins the name parts with one blank each, a missing middle name leaving two; an empty photo is the avatar', async () => {
    const screen = show(new StudentProfileState({ env: recordingEnv(demo.signIn('student3')) }));
    expect(screen.state.profile).toBeNull();
    await settle();
    // The parts are Yousef, Samir, an empty text and Nasser; joining them puts a blank on either
    // side of the empty one.
    expect(screen.contstructStudentName()).toBe('Yousef Samir  Nasser');
    expect(screen.getAvatarImage()).toBeNull();
    expect(screen.cardValue('address')).toBeNull();
    expect(screen.editArguments()).toEqual({ email: 'student3@demo-uni.example', mobile: '0790000003' });
  });
});

describe('update', () => {
  // The handler's outcome sets the case: a pending promise, an Error or a reply.
  const open = (update: () => unknown) => {
    const api = fakeApi<StudentUpdateProfileApi>({ updateStudentInfo: update });
    const env = recordingEnv(session);
    const screen = show(new StudentUpdateProfileState('old@x.y', '0790000000', { api, env }));
    return { api, env, screen };
  };

  it('starts with the handed values; sends them as typed; a tap while it runs sends nothing', async () => {
    const pending = deferred<NetworkResponse>();
    const { api, env, screen } = open(() => pending.promise);
    await settle();
    expect(screen.state).toMatchObject({ typedEmail: 'old@x.y', typedMobile: '0790000000', studentId: '7', loading: false });
    // Not awaited yet, since the request stays open until pending is resolved below; awaiting here
    // would hang the test. The second call meets the running 'update' and returns false.
    const first = screen.updateProfile('a,b@c.d/x ', '0790000009');
    expect(await screen.updateProfile('a,b@c.d/x ', '0790000009')).toBe(false);
    pending.resolve(reply('Saved'));
    expect(await first).toBe(true);
    // One call only, with the trailing blank of the e-mail kept: the values are checked but not
    // trimmed.
    expect(api.calls.map((c) => c.args)).toEqual([['7', 'a,b@c.d/x ', '0790000009', 2]]);
    expect(env.events).toEqual(['info:UpdateSuccessResponse']);
  });

  it('a failed update: the dialog alone, no success', async () => {
    const { env, screen } = open(() => new Error('FailedRequest  HTTP status 500'));
    await settle();
    expect(await screen.updateProfile('a@b.c', '1234567')).toBe(false);
    // The failed request yields undefined, so updateProfile returns before its success toast.
    expect(env.events).toEqual(['dialog:FailedRequest  HTTP status 500']);
  });

  it('an invalid value: its toast, no request', async () => {
    const { api, env, screen } = open(() => reply('Saved'));
    await settle();
    expect(await screen.updateProfile('a@b.c', '12345')).toBe(false);
    // The check runs before the request, so a refused value never reaches the API.
    expect(api.calls).toEqual([]);
    expect(env.events).toEqual(['info:MobileNotValid']);
  });
});
