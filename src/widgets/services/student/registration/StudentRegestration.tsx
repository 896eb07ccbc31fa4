// The registration of one semester: offered courses, course groups and the selection on their
// tabs; the selection is saved as a whole.
import { useState, type ReactElement, type ReactNode } from 'react';
import { shownText, type JsonMap } from '../../../../api/json';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { Styles, textSiteHeading } from '../../../../styles/styles';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { RowsTable } from '../../../utils/custom_widgets/RowsTable';
import { ServiceTabs, type ServiceTab } from '../../../utils/custom_widgets/ServiceTabs';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { showDialog } from '../../../utils/custom_widgets/UniDialog';
import { LoaderUtil } from '../../../utils/handlers/LoaderUtil';
import { ServicePage } from '../../skeleton/ServicePage';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { isRegistered, type RegistrationEntry } from './registrationRules';
import { StudentRegestrationCourseRetrieve } from './StudentRegestrationCourseRetrieve';
import { StudentRegestrationCourseSection } from './StudentRegestrationCourseSection';
import { StudentRegestrationState } from './StudentRegestrationState';
import './registration.css';

/**
 * The glyphs live at module level, so every render hands the same objects to the tabs and buttons.
 */
const bookGlyph: Glyph = { style: 'solid', codePoint: 0xf02d };
const layersGlyph: Glyph = { style: 'solid', codePoint: 0xf5fd };
const checkGlyph: Glyph = { style: 'solid', codePoint: 0xf00c };
const calendarGlyph: Glyph = { style: 'regular', codePoint: 0xf133 };
const plusGlyph: Glyph = { style: 'solid', codePoint: 0xf067 };
const saveGlyph: Glyph = { style: 'regular', codePoint: 0xf0c7 };
const backwardGlyph: Glyph = { style: 'solid', codePoint: 0xf04a };
const cancelGlyph: Glyph = { style: 'regular', codePoint: 0xf057 };
/**
 * Kept as a number because `Chip` passes its colour through `cssColor`.
 */
const orange = 0xffff9800;

/**
 * Text of a backend value, or the translated "None" when it is missing. The translation is looked
 * up on each call, so it is not fixed when the module loads.
 */
const none = (v: unknown) => shownText(v, translate('None'));

/**
 * `dir="auto"` lets the browser take the direction from the text itself, since a chip may hold
 * backend text in either writing direction.
 */
function Chip({ text, color, testId }: { text: string; color: number; testId?: string }): ReactElement {
  return (
    <span className="registration-chip" style={{ backgroundColor: cssColor(color) }} dir="auto" data-testid={testId}>
      {text}
    </span>
  );
}

/**
 * Serves courses and single activities alike; a record without a validation description gets no
 * chip at all.
 */
function validationChip(record: JsonMap): ReactNode {
  if (record.courseValidationDesc === undefined || record.courseValidationDesc === null) return null;
  // The style is optional even when a description exists: a missing name becomes '' and selects
  // the fixed colour, and only a real name is looked up in `Styles`.
  const style = shownText(record.courseValidationDescStyle, '');
  return <Chip text={shownText(record.courseValidationDesc, '')} color={style === '' ? 0xffffffff : Styles.getColorStyleByName(style)} testId="course-validation" />;
}

/**
 * The button holds only a glyph, so `label` is its accessible name. `busy` disables it, and `busy
 * || undefined` leaves the `aria-busy` attribute out entirely when it is not busy. `round` changes
 * the class, the size (22 instead of 24) and the colour together.
 */
function IconButton({ glyph, label, onPressed, testId, round, busy = false }: { glyph: Glyph; label: string; onPressed: () => void; testId?: string; round?: boolean; busy?: boolean }): ReactElement {
  return (
    <button type="button" className={round ? 'registration-fab' : 'registration-icon-button'} aria-label={label} disabled={busy} aria-busy={busy || undefined} onClick={onPressed} data-testid={testId}>
      <FaGlyph glyph={glyph} size={round ? 22 : 24} color={round ? '#fff' : cssColor(siteColor)} />
    </button>
  );
}

