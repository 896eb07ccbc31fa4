/*
 * Drives the ID card screen's load without rendering it, from a session record to the request's
 * arguments and on to the final state. Each case builds a fresh screen on a recording environment
 * and a stand-alone answer function, awaits loadData, then compares what was asked, what the state
 * holds or which events were raised.
 */
import { describe, expect, it } from 'vitest';
import { StudentIdCardViewerState } from './StudentIdCardViewerState';
import { recordingEnv, reply } from '../../skeleton/testing';

/**
 * Without an argument the semesterBean key is left out altogether, while {} gives a bean that
 * lacks currentSemester. The two take different branches in loadData.
 */
const session = (semesterBean?: unknown) => ({
  sessionInfoBean: { keyType: '3', ...(semesterBean === undefined ? {} : { semesterBean }) },
  studentSessionBean: { studentId: 's1', statusCode: '1' },
});

/**
 * The arguments are pushed before the answer is made, so a rejected request is recorded too.
 */
function screen(record: unknown, answer: () => Promise<ReturnType<typeof reply>>, language = 'ar') {
  const asked: unknown[][] = [];
  const env = recordingEnv(record, language);
  const s = new StudentIdCardViewerState({ env, api: { getStudentIDCard: (...a) => (asked.push(a), answer()) } });
  s.beforeBuild();
  return { s, env, asked };
}

describe('student ID card', () => {
  it('asks with the id, the current semester ("99999" when absent) and the status code; keeps the address', async () => {
    const url = 'http://127.0.0.1:1/faces/DownloadContent?contentId=idcard-s1';
    for (const [bean, semester] of [[{ currentSemester: '20242' }, '20242'], [{}, '99999'], [undefined, '99999']] as const) {
      const { s, asked } = screen(session(bean), async () => reply(url));
      await s.loadData();
      expect(asked).toEqual([['s1', semester, '1']]);
      expect(s.state).toEqual({ loading: false, cardUrl: url });
    }
  });

  it('an empty reply leaves the address empty', async () => {
    const { s } = screen(session({ currentSemester: '1' }), async () => reply(''));
    await s.loadData();
    expect(s.state).toEqual({ loading: false, cardUrl: '' });
  });

  it('a failed request shows the dialog and the red toast; a record without a status code only the toast', async () => {
    const failed = screen(session({}), async () => { throw new Error('Exception: failed'); });
    await failed.s.loadData();
    expect(failed.env.events).toEqual(['dialog:Exception: failed', 'toast:GenericError']);
    expect(failed.s.state).toMatchObject({ loading: false, failureText: 'GenericError' });

    // With no statusCode the load ends before the API is reached: asked stays empty and no dialog
    // event comes before the toast.
    const bare = screen({ sessionInfoBean: {}, studentSessionBean: { studentId: 's1' } }, async () => reply('x'));
    await bare.s.loadData();
    expect(bare.env.events).toEqual(['toast:GenericError']);
    expect(bare.asked).toEqual([]);
  });
});
