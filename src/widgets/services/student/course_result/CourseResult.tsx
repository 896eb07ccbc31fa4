// The course results ("313"): the semester picker card, then two tabs: the results of the chosen semester
// (each card with its marks dialog and, where allowed, the repeat-exam application) and the repeat exams applied for.
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { JsonMap } from '../../../../api/json';
import { useScreenContext, type ScreenContext } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { alternatingRows } from '../../skeleton/rows';
import { SemesterPickerRow } from '../../../utils/custom_widgets/SemesterPicker';
import { ServiceTabs } from '../../../utils/custom_widgets/ServiceTabs';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { CourseResultState } from './CourseResultState';
import './course_result.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

/**
 * With as const the style stays the literal 'solid' instead of widening to string.
 */
const saveGlyph = { style: 'solid', codePoint: 0xf0c7 } as const;

/** The marks dialog of a course: each assessment with "mark / max", or "NoDataFound". */
function buildPopupDialog(context: ScreenContext, details: { assessment: string; mark: string }[]): void {
  // Nothing waits for the dialog to close, so its result is dropped with void. The rows are built
  // from details at the moment of the tap, and a reload behind the open dialog doesn't change
  // them. Dividers stand only between entries: three assessments get two.
  void showDialog(context, {
    title: <span className="course-result-dialog-title">{translate('CourseResultDetails')}</span>,
    label: translate('CourseResultDetails'),
    closeGlyph: true,
    borderRadius: 15,
    contentHeight: 250,
    testId: 'marks-dialog',
    content:
      details.length === 0 ? (
        <NoDataFound fill />
      ) : (
        <div className="course-result-marks">
          {details.map((d, i) => (
            <div key={i} data-testid="assessment">
              {i > 0 ? <hr className="uni-divider" /> : null}
              <RowsTable rows={alternatingRows([[translate('Assessment'), d.assessment], [translate('Mark'), d.mark]])} />
            </div>
          ))}
        </div>
      ),
  });
}

/**
 * Draws what the state holds and passes each tap or choice on to logic; the component keeps no
 * data of its own.
 */
export function CourseResult(): ReactElement {
  // A factory is passed because this line runs on each render; an instance written here would be
  // built again every time.
  const [state, logic] = useServiceScreen(() => new CourseResultState());
  const context = useScreenContext();

  // The type wheel appears on each eligible card, yet all of them share state.typeIndex, so a
  // choice on one card shows on the others too. The strict test against false means a record
  // without itemExamDisabled, or with the text "false", gets no controls; getTableRows uses the
  // same condition for its two extra rows, so the two must change together. The busy mark is asked
  // for per record, which keeps it to the card being applied for. A courseName that is not a
  // string leaves the title empty.
  const listViewItemBuilder = (record: JsonMap, i: number) => (
    <UniCard
      key={i}
      elevation={3}
      child={
        <div className="course-result-card" data-testid="result-card">
          <div className="course-result-card-title">
            <span dir="auto">{typeof record.courseName === 'string' ? record.courseName : ''}</span>
            <button type="button" className="course-result-info" aria-label={translate('CourseResultDetails')} onClick={() => buildPopupDialog(context, logic.markDetails(record))}>
              <IonIcon aria-hidden="true" icon={informationCircleOutline} style={{ fontSize: 26, color: cssColor(siteColor) }} />
            </button>
          </div>
          <RowsTable rows={logic.getTableRows(record)} />
          {record.itemExamDisabled === false ? (
            <div className="course-result-repeat">
              <ChooserRow
                buttonKey="RepeatExamType"
                items={logic.getRepeatExamTypesList()}
                selectedIndex={state.typeIndex}
                onChange={logic.onRExamTypeChange}
                chosen={logic.chosenTypeLabel()}
                chosenTestId="chosen-type"
              />
              <button type="button" className="course-result-apply" style={Styles.siteButtonStyle} {...busyProps(logic.applying(record))} onClick={() => void logic.applyForRepeat(record)}>
                <FaGlyph glyph={saveGlyph} size={14} /> {translate('ApplyForRepeat')}
              </button>
            </div>
          ) : null}
        </div>
      }
    />
  );

  // The card for an exam already applied for: no marks button and no application. Its records come
  // from state.applied, which the first load leaves empty; picking a semester or a successful
  // application fills it.
  const repeatedlistViewItemBuilder = (record: JsonMap, i: number) => (
    <UniCard
      key={i}
      elevation={3}
      child={
        <div className="course-result-card" data-testid="applied-card">
          <div className="course-result-card-title">
            <span dir="auto">{typeof record.courseName === 'string' ? record.courseName : ''}</span>
          </div>
          <RowsTable rows={logic.getRepeteadTableRows(record)} />
        </div>
      }
    />
  );

  // Without semesters only the page frame is drawn, which covers the time before the first load
  // and a load that failed. The semester picker is the header of the tabs, so one choice governs
  // both lists. The view treats every key but 'results' as the repeated tab, so a third tab would
  // need its own branch. Only the repeated tab has NoDataFound for an empty list; an empty result
  // list draws an empty container.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="course-result">
      {state.semesters.length === 0 ? null : (
        <div className="course-result-body" data-testid="course-result-content">
          <ServiceTabs
            placement="card"
            header={<SemesterPickerRow {...logic.semesterRow()} />}
            tabs={[
              { key: 'results', label: state.title, testId: 'tab-results' },
              { key: 'repeated', label: translate('RepeatedExams'), testId: 'tab-repeated' },
            ]}
            selectedKey={state.tab}
            onSelect={logic.onTabSelect}
            view={(key) =>
              key === 'results' ? (
                <div className="course-result-list">{state.results.map(listViewItemBuilder)}</div>
              ) : state.applied.length === 0 ? (
                <NoDataFound fill />
              ) : (
                <div className="course-result-list">{state.applied.map(repeatedlistViewItemBuilder)}</div>
              )
            }
          />
        </div>
      )}
    </ServicePage>
  );
}

/**
 * The component is exported by name as well; both forms give the same function.
 */
export default CourseResult;
