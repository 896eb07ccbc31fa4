// The student's profile: photo, name and id, then seven label/value cards; the edit button opens the update of
// the e-mail address and the mobile number, whose success opens a new profile.
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { Navigator } from '../../../../platform/Navigator';
import { translate } from '../../../../platform/TranslationUtil';
import { cssColor, siteColor } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import { assetUrl } from '../../../utils/assetUrl';
import { FaGlyph } from '../../../utils/FaGlyph';
import { FormattedTextField } from '../../../utils/custom_widgets/FormattedTextField';
import { LabelValueCard } from '../../../utils/custom_widgets/LabelValueCard';
import { UniAppBar } from '../../../utils/custom_widgets/UniAppBar';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StudentProfileState, StudentUpdateProfileState, profileCards } from './StudentProfileState';
import './profile.css';
import { busyProps } from '../../../utils/custom_widgets/busy';

/**
 * Resolved once when the module loads and shared by each Photo.
 */
const defaultAvatar = assetUrl('assets/images/avatar.jpg');
const penGlyph = { style: 'solid', codePoint: 0xf304 } as const;

/** The photo, loaded as a plain image (no authorization header); the avatar when there is none or it fails. */
function Photo({ src }: { src: string | null }) {
  // Holds the address that failed, not a plain flag, so a later change of src is tried afresh:
  // after A fails the avatar shows, and when src becomes B, failed still holds A and B is loaded.
  const [failed, setFailed] = useState<string | null>(null);
  // If the avatar itself fails to load, onError stores the value that is already there, so the
  // state does not change and no loop of renders starts.
  const shown = src === null || failed === src ? defaultAvatar : src;
  return (
    <div className="profile-photo-ring" style={{ backgroundColor: cssColor(Styles.lightGray) }}>
      <img className="profile-photo" src={shown} alt="" data-testid="profile-photo" onError={() => setFailed(src)} />
    </div>
  );
}

/**
 * Renders from one StudentProfileState: an empty page until the profile is committed, then the
 * head card and one card for each entry of profileCards. The edit button pushes the update screen
 * with the values read in this render, and that screen pushes a new profile after a successful
 * update.
 */
export function StudentProfile() {
  const [state, logic] = useServiceScreen(() => new StudentProfileState());
  // Must stay below the hook, because hooks have to run in the same order on each render. While
  // profile is null, including after a load that never commits one, the page shows no content.
  if (state.profile === null) return <IonPage data-testid="student-profile" data-service-page="" data-loading="true" />;
  // Missing values arrive as empty strings, so the update screen gets text for both fields in any
  // case.
  const { email, mobile } = logic.editArguments();
  return (
    <IonPage data-testid="student-profile" data-service-page="" data-content-shown="">
      <UniAppBar title={translate('StudentInformation')} />
      <IonContent style={{ ['--background' as string]: cssColor(Styles.appBackgroundColor) }}>
        <div className="profile-body" data-testid="profile-content">
          <UniCard
            elevation={5}
            child={
              <div className="profile-head">
                <Photo src={logic.getAvatarImage()} />
                <div className="profile-names">
                  <div className="profile-name" data-testid="profile-name"><bdi>{logic.contstructStudentName()}</bdi></div>
                  <div className="profile-id" style={{ color: cssColor(siteColor) }}>{logic.cardValue('studentId') ?? ''}</div>
                  <button
                    type="button"
                    className="profile-edit"
                    aria-label={translate('Edit')}
                    style={{ backgroundColor: cssColor(Styles.lightGray) }}
                    onClick={() => void Navigator.push(<StudentUpdateProfile email={email} mobile={mobile} />)}
                  >
                    <FaGlyph glyph={penGlyph} size={16} color={cssColor(siteColor)} />
                  </button>
                </div>
              </div>
            }
          />
          {profileCards.map(([labelKey, replyKey]) => (
            <LabelValueCard key={labelKey} labelKey={labelKey} value={logic.cardValue(replyKey)} testId={`profile-${replyKey}`} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The two props are only starting values. The fields are bound to typedEmail and typedMobile in
 * the state, which begin empty and are filled from the props once loadData has the student id;
 * edits after that change the state and leave the props as they were.
 */
export function StudentUpdateProfile({ email, mobile }: { email: string; mobile: string }) {
  const [state, logic] = useServiceScreen(() => new StudentUpdateProfileState(email, mobile));
  // The typed values are read from logic.state at the moment of the tap, not from the state
  // captured by the render. updateProfile resolves to false for a failed check, a failed request
  // or a tap during a running update, so the navigation happens only after a completed one. The
  // pushed StudentProfile builds its own state and requests the profile again.
  const onUpdate = async () => {
    if (await logic.updateProfile(logic.state.typedEmail, logic.state.typedMobile)) void Navigator.push(<StudentProfile />);
  };
  // The button's busy state asks for the key 'update', which must match the key that updateProfile
  // passes to submit.
  return (
    <ServicePage title={state.title} loading={state.loading} testId="student-update-profile">
      <div className="profile-body" data-testid="update-content">
        <UniCard
          elevation={5}
          child={
            <div className="profile-form">
              <FormattedTextField label={translate('Email')} hint={translate('Email')} inputMode="email" value={state.typedEmail} onChange={logic.onEmailChange} autoComplete="email" testId="update-email" />
              <FormattedTextField label={translate('Mobile')} hint={translate('Mobile')} value={state.typedMobile} onChange={logic.onMobileChange} autoComplete="tel" testId="update-mobile" />
              <button type="button" className="profile-update" style={Styles.siteButtonStyle} {...busyProps(logic.submitting('update'))} onClick={() => void onUpdate()}>
                {translate('Update')}
              </button>
            </div>
          }
        />
      </div>
    </ServicePage>
  );
}

export default StudentProfile;
