// The update of the student's e-mail address and mobile number; a successful update opens a new profile.
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { Styles } from '../../../../styles/styles';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentProfile } from './StudentProfile';
import { _StudentUpdateProfileState } from './StudentProfileState';
import './profile.css';

/**
 * Both fields are driven by the state object: they show `typedEmail` and `typedMobile` from
 * `state` and hand each edit to the logic's handlers, so the props matter here only as the
 * starting values for the state object.
 */
export function StudentUpdateProfile({ email, mobile }: { email: string; mobile: string }) {
  const [state, logic] = useServiceScreen(() => new _StudentUpdateProfileState(email, mobile));
  const onUpdate = async () => {
    // The values are read from `logic.state` when the button is pressed, not from the `state`
    // captured by the render. A falsy result of `updateProfile` leaves the form open, and `void`
    // lets the handler finish without waiting for the pushed profile.
    if (await logic.updateProfile(logic.state.typedEmail, logic.state.typedMobile)) void Navigator.push(<StudentProfile />);
  };
  // While the 'update' submission runs the button is disabled, so a second press cannot start the
  // same update again.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-update-profile">
      <div className="profile-body" data-testid="update-content">
        <UniCard
          elevation={5}
          child={
            <div className="profile-form">
              <FormattedTextField label={translate('Email')} hint={translate('Email')} inputMode="email" value={state.typedEmail} onChange={logic.onEmailChange} autoComplete="email" testId="update-email" />
              <FormattedTextField label={translate('Mobile')} hint={translate('Mobile')} value={state.typedMobile} onChange={logic.onMobileChange} autoComplete="tel" testId="update-mobile" />
              <button type="button" className="profile-update" style={Styles.siteButtonStyle} disabled={logic.submitting('update')} onClick={() => void onUpdate()}>
                {translate('Update')}
              </button>
            </div>
          }
        />
      </div>
    </ServicePage>
  );
}
