// GPA prediction ("355"): the GPA card, a tick tile per course (ticking opens the mark sheet), the
// calculate button under the list, the result sheet and the hint dialog of the app bar.
import { useState, type ReactElement } from 'react';
import type { JsonMap } from '../../../../api/json';
import { useScreenContext, type ScreenContext } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { UniCheckBox } from '../../../utils/custom_widgets/UniCheckBox';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { BottomSheetUtil } from '../../../utils/handlers/BottomSheetUtil';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { markFormatter, PredictiveGPAState } from './PredictiveGPAState';
import './predictive_gpa.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

const warningGlyph = { style: 'solid', codePoint: 0xf071 } as const;
const calculatorGlyph = { style: 'solid', codePoint: 0xf1ec } as const;

/**
 * The promise is dropped on purpose, as nothing follows the dialog. Its content is a ready-made
 * element, so the hint keeps the language it was opened in.
 */
function showInfoDialog(context: ScreenContext): void {
  void showDialog(context, {
    closeGlyph: true,
    dismissible: false,
    label: translate('PredictiveGPA'),
    testId: 'gpa-hint',
    content: <p className="gpa-hint">{translate('PredictiveGPAHint')}</p>,
  });
}

/**
 * The position of a course in state.courses ties everything together: its tick, the tick handler
 * and the mark sheet's onMarkChange all use that same index, so they must stay in step.
 */
export function PredictiveGPA(): ReactElement {
  const context = useScreenContext();
  // One mutable holder for the life of the component. The sheet callbacks below are made in the
  // screen's factory and close over this object, not over a single render's context.
  const [ui] = useState(() => ({ context }));
  // Refreshed at each render, so a sheet opened later uses the latest context rather than the one
  // from the first render.
  ui.context = context;
  const [state, logic] = useServiceScreen(() => {
    const screen: PredictiveGPAState = new PredictiveGPAState();
    // The state object opens its sheets through these two callbacks and so needs no JSX of its
    // own. They are set before the screen is returned, so they are in place by the time the hook
    // receives it.
    screen.setUi({
      // The value is read from screen.getState() when the sheet is opened, so markText has to hold
      // this course's text before the call. The index is kept in onChange and sends each edit to
      // the right course.
      showMarkSheet: (index) =>
        BottomSheetUtil.showBottomSheet(
          ui.context,
          <div className="gpa-mark-sheet">
            <FormattedTextField
              label={translate('Predicted_mark')}
              inputMode="numeric"
              formatters={[markFormatter]}
              value={screen.getState().markText}
              onChange={(text) => screen.onMarkChange(index, text)}
              testId="mark-field"
            />
          </div>,
          translate('Predicted_mark'),
        ),
      // The result rows are worked out from the reply passed in, not from the screen's state, so
      // the sheet shows the answer it was opened for.
      showResult: (messages, reply: JsonMap) =>
        BottomSheetUtil.showBottomSheetDialogWithVariableHeight(
          ui.context,
          0.4,
          <div className="gpa-result" data-testid="gpa-result">
            <UniCard elevation={0} child={<div className="gpa-result-messages">{messages}</div>} />
            <RowsTable rows={screen.getResultTableRows(reply)} />
          </div>,
          translate('PredictiveGPA'),
        ),
    });
    return screen;
  });
  // Follows the logic's language state, where 1 means right to left, and is handed to the course
  // tables only.
  const rtl = logic.activeLangState === 1 ? 'rtl' : 'ltr';
  // The order of the cases matters: without courses there is no footer, even during a load. With
  // courses, a load swaps the button for an empty footer element of the same class, so no
  // calculation can be started from it meanwhile.
  const footer =
    state.courses.length === 0 ? null : state.loading ? (
      <div className="gpa-footer" />
    ) : (
      <div className="gpa-footer">
        <button type="button" style={Styles.siteButtonStyle} className="gpa-calculate" {...busyProps(logic.submitting('calculate'))} onClick={() => void logic.calculateExpectedGPA()}>
          <FaGlyph glyph={calculatorGlyph} size={14} /> {translate('CalculateExGPA')}
        </button>
      </div>
    );
  // state.context is a field of the view state and not the `context` constant above. While it is
  // null the body stays empty, so getFirstTableRows and the course tables are not asked for yet.
  return (
    <ServicePage
      title={state.title}
      loading={state.loading}
      testId="predictive-gpa"
      footer={footer}
      actions={
        <button type="button" className="gpa-hint-button" aria-label={translate('PredictiveGPAHint')} onClick={() => showInfoDialog(context)}>
          <FaGlyph glyph={warningGlyph} size={30} color={cssColor(siteColor)} />
        </button>
      }
    >
      {state.context === null ? null : (
        <div className="gpa-body" data-testid="gpa-content">
          <UniCard elevation={5} padding={6} child={<RowsTable rows={logic.getFirstTableRows()} testId="gpa-card" />} />
          {state.courses.map((course, i) => {
            // A null mark means that there is no prediction to show. Otherwise one more row is
            // added at the end in a new array, leaving `rows` unchanged: two rows and a mark of
            // '85' give three.
            const { rows, mark } = logic.getTableRows(course);
            // Only a real boolean true enables the tile; a missing field, the text 'true' or the
            // number 1 leaves it disabled.
            const enabled = course.courseEnabledToRigister === true;
            return (
              <UniCard
                key={i}
                elevation={3}
                child={
                  <div data-testid="gpa-course">
                  <UniCheckBox
                    checked={state.ticks[i] ?? false}
                    disabled={!enabled}
                    onChange={(v) => logic.onTickChange(i, v)}
                    title={<span className="gpa-course-title" dir="auto">{logic.courseTitle(course)}</span>}
                    subtitle={
                      <RowsTable dir={rtl} rows={mark === null ? rows : [...rows, { label: translate('Predicted_mark'), value: mark, odd: true, danger: true }]} />
                    }
                  />
                  </div>
                }
              />
            );
          })}
        </div>
      )}
    </ServicePage>
  );
}

export default PredictiveGPA;
