/*
 * Runs the staff profile's state logic without rendering, against the in-process demo backend for
 * real-looking replies and against a faked API for failures. The helper signs a demo user in and
 * shows the screen, which starts the load; the reply comes in later, so a test settles before it
 * reads the profile. One demo instance serves the whole file, which is why the request check looks
 * at the latest entry.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { fakeApi, fakeContext, recordingEnv, settle, show } from '../../skeleton/testing';
import { StaffProfileState, type StaffProfileApi } from './StaffProfileState';

const demo = inProcessDemo();

function open(username: string) {
  const env = recordingEnv(demo.signIn(username));
  return { env, screen: show(new StaffProfileState({ env })) };
}

describe('staff profile', () => {
  it('shows the header and the three cards; the photo from the content-download address', async () => {
    const { screen } = open('lecturer1');
    expect(screen.state.profile).toBeNull();
    await settle();
    // 5001 is the instructorId and 2 the active language, in the order loadData hands them to
    // getStaffInfo.
    expect(demo.requests.at(-1)!.target).toBe('/rest/commonServicesWS/getStaffInfo/5001/2?');
    const profile = screen.state.profile!;
    expect(screen.state.title).toBe('StaffInformation');
    expect(screen.headerOf(profile)).toEqual({ name: 'Dr. Rami Yousef Saleh', id: '5001' });
    expect(screen.cards(profile)).toEqual([
      { labelKey: 'Department', value: 'Computer Science' },
      { labelKey: 'Faculty', value: 'Faculty of Information Technology' },
      { labelKey: 'Email', value: 'lecturer1@demo-uni.example' },
    ]);
    expect(screen.getAvatarImage()).toMatch(/\/faces\/DownloadContent\?contentId=photo-lecturer1$/);
  });

  it('an empty photo gives the avatar; a missing e-mail is left to show "Empty"', async () => {
    const dean = open('dean1');
    const deanhod = open('deanhod1');
    await settle();
    expect(dean.screen.getAvatarImage()).toBeUndefined();
    // Index 2 is the e-mail card. A missing value leaves the card in place with undefined, so the
    // list keeps its three entries.
    expect(deanhod.screen.cards(deanhod.screen.state.profile!)[2]).toEqual({ labelKey: 'Email', value: undefined });
  });

  it.each([
    ['a failed request: the dialog, then the red toast', new Error('FailedRequest  x'), ['dialog:FailedRequest  x', 'toast:GenericError']],
    ['a reply that is not a map: the red toast', '[]', ['toast:GenericError']],
  ])('%s; the page stays empty', async (_name, answer, events) => {
    const env = recordingEnv({ staffSessionBean: { instructorId: '5001' } });
    // A text answer is parsed first, so '[]' arrives as an empty list; an Error is handed on as it
    // is and makes the request fail.
    const api = fakeApi<StaffProfileApi>({ getStaffInfo: () => (typeof answer === 'string' ? JSON.parse(answer) : answer) });
    const screen = show(new StaffProfileState({ api, env }));
    await settle();
    expect(env.events).toEqual(events);
    expect(screen.state.profile).toBeNull();
  });

  it('a reply after the screen is gone is dropped', async () => {
    const context = fakeContext();
    const screen = show(new StaffProfileState({ env: recordingEnv(demo.signIn('hod1')) }), context);
    // The load is already under way here, so its reply meets an unmounted context and must not
    // reach the state.
    context.mounted = false;
    await settle();
    expect(screen.state.profile).toBeNull();
  });
});
