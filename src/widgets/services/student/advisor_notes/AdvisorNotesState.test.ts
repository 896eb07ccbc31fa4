/*
 * Checks how advisor notes are loaded, commented in place and sent back, with a faked API that
 * records its calls. Edits change the note objects in the state, and the save encodes those same
 * objects, so the tests compare the body as exact text. A good save is followed by a second load,
 * while a failed one must leave the typed comments alone.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../../../api/network/NetworkManager';
import { deferred, fakeApi, jsonReply, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { AdvisorNotesState, type AdvisorNotesApi } from './AdvisorNotesState';

const session = { studentSessionBean: { studentId: 'S1' } };
// Numbers, key order and a null comment must all go back as they came.
const notesText = '[{"noteId":1.0,"mainProblem":"Load","studentComment":null,"isPassed":"1"},{"noteId":2,"Note":"n","advise":"a"}]';

/**
 * Parameters typed as never let a handler with any parameter types be assigned.
 */
type Handlers = Partial<Record<keyof AdvisorNotesApi, (...a: never[]) => unknown>>;

/**
 * The extra handlers are spread last, so a test replaces just the ones it names.
 */
function open(extra: Handlers = {}) {
  const env = recordingEnv(session, 'en');
  const api = fakeApi<AdvisorNotesApi>({ advisorNotesGet: () => jsonReply(notesText), advisorNotesSave: () => ({ infoMessagesList: [{ messageKey: 'Saved' }, {}] }), ...extra });
  const screen = show(new AdvisorNotesState({ api, env }));
  return { screen, api, env };
}

const saves = (api: ReturnType<typeof open>['api']) => api.calls.filter((c) => c.name === 'advisorNotesSave').map((c) => c.args[0]);

describe('advisor notes', () => {
  it.each([
    ['without typing: the notes as received', [] as [number, string][], notesText],
    ['a comment typed into each: the null kept in place, the absent one appended last', [[0, 'ok'], [1, 'x'], [1, '']] as [number, string][],
      '[{"noteId":1.0,"mainProblem":"Load","studentComment":"ok","isPassed":"1"},{"noteId":2,"Note":"n","advise":"a","studentComment":""}]'],
  ])('the save body %s', async (_n, edits, body) => {
    const { screen, api, env } = open();
    await settle();
    // The second note is edited twice, 'x' and then an empty text. Each edit replaces the whole
    // comment, so the body carries the empty text and not a missing key.
    for (const [i, text] of edits) screen.onCommentChange(screen.state.notes[i], text);
    await screen.saveAdvisorNotes();
    expect(saves(api)).toEqual([body]);
    // The second message entry has no messageKey and becomes None on a line of its own.
    expect(env.events).toEqual(['info:Saved\nNone']);
    // The last call is the reload after the save.
    expect(api.calls.map((c) => c.name)).toEqual(['advisorNotesGet', 'advisorNotesSave', 'advisorNotesGet']);
    expect(screen.state.loading).toBe(false);
  });

  it('the "Comment" row follows the note: absent or null, none; typed, shown', async () => {
    const { screen } = open();
    await settle();
    const note = screen.state.notes[1];
    expect(screen.getTableRows(note).map((r) => r.label)).toEqual(['AdvisorName', 'Advise', 'note', 'EntryDate']);
    screen.onCommentChange(note, 'hi');
    // The comment is the fifth row, and odd alternates from true at the first, so it is true again
    // here.
    expect(screen.getTableRows(note).at(-1)).toEqual({ label: 'Comment', value: 'hi', odd: true });
    expect(screen.getTableRows(screen.state.notes[0])).toHaveLength(4);
  });

  it.each([
    ['a reply that is not JSON: loading off, no toast, no reload', () => 'oops', [], false, 2],
    ['a reply without the list: the red toast, the loading page ends, the notes as typed', () => ({}), ['toast:GenericError'], false, 2],
    ['a failed request: its dialog, the loading page ends, the notes as typed', () => new RequestFailure('down'), ['dialog:down'], false, 2],
  ])('%s', async (_n, answer, events, loading, calls) => {
    const { screen, api, env } = open({ advisorNotesSave: answer });
    await settle();
    screen.onCommentChange(screen.state.notes[0], 'kept');
    await screen.saveAdvisorNotes();
    expect(env.events).toEqual(events);
    expect(screen.state.loading).toBe(loading);
    // The first load and the save make two. A third call would be the reload, which would replace
    // the notes and lose the typed comment.
    expect(api.calls).toHaveLength(calls);
    expect(screen.state.notes[0].studentComment).toBe('kept');
  });

  it('a burst of taps saves once', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    // The save's reply is held back, so the first save is still running when the second tap comes.
    const { screen, api } = open({ advisorNotesSave: () => pending.promise });
    await settle();
    void screen.saveAdvisorNotes();
    void screen.saveAdvisorNotes();
    await settle();
    expect(saves(api)).toHaveLength(1);
    // Lets the held save run to its end before the test finishes.
    pending.resolve(reply({ infoMessagesList: [] }));
    await settle();
  });
});
