// The lecturer's office hours ("223", "227"): the semester, day and time choices with "Save", then a
// card per office hour of the chosen semester with its delete button.
import type { ReactElement } from 'react';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { Styles, textDefault, textSiteHeading } from '../../../../styles/styles';
import { FaGlyph } from '../../../utils/FaGlyph';
import { ChooserRow } from '../../../utils/custom_widgets/PickerWheel';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { ManageOfficeHoursState } from './ManageOfficeHoursState';
import './manage_office_hours.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

/**
 * "as const" keeps the style as the literal 'solid' instead of widening it to any string.
 */
const saveGlyph = { style: 'solid', codePoint: 0xf0c7 } as const;
const deleteGlyph = { style: 'solid', codePoint: 0xf057 } as const;

/**
 * The form is drawn even before the look-ups arrive, with empty choices; the cards below come from
 * officeHours, which stays empty until a semester's list has been fetched. A day or time that is
 * not a string leaves its line blank. The delete button hands over the whole record, because the
 * request body carries it unchanged. All delete buttons read the same 'delete' flag and so turn
 * busy together, while "Save" has a flag of its own.
 */
export function ManageOfficeHours(): ReactElement {
  // The day, time, save and delete handlers are arrow fields of the logic object, so the two
  // change handlers can be passed on bare. As ordinary methods they would lose their "this" when a
  // row calls them.
  const [state, logic] = useServiceScreen(() => new ManageOfficeHoursState());
  // Each row gets both an index and a chosen text. Before a choice these are -1 and null. After
  // picking a day with label 'Monday' and value '2', the row shows 'Monday' while the save body
  // sends '2'.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="manage-office-hours">
      <div className="office-hours-body" data-testid="manage-office-hours-content">
        <UniCard
          elevation={5}
          child={
            <div className="office-hours-form">
              <ChooserRow buttonKey="SelectSemester" {...logic.semesterRow({ chosenShown: true })} testId="semester-row" />
              <ChooserRow buttonKey="Day" items={logic.getDaysList()} selectedIndex={state.selectedDayIndex} chosen={logic.chosenDay()} onChange={logic.onDaysChange} testId="day-row" />
              <ChooserRow buttonKey="Time" items={logic.getTimesList()} selectedIndex={state.selectedTimeIndex} chosen={logic.chosenTime()} onChange={logic.onTimeChange} testId="time-row" />
              <button type="button" className="office-hours-save" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('save'))} onClick={() => void logic.saveOfficeHours()}>
                <FaGlyph glyph={saveGlyph} size={14} /> {translate('Save')}
              </button>
            </div>
          }
        />
        {state.officeHours.map((record, i) => (
          <UniCard
            key={i}
            elevation={3}
            child={
              <div className="office-hour-card" data-testid="office-hour-card">
                <div className="office-hour-text">
                  <div style={textSiteHeading} dir="auto">{typeof record.day === 'string' ? record.day : ''}</div>
                  <div style={textDefault} dir="auto">{typeof record.time === 'string' ? record.time : ''}</div>
                </div>
                <button type="button" className="office-hour-delete" aria-label={translate('Delete')} {...busyProps(logic.submitting('delete'))} onClick={() => void logic.deleteOfficeHours(record)}>
                  <FaGlyph glyph={deleteGlyph} size={22} color={cssColor(siteColor)} />
                </button>
              </div>
            }
          />
        ))}
      </div>
    </ServicePage>
  );
}
