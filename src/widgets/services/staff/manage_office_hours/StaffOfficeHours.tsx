// A lecturer's office hours in one semester: a card per entry with its day and time.
import { translate } from '../../../../platform/TranslationUtil';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StaffOfficeHoursState } from './StaffOfficeHoursState';
import './office_hours_view.css';

/**
 * The two ids are read only inside the factory below, and the request for the hours is built from
 * them. Cards are keyed by position because two entries may share a day, so no field of an entry
 * is sure to be unique.
 */
export function StaffOfficeHours({ instructorId, semesterId }: { instructorId: string; semesterId: string }) {
  // state holds the list to draw, while logic supplies the texts: dayOf falls back to an empty
  // string and timeOf to the translated "None".
  const [state, logic] = useServiceScreen(() => new StaffOfficeHoursState(instructorId, semesterId));
  // The branch looks only at the list's length, so a pending request, a failed one and a lecturer
  // without hours all show NoDataFound.
  return (
    <ServicePage title={state.title} loading={false} testId="staff-office-hours">
      {state.officeHours.length === 0 ? (
        <NoDataFound fill />
      ) : (
        <div className="office-hours-list" data-testid="office-hours">
          {state.officeHours.map((entry, i) => (
            <UniCard
              key={i}
              elevation={5}
              child={
                <div className="office-hour-card" data-testid="office-hour">
                  <div className="office-hour-day" dir="auto">{logic.dayOf(entry)}</div>
                  <RowsTable rows={[{ label: translate('Time'), value: logic.timeOf(entry), odd: true }]} />
                </div>
              }
            />
          ))}
        </div>
      )}
    </ServicePage>
  );
}

export default StaffOfficeHours;
