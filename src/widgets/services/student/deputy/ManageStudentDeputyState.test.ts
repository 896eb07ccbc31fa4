/*
 * Checks the deputy form and list logic against a fake backend that remembers changes. The helper
 * open builds the state with a session, a language and canned replies, and fillForm plays the
 * user's typing. The tests then compare the calls in order, the recorded events and the state.
 * Each of them settles after open, since the first load must finish before the form or the list is
 * used.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../../../api/network/NetworkManager';
import { deferred, fakeApi, jsonReply, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { ManageStudentDeputyState, type DeputyApi } from './ManageStudentDeputyState';

/**
 * Without an argument the semesterBean is left out altogether; with '' it is there but holds an
 * empty semester. The two shapes are separate cases in the test of a missing semester.
 */
const session = (currentSemester?: string) => ({
  sessionInfoBean: currentSemester === undefined ? {} : { semesterBean: { currentSemester } },
  studentSessionBean: { studentId: 'S1' },
});

// The relationship code is a number on purpose: it must go back exactly as it came.
const relationships = '[{"label":"Father","value":1.0},{"label":"Brother","value":"3"}]';

function open(language = 'en', record = session('20242'), extra: Partial<Record<keyof DeputyApi, (...a: never[]) => unknown>> = {}) {
  const env = recordingEnv(record, language);
  // Shared by the handlers below: a save appends to it and a delete empties it, so a later fetch
  // shows whether the screen really reloaded.
  let deputies: unknown[] = [{ seqNo: '7', nameAr: 'أحمد', nameEn: 'Ahmad', relationshipDesc: 'Father' }];
  const api = fakeApi<DeputyApi>({
    deputyOfStudentGetRelationshipLookup: () => jsonReply(relationships),
    deputyOfStudentGetDeputyOfStudent: () => deputies,
    // The added deputy has no nameAr, which the Arabic card test relies on to show Empty.
    deputyOfStudentSaveDeputyOfStudent: () => {
      deputies = [...deputies, { seqNo: '8', nameEn: 'Omar', relationshipDesc: 'Brother' }];
      return 'Saved';
    },
    deputyOfStudentDeleteDeputyOfStudent: () => {
      deputies = [];
      return '';
    },
    ...extra,
  });
  const screen = show(new ManageStudentDeputyState({ api, env }));
  return { screen, api, env };
}

/**
 * Only the first match is replaced, so 'deputyOfStudentGetDeputyOfStudent' becomes
 * 'GetDeputyOfStudent' with its ending intact.
 */
const names = (api: ReturnType<typeof open>['api']) => api.calls.map((c) => c.name.replace('deputyOfStudent', ''));

/**
 * The defaults make a complete form. A relationship of -1 stands for none chosen, the same value
 * the state holds after a load.
 */
async function fillForm(screen: ManageStudentDeputyState, ar = 'سالم', en = 'Salem', relationship = 0) {
  screen.onNameArChange(ar);
  screen.onNameEnChange(en);
  screen.onRelationshipChange(relationship);
}

