// The attendance sheet of one lecture: the header table with the save button, then a card per student
// with the absent and excused boxes and, for a registered absence, its delete button. A confirmed
// lecture is read-only.
import type { ReactElement } from 'react';
import type { JsonMap } from '../../../../api/json';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { Styles, textDefault } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniCheckBox } from '../../../utils/custom_widgets/UniCheckBox';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { InsertAbsensesCourseViewState, syncBoxes } from './InsertAbsensesCourseViewState';
import './insert_absences.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

const saveGlyph = { style: 'solid', codePoint: 0xf0c7 } as const;
const deleteGlyph = { style: 'solid', codePoint: 0xf057 } as const;

/**
 * The record is the very object held in the reply, not a copy. A box change writes into it and
 * bumps the edits counter in the state, since changing the record alone would not make React draw
 * the card again.
 */
function StudentCard({ logic, record }: { logic: InsertAbsensesCourseViewState; record: JsonMap }): ReactElement {
  const lines = logic.cardLines(record);
  // True when "statusCode" is "1". Any other value, or a missing one, turns the status line red
  // and leaves out both boxes and the delete button, even for a registered absence.
  const regular = InsertAbsensesCourseViewState.regular(record);
  // Read again from the record's texts on each render, which also writes the two booleans into the
  // record. Repeating this is harmless because the setters keep texts and booleans in step:
  // "1"/"0" gives absent ticked and excused clear.
  const boxes = syncBoxes(record);
  // One value for both boxes: a registered absence locks this card, a confirmed lecture locks
  // every card. The registered one must be deleted before the student's boxes can be edited again.
  const disabled = logic.boxesDisabled(record);
  return (
    <div className="attendance-card" data-testid="student-card">
      <div className="attendance-name" style={{ color: cssColor(siteColor) }} dir="auto">{lines.name}</div>
      <div style={regular ? textDefault : Styles.textDefaultRed} data-testid="student-status" data-regular={regular}>{lines.status}</div>
      <div style={textDefault}>{lines.percent}</div>
      {regular ? (
        <div className="attendance-boxes">
          <label className="attendance-box">
            <span style={textDefault}>{translate('Absense')}</span>
            <UniCheckBox checked={boxes.absent} disabled={disabled} label={translate('Absense')} onChange={(v) => logic.onAbsentChange(record, v)} testId="absent-box" />
          </label>
          <label className="attendance-box">
            <span style={textDefault}>{translate('Exuced')}</span>
            <UniCheckBox checked={boxes.excused} disabled={disabled} label={translate('Exuced')} onChange={(v) => logic.onExcusedChange(record, v)} testId="excused-box" />
          </label>
          {logic.deleteOffered(record) ? (
            <button type="button" className="attendance-delete" aria-label={translate('Delete')} {...busyProps(logic.submitting('delete'))} onClick={() => void logic.deleteAbsense(record)}>
              <FaGlyph glyph={deleteGlyph} size={22} color={cssColor(siteColor)} />
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/**
 * After a save or delete the reload replaces the reply inside the state, so header, cards and the
 * confirmed flag are read from there and not from the prop. Once the lecture is confirmed the save
 * button disappears.
 */
export function InsertAbsensesCourseView({ reply }: { reply: JsonMap }): ReactElement {
  // The prop serves only as the starting reply; the students are taken from it when the state
  // loads, without another request.
  const [state, logic] = useServiceScreen(() => new InsertAbsensesCourseViewState(reply));
  // Sets the direction of the header table; student names choose their own direction from their
  // text.
  const rtl = logic.activeLangState === 1;
  return (
    <ServicePage title={state.title} loading={state.loading} testId="attendance-sheet">
      <div className="absence-entry-body" data-testid="attendance-content">
        <UniCard
          elevation={5}
          child={
            <div className="attendance-header">
              <RowsTable rows={logic.getTableRows()} dir={rtl ? 'rtl' : 'ltr'} testId="attendance-header" />
              {logic.confirmed ? null : (
                <button type="button" className="attendance-save" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('save'))} onClick={() => void logic.saveAttendanceAndAbsence()}>
                  <FaGlyph glyph={saveGlyph} size={14} /> {translate('SaveAttendance')}
                </button>
              )}
            </div>
          }
        />
        {state.students.map((record, i) => (
          <UniCard key={i} elevation={3} child={<StudentCard logic={logic} record={record} />} />
        ))}
      </div>
    </ServicePage>
  );
}
