// The advisor notes ("352"): one card per note with its comment field, and the save button at the top end.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { darkTextColor } from '../../../../styles/colors';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniFab } from '../../../utils/custom_widgets/UniFab';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { AdvisorNotesState } from './AdvisorNotesState';
import './advisor_notes.css';

/**
 * Kept at module level, so the glyph objects stay the same through the re-render that each comment
 * edit causes.
 */
const saveGlyph = { style: 'solid', codePoint: 0xf0c7 } as const;
const commentGlyph = { style: 'regular', codePoint: 0xf075 } as const;

/**
 * The comment field is given no value, only a change handler, so it keeps its own text. The card
 * key contains the generation to clear it: after the first load the first card is '1-0', after a
 * save and its reload '2-0', and React mounts a new, empty field. Without that part the old text
 * would stay in the field.
 */
export function AdvisorNotes(): ReactElement {
  // Comments are written into the note objects themselves, so the notes array stays the same; the
  // revision bump in the state is what redraws the cards. The key 'save' asked for by the button
  // must match the one saveAdvisorNotes submits under, or the button would not show as busy.
  const [state, logic] = useServiceScreen(() => new AdvisorNotesState());
  // 1 is the language number for Arabic, which runs right to left.
  const dir = logic.activeLangState === 1 ? 'rtl' : 'ltr';
  return (
    <ServicePage
      title={state.title}
      loading={state.loading}
      testId="advisor-notes"
      footer={state.notes.length === 0 ? null : <UniFab glyph={saveGlyph} label={translate('Save')} mini position="topEnd" busy={logic.submitting('save')} onPressed={() => void logic.saveAdvisorNotes()} testId="save-notes" />}
    >
      {state.notes.length === 0 ? (
        <NoDataFound fill />
      ) : (
        <div className="notes-body" data-testid="notes-content">
          {state.notes.map((note, i) => (
            <UniCard
              key={`${state.generation}-${i}`}
              elevation={3}
              child={
                <div className="notes-card" data-testid="note-card">
                  <div className="notes-title" dir="auto">{typeof note.mainProblem === 'string' ? note.mainProblem : ''}</div>
                  <RowsTable rows={logic.getTableRows(note)} dir={dir} />
                  <FormattedTextField
                    label={translate('Comment')}
                    borderRadius={15}
                    startGlyph={commentGlyph}
                    startGlyphColor={darkTextColor}
                    onChange={(text) => logic.onCommentChange(note, text)}
                    testId="comment-field"
                  />
                </div>
              }
            />
          ))}
        </div>
      )}
    </ServicePage>
  );
}

export default AdvisorNotes;
