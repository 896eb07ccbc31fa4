/*
 * Checks the settings menu's state: whose name and id it shows, which avatar address it builds,
 * and how it signs out. The environment is replaced by fakes that append to one shared event list,
 * so the order of the sign-out steps can be asserted as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { avatarUrlOf, SettingsMenuState, type SettingsEnv } from './settingsLogic';
import { settle } from './services/skeleton/testing';

const record = {
  sessionInfoBean: { keyType: '3' },
  studentSessionBean: { studentId: 's1', studentName: 'Omar', photo: '' },
  staffSessionBean: { instructorId: 'i1', instructorName: 'Dr. Rami', photo: 'p-1' },
};

/**
 * Overrides are spread last; one that records nothing itself also removes that step from the event
 * list.
 */
function env(over: Partial<SettingsEnv> = {}) {
  const events: string[] = [];
  const e: Partial<SettingsEnv> = {
    readSession: async () => structuredClone(record),
    logout: async (id) => void events.push(`logout:${id}`),
    clearSession: async () => void events.push('clear'),
    deleteProtected: async (k) => void events.push(`delete:${k}`),
    showLogin: () => void events.push('login'),
    newLogin: () => createElement('login'),
    showErrorToast: (t) => void events.push(`toast:${t}`),
    translate: (k) => k,
    ...over,
  };
  return { e, events };
}

describe('settings menu', () => {
  it('shows the name and id of each role', async () => {
    const s = new SettingsMenuState(record.studentSessionBean, '3', env().e);
    await s.loadData();
    expect([s.state.userName, s.state.userId]).toEqual(['Omar', 's1']);
    const f = new SettingsMenuState(record.staffSessionBean, '2', env().e);
    await f.loadData();
    expect([f.state.userName, f.state.userId, f.isStudent]).toEqual(['Dr. Rami', 'i1', false]);
  });

  it('a record without the name shows the red toast', async () => {
    // The id is present but the name is not, so loading throws before the state is set and
    // sessionInfo stays undefined.
    const { e, events } = env({ readSession: async () => ({ ...record, studentSessionBean: { studentId: 's1' } }) });
    const s = new SettingsMenuState(undefined, '3', e);
    await s.loadData();
    expect(events).toEqual(['toast:GenericError']);
    expect(s.state.sessionInfo).toBeUndefined();
  });

  it('uses the default avatar for an empty or absent photo', () => {
    expect(avatarUrlOf(undefined)).toBeUndefined();
    expect(avatarUrlOf({ photo: '' })).toBeUndefined();
    // The blank in the photo id must arrive percent-encoded in the query.
    expect(avatarUrlOf({ photo: 'p 1' })).toBe(`http://${process.env.VITE_BACKEND_HOST}/faces/DownloadContent?contentId=p%201`);
  });

  it.each([
    ['answers', async () => 'ok'],
    ['fails', async () => { throw new Error('TimeoutError: The request timed out'); }],
    ['never answers', () => new Promise<never>(() => {})],
  ])('signs out locally before the login screen shows, whether the logout request %s', async (_, logout) => {
    const { e, events } = env({ logout });
    const s = new SettingsMenuState(record.studentSessionBean, '3', e);
    await s.loadData();
    // Sign-out is not awaited, because it ends by waiting for the logout request, which in the
    // last case stays pending. The login screen must show regardless.
    void s.signOut();
    await settle();
    expect(events).toEqual(['clear', 'delete:username', 'delete:password', 'login']);
  });

  it('sends the logout with the user id, and a failing removal does not stop the others', async () => {
    const { e, events } = env({ clearSession: async () => { throw new Error('quota'); } });
    const s = new SettingsMenuState(record.studentSessionBean, '3', e);
    await s.loadData();
    await s.signOut();
    // The failing removal records nothing, yet both credentials are still deleted and the login
    // screen comes last.
    expect(events).toEqual(['logout:s1', 'delete:username', 'delete:password', 'login']);
  });
});