describe('student deputies', () => {
  it('loads the relationships, then the deputies of the current semester', async () => {
    const { screen, api } = open();
    await settle();
    expect(api.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['deputyOfStudentGetRelationshipLookup', 2],
      ['deputyOfStudentGetDeputyOfStudent', 'S1', '20242', 2],
    ]);
    expect(screen.state).toMatchObject({ loading: false, relationshipIndex: -1 });
    expect(screen.getRelationList()).toEqual(['Father', 'Brother']);
    expect(screen.cardOf(screen.state.deputies[0])).toEqual({ title: 'Ahmad', subtitle: 'Father' });
  });

  // Not even the relationships are requested: the semester is checked before the first call.
  it.each([['a missing current semester', session()], ['an empty one', session('')]])('%s: the NoCurrentSemester toast and nothing sent', async (_n, record) => {
    const { screen, api, env } = open('en', record);
    await settle();
    expect(env.events).toEqual(['toast:NoCurrentSemester']);
    expect(api.calls).toEqual([]);
    expect(screen.state.loading).toBe(false);
  });

  it('an add sends the one new deputy in the backend key order, toasts the reply, reloads and empties the form', async () => {
    const { screen, api, env } = open('ar');
    await settle();
    // Two spaces count as a filled name and are sent untrimmed; only an empty text is refused.
    await fillForm(screen, '  ', 'Salem');
    await screen.saveDeputy();
    const body = api.calls.find((c) => c.name === 'deputyOfStudentSaveDeputyOfStudent')!.args[0];
    // The comparison is on the text itself, so it covers the key order and the relationship code
    // 1.0, which parsing would reduce to 1.
    expect(body).toBe(
      '{"studentId":"S1","currentSemester":"20242","currentLocale":"ar","listOfDeputyBean":[{"seqNo":"0","nameAr":"  ","nameEn":"Salem","relationshipCode":1.0,"relationshipDesc":"Father","status":"0"}]}',
    );
    expect(env.events).toEqual(['info:Saved']);
    expect(names(api).slice(-2)).toEqual(['SaveDeputyOfStudent', 'GetDeputyOfStudent']);
    // After a successful add the choice is back at -1 and formKey has gone from 0 to 1, which
    // makes the page rebuild the form.
    expect(screen.state).toMatchObject({ loading: false, typedNameAr: '', typedNameEn: '', relationshipIndex: -1, formKey: 1 });
    expect(screen.state.deputies).toHaveLength(2);
    // Arabic cards show nameAr; a deputy without it shows "Empty"
    expect(screen.cardOf(screen.state.deputies[1]).title).toBe('Empty');
  });

  // Each row leaves out exactly one of the three required fields, so every check is tried alone.
  it.each<[string, string, string, number]>([
    ['no relationship', 'سالم', 'Salem', -1],
    ['no Arabic name', '', 'Salem', 0],
    ['no English name', 'سالم', '', 0],
  ])('an add with %s: the RequiredFields toast and nothing sent', async (_n, ar, en, rel) => {
    const { screen, api, env } = open();
    await settle();
    await fillForm(screen, ar, en, rel);
    await screen.saveDeputy();
    expect(env.events).toEqual(['info:RequiredFields']);
    expect(names(api)).not.toContain('SaveDeputyOfStudent');
  });

  it('a failed add: its dialog only; no reload, the form keeps what was typed', async () => {
    // The handler returns the failure instead of throwing it.
    const { screen, api, env } = open('en', session('20242'), { deputyOfStudentSaveDeputyOfStudent: () => new RequestFailure('The request failed. x') });
    await settle();
    await fillForm(screen);
    await screen.saveDeputy();
    expect(env.events).toEqual(['dialog:The request failed. x']);
    // The save being the last call proves that no reload followed.
    expect(names(api).at(-1)).toBe('SaveDeputyOfStudent');
    expect(screen.state).toMatchObject({ typedNameEn: 'Salem', relationshipIndex: 0, loading: false });
  });

  it('a burst of taps on Add sends once', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    const { screen, api } = open('en', session('20242'), { deputyOfStudentSaveDeputyOfStudent: () => pending.promise });
    await settle();
    await fillForm(screen);
    // Both taps come before any reply; the second must be dropped while the first is pending.
    void screen.saveDeputy();
    void screen.saveDeputy();
    await settle();
    expect(names(api).filter((n) => n === 'SaveDeputyOfStudent')).toHaveLength(1);
    // Releasing the reply lets the first save finish, so no work is left open when the test ends.
    pending.resolve(reply('Saved'));
    await settle();
  });

  // Both outcomes share the same expectations: unlike a failed add, a failed delete still fetches
  // the list again.
  it.each([
    ['a delete', () => ''],
    ['a failed delete', () => new RequestFailure('gone')],
  ])('%s sends the seqNo, then fetches the list again; the form stays', async (_n, answer) => {
    const { screen, api } = open('en', session('20242'), { deputyOfStudentDeleteDeputyOfStudent: answer });
    await settle();
    // Typed before the delete to show that the reload keeps the form, where a successful add
    // empties it.
    screen.onNameEnChange('typed');
    await screen.deleteDeputy(screen.state.deputies[0]);
    // The delete is the last call but one, with the reload after it. It sends only the seqNo and
    // the language, not the student or the semester.
    expect(api.calls.at(-2)).toEqual({ name: 'deputyOfStudentDeleteDeputyOfStudent', args: ['7', 2] });
    expect(names(api).at(-1)).toBe('GetDeputyOfStudent');
    expect(screen.state).toMatchObject({ loading: false, typedNameEn: 'typed' });
  });
});
