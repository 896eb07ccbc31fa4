// The department's sections ("DeptSections"): closed ones are ticked and given a new maximum in a
// dialog; "Save" sends the whole list.
import type { ReactElement } from 'react';
import { shownText, type JsonMap } from '../../../../api/json';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniCheckBox } from '../../../utils/custom_widgets/UniCheckBox';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { saveGlyph } from './glyphs';
import { isReopenable, ManageCourseSectionsClosedState } from './ManageCourseSectionsClosedState';
import { sectionTitle } from './sectionRows';
import './course_sections.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

/** The new maximum of one section: the field starts empty and each edit is written into the record. */
function openDialog(logic: ManageCourseSectionsClosedState, index: number): void {
  // The record is read once, when the dialog opens. Typing puts a new record into the state and
  // leaves this one alone, so the title goes on showing the maximum from before: with 30 received
  // and 45 typed, it still says 30.
  const record = logic.state.sections[index];
  const none = translate('None');
  // The dialog's save action carries no handler because each edit is already in the state by then.
  // Nothing reaches the backend before the page's own "Save". Closing the dialog without typing
  // leaves the section ticked, with its received maximum and isClosed unchanged.
  void showDialog(logic.screenContext, {
    dismissible: false,
    testId: 'max-dialog',
    title: (
      <div className="max-dialog-title">
        <div>{translate('RoomSize')}: {shownText(record.maxRoomVolume, none)}</div>
        <div>{translate('CurrentMaxStudent')}: {shownText(record.maxStudent, none)}</div>
      </div>
    ),
    label: translate('MaxStudent'),
    content: (
      <FormattedTextField label={translate('MaxStudent')} hint={translate('MaxStudent')} inputMode="numeric" autoFocus onChange={(text) => logic.onMaximumChange(index, text)} testId="max-field" />
    ),
    actions: [{ label: translate('Save'), look: 'icon', glyph: saveGlyph, testId: 'max-save' }],
  });
}

/**
 * Whether the tile is enabled depends on oldStatus, which no edit changes. A section whose
 * isClosed has become '0' through typing can therefore still be unticked.
 */
function SectionTile({ logic, record, index, ticked, rtl }: { logic: ManageCourseSectionsClosedState; record: JsonMap; index: number; ticked: boolean; rtl: boolean }): ReactElement {
  const enabled = isReopenable(record);
  // The tick must be stored before anything is typed, since it copies maxStudent into
  // oldMaxStudent. Copied after 45 was typed over 30, it would keep 45, and an untick could not
  // bring 30 back. An untick opens no dialog.
  const onChange = (value: boolean) => {
    logic.onTick(index, value);
    if (value) openDialog(logic, index);
  };
  return (
    <UniCard
      elevation={3}
      className="section-card"
      child={
        <div data-testid="section-tile" data-enabled={enabled}>
          <UniCheckBox
            checked={ticked}
            disabled={!enabled}
            onChange={onChange}
            title={<b dir="auto">{sectionTitle(record)}</b>}
            subtitle={<RowsTable rows={logic.getTableRows(record)} dir={rtl ? 'rtl' : 'ltr'} />}
            testId="section-check"
          />
        </div>
      }
    />
  );
}

export function ManageCourseSectionsClosed({ semester, facultyNo, department }: { semester: string; facultyNo: string; department: string }): ReactElement {
  const [state, logic] = useServiceScreen(() => new ManageCourseSectionsClosedState(semester, facultyNo, department));
  const rtl = logic.activeLangState === 1;
  // Without sections there is no footer at all. A save sets loading, which takes the button out
  // while the bar itself stays.
  const footer =
    state.sections.length === 0 ? undefined : (
      <div className="course-sections-save-bar" data-testid="save-bar">
        {state.loading ? null : (
          <button type="button" style={Styles.siteButtonStyle} onClick={() => void logic.UpdateCourseSections()} {...busyProps(logic.submitting('save'))}>
            {translate('Save')}
          </button>
        )}
      </div>
    );
  // The position serves as key and as index into both sections and ticks. The two arrays are
  // committed together by the load, and edits replace entries in place, so position i means the
  // same section in both.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="manage-course-sections-closed" footer={footer}>
      {state.sections.length === 0 ? (
        <NoDataFound fill />
      ) : (
        <div className="course-sections-body" data-testid="closed-sections-content">
          {state.sections.map((record, i) => (
            <SectionTile key={i} logic={logic} record={record} index={i} ticked={state.ticks[i] ?? false} rtl={rtl} />
          ))}
        </div>
      )}
    </ServicePage>
  );
}
