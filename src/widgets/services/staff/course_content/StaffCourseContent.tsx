// The files published for one course section, each with a download button; the status line above
// them shows the latest report of any download started here.
import { cssColor, siteColor } from '../../../../styles/colors';
import { FaGlyph, type Glyph } from '../../../utils/FaGlyph';
import { NoDataFound } from '../../../utils/custom_widgets/NoDataFound';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { translate } from '../../../../platform/TranslationUtil';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StaffCourseContentState, type CourseContentArgs } from './StaffCourseContentState';
import './course_content.css';

const downloadGlyph: Glyph = { style: 'solid', codePoint: 0xf019 };

/**
 * The view keeps nothing itself: the list, the status text and the loading flag come from the
 * state object, and a click goes back into it. An entry whose contentId or contentName is not a
 * string gets a disabled button, the same test downloadContent repeats before it starts. Cards are
 * keyed by position, which holds because a load replaces the whole list and nothing reorders it.
 */
export function StaffCourseContent(props: CourseContentArgs) {
  // The props are copied into the state object when it is created, so a later change of props does
  // not reach a screen already open.
  const [state, logic] = useServiceScreen(() => new StaffCourseContentState({ ...props }));
  // The status element is rendered even while its text is empty, so the live region exists before
  // the first report is written into it. All cards share it: with two downloads running, the later
  // report overwrites the earlier one.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="staff-course-content">
      {state.contents.length === 0 ? (
        <NoDataFound fill />
      ) : (
        <div className="course-content-body" data-testid="course-content">
          <div className="course-content-status" data-testid="download-status" role="status" dir="auto">{state.status}</div>
          <div className="course-content-list">
            {state.contents.map((entry, i) => (
              <UniCard
                key={i}
                elevation={5}
                child={
                  <div className="course-content-card" data-testid="content-card">
                    <div className="course-content-name" dir="auto">{logic.contentNameOf(entry)}</div>
                    <button
                      type="button"
                      className="course-content-download"
                      aria-label={translate('Download')}
                      disabled={!logic.canDownload(entry)}
                      onClick={() => void logic.downloadContent(entry)}
                    >
                      <FaGlyph glyph={downloadGlyph} size={20} color={cssColor(siteColor)} />
                    </button>
                  </div>
                }
              />
            ))}
          </div>
        </div>
      )}
    </ServicePage>
  );
}

export default StaffCourseContent;
