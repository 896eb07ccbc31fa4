// The section choice of a course or activity: the course, its sections as radio tiles, and Add.
import type { ReactElement } from 'react';
import { shownText, type JsonMap } from '../../../../api/json';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, white } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { RadioTileList } from '../../../utils/custom_widgets/RadioTileList';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentRegestrationCourseSectionState, type CourseSectionArgs } from './StudentRegestrationCourseSectionState';
import './registration.css';

/**
 * Draws the section choice and passes each tap to the state, which loads the sections, keeps the
 * choice and applies the rule. A tile carries the section's text as value, its validation status
 * as a coloured chip and its details as rows; closed sections are disabled. The state keeps an
 * empty string while nothing is chosen, which becomes null for the tile list. Add ends in the done
 * callback, set here to pop the screen with the new entry.
 */
function StatusChip({ section, text }: { section: JsonMap; text: string }): ReactElement {
  const style = shownText(section.sectionStatusClass, '');
  // A section without a status class gets a white chip; only a non-empty name is looked up among
  // the styles.
  const color = style === '' ? white : Styles.getColorStyleByName(style);
  return (
    <span className="registration-chip" style={{ backgroundColor: cssColor(color) }} dir="auto" data-testid="section-status">
      {text}
    </span>
  );
}

export function StudentRegestrationCourseSection(props: CourseSectionArgs): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentRegestrationCourseSectionState(props));
  // The state's own done does nothing, so it must be replaced before Add can be pressed; without
  // this line an accepted entry would leave the screen open and be lost.
  logic.done = (entry) => Navigator.pop(entry);
  return (
    <ServicePage title={state.title} loading={state.loading} testId="registration-section">
      <div className="registration-body" data-testid="section-content">
        <UniCard elevation={3} child={<RowsTable rows={logic.getSectionMainHeaderRows()} />} />
        <hr className="uni-divider" />
        <RadioTileList
          chosen={state.chosen === '' ? null : state.chosen}
          onChoose={(value) => logic.onSectionChosen(value)}
          label={translate('RegSectionSelection')}
          testId="sections"
          entries={state.sections.map((s) => ({
            value: shownText(s.section, ''),
            title: <StatusChip section={s} text={logic.statusText(s)} />,
            subtitle: <RowsTable rows={logic.getSectionRadioTableRows(s)} />,
            disabled: logic.closed(s),
            testId: 'section-tile',
          }))}
        />
        <button type="button" className="registration-wide-button" style={Styles.btnDecorationDefaultSite} onClick={logic.onAddBtnPressed} data-testid="add-section">
          {translate('Add')}
        </button>
      </div>
    </ServicePage>
  );
}
