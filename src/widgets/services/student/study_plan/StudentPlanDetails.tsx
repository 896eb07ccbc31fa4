// One category of the study plan: its hours and its courses, marks shown for the passed courses.
// A plain view of the record it was given: it requests nothing.
import { IonContent, IonPage } from '@ionic/react';
import { translate, useLanguage } from '../../../../platform/TranslationUtil';
import { cssColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { UniAppBar } from '../../../utils/custom_widgets/UniAppBar';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { shownText } from '../../../../api/json';
import { getTableRows, categoryHoursRows, coursesOf, type PlanCategoryRecord, type PlanCourseRecord, type PlanMode } from './StudentPlanState';
import './study_plan.css';

/**
 * Called as a plain function inside the `map`, not rendered as a component, so the `key` has to
 * sit on the card it returns. `mode` decides the rows: five for 1 and 3, seven for 2.
 */
function listViewItemBuilder(course: PlanCourseRecord, mode: PlanMode, index: number) {
  return (
    <UniCard
      key={index}
      elevation={5}
      child={
        <div data-testid="plan-course">
          <RowsTable rows={getTableRows(course, mode, translate)} />
        </div>
      }
    />
  );
}

/**
 * Works from the passed record alone. A category without a course list still shows its hours card,
 * with no courses under it, because `coursesOf` then returns an empty array. Absent hours read as
 * the translated 'Empty', except earned hours, which read 0.
 */
export function StudentPlanDetails({ category, mode }: { category: PlanCategoryRecord; mode: PlanMode }) {
  // The result is not used. As a hook it must run on every render, before the return. The labels
  // below are translated while rendering, so they change only when this component renders again.
  useLanguage();
  // `--background` is the CSS variable IonContent takes its background from. The key is cast to
  // string because React's style type does not list custom properties.
  return (
    <IonPage data-testid="plan-details">
      <UniAppBar title={shownText(category.categoryName, '')} />
      <IonContent style={{ ['--background' as string]: cssColor(Styles.appBackgroundColor) }}>
        <div className="plan-details">
          <UniCard
            elevation={5}
            child={
              <table className="uni-table centred" data-testid="plan-hours">
                <tbody>
                  {categoryHoursRows(category, translate).map((r, i) => (
                    <tr key={i}>
                      <td>{r.label}</td>
                      <td><bdi>{r.value}</bdi></td>
                    </tr>
                  ))}
                </tbody>
              </table>
            }
          />
          <div className="uni-gap" />
          {coursesOf(category).map((course, i) => listViewItemBuilder(course, mode, i))}
        </div>
      </IonContent>
    </IonPage>
  );
}
