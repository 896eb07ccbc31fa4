// The study plan: the plan's categories in three tabs (all, passed, remaining courses); a category
// opens its details.
import { useState } from 'react';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { ServiceTabs } from '../../../utils/custom_widgets/ServiceTabs';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentPlanDetails } from './StudentPlanDetails';
import { StudentPlanState, categoryCardText, type PlanCategoryRecord, type PlanMode } from './StudentPlanState';
import './study_plan.css';

/**
 * `as const` keeps `style` as the literal type 'solid'; without it the type would widen to string.
 */
const bookGlyph = { style: 'solid', codePoint: 0xf02d } as const;
const checkGlyph = { style: 'solid', codePoint: 0xf00c } as const;
const crossGlyph = { style: 'solid', codePoint: 0xf00d } as const;

/**
 * Builds one card per category, keyed by position, so a card has no identity beyond its place in
 * the list. The tapped record itself goes to the details, which therefore need no request. `mode`
 * is not used to filter here: it passes through to the details, where 2 adds the two mark rows to
 * each course, so it has to match the list it is paired with. The `bdi` keeps the direction of the
 * category's text from disturbing its surroundings.
 */
function CategoryList({ categories, mode }: { categories: PlanCategoryRecord[]; mode: PlanMode }) {
  return (
    <div className="plan-categories" data-testid={`plan-categories-${mode}`}>
      {categories.map((category, i) => (
        <UniCard
          key={i}
          elevation={5}
          child={
            <button type="button" className="plan-category" data-testid="plan-category" onClick={() => void Navigator.push(<StudentPlanDetails category={category} mode={mode} />)}>
              <bdi>{categoryCardText(category)}</bdi>
            </button>
          }
        />
      ))}
    </div>
  );
}

/**
 * The three lists arrive together, in one commit after three consecutive requests, so changing
 * tabs only picks another list and loads nothing. The view pairs each key with its list and mode:
 * 'passed' gives `passedCategories` with mode 2. Any key other than 'all' and 'passed' falls
 * through to the remaining courses, so a further tab needs a branch of its own.
 */
export function StudentPlan() {
  const [state] = useServiceScreen(() => new StudentPlanState());
  // Undefined until `onSelect` delivers a key; up to then the choice of tab is left to
  // ServiceTabs.
  const [tab, setTab] = useState<string>();
  return (
    <ServicePage title={state.title} loading={state.loading} fullPageLoader testId="student-plan">
      <ServiceTabs
        testId="plan-content"
        tabs={[
          { key: 'all', label: translate('AllCourses'), glyph: bookGlyph, testId: 'tab-all' },
          { key: 'passed', label: translate('PassedCourses'), glyph: checkGlyph, testId: 'tab-passed' },
          { key: 'remaining', label: translate('RemainingCourses'), glyph: crossGlyph, testId: 'tab-remaining' },
        ]}
        selectedKey={tab}
        onSelect={setTab}
        view={(key) =>
          key === 'all' ? (
            <CategoryList categories={state.allCategories} mode={1} />
          ) : key === 'passed' ? (
            <CategoryList categories={state.passedCategories} mode={2} />
          ) : (
            <CategoryList categories={state.remainingCategories} mode={3} />
          )
        }
      />
    </ServicePage>
  );
}

export default StudentPlan;