const offeredRows = (c: JsonMap): TableRow[] => {
  // `alternatingRows` sets the shading by position, but the mapping at the end overwrites `odd`
  // for every row. That mapping also goes by index, so adding or moving a row here means adjusting
  // the indices 0, 2 and 3 as well.
  const rows = alternatingRows([
    [translate('CourseCode'), none(c.courseCode)],
    [translate('Activity'), none(c.activityDesc)],
    [translate('CreditHours'), none(c.creditHour)],
    [translate('ExpectedCourseFees'), none(c.courseFees)],
    [translate('Faculty'), none(c.facultyName)],
  ]);
  // Rows 1, 3 and 4 are shaded.
  return rows.map((r, i) => ({ ...r, odd: i === 0 || i === 2 || i === 3 }));
};

/**
 * Draws the three tab bodies from one state object. Changes to the selection go through `logic`,
 * which in turn reaches other screens and dialogs only through the `nav` callbacks set here.
 */
export function StudentRegestration({ semester }: { semester: string }): ReactElement {
  const [state, logic] = useServiceScreen(() => new StudentRegestrationState(semester));
  // Undefined until the user picks a tab, which leaves the initial choice to `ServiceTabs`.
  const [tab, setTab] = useState<string>();
  // Assigned on every render on purpose: the callbacks close over this render's `state`, so the
  // screens they open receive the current context, selection and removal list. Set only once, they
  // would keep passing the values of the first render.
  logic.nav = {
    // The promise carries the `RegistrationEntry` with which the section screen closes, back to
    // the logic that asked for it.
    section: (record) =>
      Navigator.push<RegistrationEntry>(
        <StudentRegestrationCourseSection context={state.context!} semester={semester} course={record} selection={state.selection} removal={state.removal} />,
      ),
    // Receives both lists, the removed courses to choose from and the current selection, and
    // likewise answers with an entry.
    retrieve: () => Navigator.push<RegistrationEntry>(<StudentRegestrationCourseRetrieve removal={state.removal} selection={state.selection} />),
    // Only the explicit Yes confirms. The comparison with `true` turns every other result, such as
    // a dialog closed without a choice, into a no.
    confirm: async (key) =>
      (await showDialog<boolean>(logic.screenContext, {
        title: translate('Confirm'),
        content: <p className="registration-centred">{translate(key)}</p>,
        actions: [
          { label: translate('Yes'), value: true, look: 'site', testId: 'confirm-yes' },
          { label: translate('No'), value: false, look: 'site', testId: 'confirm-no' },
        ],
        actionsLayout: 'spread',
        testId: 'registration-confirm',
      })) === true,
    // Replaces the screen with a fresh one for the same semester, instead of pushing it, so the
    // outdated one does not stay underneath; the zero duration avoids a visible transition.
    reload: () => Navigator.replace(<StudentRegestration semester={semester} />, { duration: 0 }),
  };

  // One card of the first tab, in three forms. A course with a single activity shows its table,
  // plus the section button if it is registrable. A registrable course with several activities
  // shows a note and one tile per activity. A course with several activities that is not
  // registrable shows only its name, validation chip and code.
  const courseCard = (c: JsonMap, i: number) => {
    const several = logic.severalActivities(c);
    const registrable = logic.registrable(c);
    // Takes the record as a parameter because the section is chosen either for the course itself
    // or for one of its activities.
    const sectionButton = (record: JsonMap) => (
      <IconButton glyph={calendarGlyph} label={translate('RegSectionSelection')} onPressed={() => void logic.navigateToSectionSelectScreen(record)} testId="section-button" />
    );
    return (
      <UniCard
        key={i}
        elevation={3}
        child={
          <div className="registration-card" data-testid="offered-course">
            <div className="registration-card-head">
              <div>
                <div className="registration-card-title" style={textSiteHeading} dir="auto">{String(shownText(c.courseName, 'null'))}</div>
                {validationChip(c)}
                {several && registrable ? <div className="registration-note">{translate('ThisCourseHasMoreThanOneActivity')}</div> : null}
              </div>
              {several ? <span>{none(c.courseCode)}</span> : registrable ? sectionButton(c) : null}
            </div>
            {!several ? <RowsTable rows={offeredRows(c)} /> : null}
            {several && registrable
              ? logic.activities(c).map((a, k) => (
                  <details key={k} className="registration-tile" data-testid="activity-tile">
                    <summary>
                      <span dir="auto">{`${shownText(a.courseName, 'null')} - ${shownText(a.activityDesc, 'null')}`}</span>
                      {validationChip(a)}
                    </summary>
                    <RowsTable rows={offeredRows(a)} />
                    {/* The activity's button shows when the activity itself is not registrable: kept as the backend expects it. */}
                    {a.courseEnabledToRigister !== true ? sectionButton(a) : null}
                  </details>
                ))
              : null}
          </div>
        }
      />
    );
  };

  // The context and its beans may be missing, for instance before loading has finished; `isMapped`
  // then gives an empty object and the four figures read "None". The loader takes the place of the
  // course cards only, so the hours and averages stay visible meanwhile.
  const all = (
    <div className="registration-tab" data-testid="all-courses">
      <UniCard
        elevation={3}
        child={
          <div className="registration-info">
            <div className="registration-info-row">
              <span>{translate('minLoadHours')}</span>
              <span>{none(isMapped(state.context?.loadHourBean).minHours)}</span>
              <span>{translate('maxLoadHours')}</span>
              <span>{none(isMapped(state.context?.loadHourBean).maxHours)}</span>
            </div>
            <div className="registration-info-row">
              <span>{translate('cumGpa')}</span>
              <span>{none(isMapped(state.context?.cumulativeGPABean).cumGPA)}</span>
              <span>{translate('semesterGpa')}</span>
              <span>{none(isMapped(state.context?.cumulativeGPABean).semesterGPA)}</span>
            </div>
          </div>
        }
      />
      {state.loading ? LoaderUtil.getLoader() : state.offered.map(courseCard)}
    </div>
  );

  // The yearly level stands outside the loading check, so it can show while the groups are still
  // loading. The add button hands over the whole group, not a single course. A group whose
  // `courses` is not an array shows its heading without any tables. Property names are
  // case-sensitive, and the room is read from `Room` with a capital letter.
  const groups = (
    <div className="registration-tab" data-testid="group-courses">
      {logic.yearlyLevelShown() ? (
        <>
          <div className="registration-info-row" data-testid="yearly-level">
            <span>{translate('StudentYearlyLevel')}</span>
            <span dir="auto">{none(state.context?.studentYearlyLevel)}</span>
          </div>
          <hr className="uni-divider" data-testid="yearly-level-divider" />
        </>
      ) : null}
      {state.loading
        ? LoaderUtil.getLoader()
        : state.groups.map((g, i) => (
            <UniCard
              key={i}
              elevation={3}
              child={
                <details className="registration-tile" data-testid="group-card">
                  <summary>
                    <span className="registration-card-title" dir="auto">{String(shownText(g.groupName, 'null'))}</span>
                    <IconButton glyph={plusGlyph} label={translate('Add')} onPressed={() => logic.addGroupCourse(g)} testId="add-group" />
                  </summary>
                  {(Array.isArray(g.courses) ? (g.courses as JsonMap[]) : []).map((c, k) => (
                    <div key={k} className="registration-group-course">
                      <div className="registration-card-title" dir="auto">{String(shownText(c.courseName, 'null'))}</div>
                      <RowsTable
                        rows={[
                          [translate('CourseCode'), none(c.courseCode)],
                          [translate('Activity'), none(c.activityDesc)],
                          [translate('Section'), none(c.section)],
                          [translate('CreditHours'), none(c.creditHour)],
                          [translate('Instructor'), none(c.instructorName)],
                          [translate('Time'), none(c.time)],
                          [translate('Room'), none(c.Room)],
                        ].map(([label, value]) => ({ label, value, odd: true }))}
                      />
                    </div>
                  ))}
                </details>
              }
            />
          ))}
    </div>
  );

  // The order of the checks matters: with both lists empty the tab shows "NoDataFound" even during
  // loading. An empty selection with one removed course still passes the first check and shows
  // only the retrieve button, with no cards. `removeRegistredCourse` gets the card's index, so the
  // cards must follow `state.selection` one to one; filtering or sorting them here would delete
  // the wrong course.
  const registered = (
    <div className="registration-tab" data-testid="registered-courses">
      {state.selection.length === 0 && state.removal.length === 0 ? (
        <NoDataFound />
      ) : state.loading ? (
        LoaderUtil.getLoader()
      ) : (
        <>
          <div className={logic.activeLangState === 1 ? 'registration-fabs start' : 'registration-fabs end'}>
            {state.selection.length > 0 ? <IconButton round glyph={saveGlyph} label={translate('Save')} busy={logic.submitting('save')} onPressed={() => void logic.registerCourses()} testId="save-registration" /> : null}
            {state.removal.length > 0 ? <IconButton round glyph={backwardGlyph} label={translate('RetrieveCourses')} onPressed={() => void logic.retrieveCourses()} testId="retrieve-courses" /> : null}
          </div>
          {state.selection.map((e, i) => (
            <UniCard
              key={i}
              elevation={3}
              child={
                <div className="registration-card" data-testid="selected-course">
                  <div className="registration-card-head">
                    <div>
                      <div className="registration-card-title" style={textSiteHeading} dir="auto">{String(shownText(e.courseName, 'null'))}</div>
                      {isRegistered(e) ? (
                        <Chip text={translate('Registered')} color={Styles.colorDanger} testId="registration-status" />
                      ) : (
                        <Chip text={translate('NotRegistered')} color={orange} testId="registration-status" />
                      )}
                    </div>
                    {logic.removable(e) ? <IconButton glyph={cancelGlyph} label={translate('Delete')} onPressed={() => void logic.removeRegistredCourse(i)} testId="remove-course" /> : null}
                  </div>
                  <RowsTable
                    rows={alternatingRows([
                      [translate('CourseCode'), none(e.courseCode)],
                      [translate('Activity'), none(e.activityDesc)],
                      [translate('CreditHours'), none(e.creditHour)],
                      [translate('Section'), none(isMapped(e.sectionBean).section)],
                      [translate('Time'), none(isMapped(e.sectionBean).sectionTime)],
                    ])}
                  />
                </div>
              }
            />
          ))}
        </>
      )}
    </div>
  );

  // The groups tab exists only when there is at least one group; otherwise the spread of an empty
  // array adds nothing. Outside a valid period there are no tabs, and the message is shown in
  // their place. The keys must match those tested in the `view` function below.
  const tabs: ServiceTab[] = state.periodValid
    ? [
        { key: 'all', label: translate('AllCourses'), glyph: bookGlyph, testId: 'tab-all' },
        ...(state.groups.length > 0 ? [{ key: 'groups', label: translate('Groups'), glyph: layersGlyph, testId: 'tab-groups' }] : []),
        { key: 'registered', label: translate('RegisteredCourses'), glyph: checkGlyph, testId: 'tab-registered' },
      ]
    : [];
  // `loading` is fixed to false because the tabs show their own loaders; passing `state.loading`
  // would put the whole page, with its tabs and load hours, under the page's loading handling. In
  // `view`, any key other than 'all' and 'groups' falls through to the registered courses.
  return (
    <ServicePage title={state.title} loading={false} testId="student-regestration">
      {state.periodValid ? (
        <ServiceTabs tabs={tabs} selectedKey={tab} onSelect={setTab} viewPadding={16} view={(key) => (key === 'all' ? all : key === 'groups' ? groups : registered)} />
      ) : (
        <p className="registration-message" dir="auto" data-testid="registration-message">{state.message}</p>
      )}
    </ServicePage>
  );
}

/**
 * Gives back the value if it is a plain keyed object, and an empty object otherwise. Null and
 * arrays need their own tests because `typeof` reports 'object' for both. Callers can therefore
 * read a property without a check: with no context, `isMapped(undefined).minHours` is undefined,
 * which `none` turns into "None".
 */
function isMapped(v: unknown): JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {};
}

/**
 * The component is also a named export, so both ways of importing it reach the same function.
 */
export default StudentRegestration;
