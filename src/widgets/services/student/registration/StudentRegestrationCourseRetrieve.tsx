// The removed entries of the registration, one of which the student puts back.
import type { ReactElement } from 'react';
import { Navigator } from '../../../../platform/Navigator';
import { translate, useLanguage } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { RadioTileList } from '../../../utils/custom_widgets/RadioTileList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { ToastUtils } from '../../../utils/handlers/ToastUtils';
import { useBoundState } from '../../../utils/screen/useScreenState';
import { ServicePage } from '../../skeleton/ServicePage';
import { StudentRegestrationCourseRetrieveState, type CourseRetrieveViewState } from './StudentRegestrationCourseRetrieveState';
import type { RemovalList, SelectionList } from './registrationRules';
import './registration.css';

/**
 * Lets the student pick one removed entry and closes with it once it is back in the selection. The
 * component draws the tiles and supplies translation, toast, dialog and closing as callbacks,
 * while the state holder keeps the chosen position and runs the retrieval. A click on the button
 * thus goes to the holder, from there possibly back to the dialog here, and ends in a pop. Each
 * tile's value is its position in removal, and that same position later selects the entry.
 */
export function StudentRegestrationCourseRetrieve({ removal, selection }: { removal: RemovalList; selection: SelectionList }): ReactElement {
  useLanguage();
  const [state, logic] = useBoundState<CourseRetrieveViewState, StudentRegestrationCourseRetrieveState>(() => {
    // The confirm callback refers to holder inside its own initialiser; this works because the
    // callback runs only on a later click, when the constant is assigned.
    const holder: StudentRegestrationCourseRetrieveState = new StudentRegestrationCourseRetrieveState(removal, selection, {
        translate,
        showErrorToast: (t) => ToastUtils.showErrorToastMessage(t),
        // Only the value true of the Yes button counts as consent: No gives false, and a dialog
        // that ends without a value also becomes false by the comparison.
        confirm: async (key: string): Promise<boolean> =>
          (await showDialog<boolean>(holder.screenContext, {
            title: translate('Confirm'),
            content: <p className="registration-centred">{translate(key)}</p>,
            actions: [
              { label: translate('Yes'), value: true, look: 'site', testId: 'confirm-yes' },
              { label: translate('No'), value: false, look: 'site', testId: 'confirm-no' },
            ],
            actionsLayout: 'spread',
            testId: 'registration-confirm',
          })) === true,
        done: (entry) => Navigator.pop(entry),
      });
    return holder;
  });
  return (
    <ServicePage title={translate('RetrieveCourses')} loading={false} testId="registration-retrieve">
      <div className="registration-body registration-retrieve" data-testid="retrieve-content">
        <RadioTileList
          chosen={state.chosen}
          onChoose={(_v, i) => logic.onChosen(i)}
          testId="removed-courses"
          entries={removal.map((e, i) => ({ value: i, title: <RowsTable rows={logic.getRetrieveCoursesRadioTableRows(e)} />, testId: 'removed-course' }))}
        />
        <button type="button" className="registration-wide-button" style={Styles.btnDecorationDefaultSite} onClick={() => void logic.onAddBtnPressed()} data-testid="retrieve-button">
          {translate('Retrieve')}
        </button>
      </div>
    </ServicePage>
  );
}
