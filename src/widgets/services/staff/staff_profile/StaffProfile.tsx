// The staff member's profile: photo, name and number, then department, faculty and e-mail cards.
import { IonContent, IonPage } from '@ionic/react';
import { cssColor, siteColor } from '../../../../styles/colors';
import { assetUrl } from '../../../utils/assetUrl';
import { LabelValueCard } from '../../../utils/custom_widgets/LabelValueCard';
import { UniCard } from '../../../utils/custom_widgets/UniCard';
import { ServicePage } from '../../skeleton/ServicePage';
import { useServiceScreen } from '../../skeleton/useServiceScreen';
import { StaffProfileState } from './StaffProfileState';
import './staff_profile.css';

const avatar = assetUrl('assets/images/avatar.jpg');

export function StaffProfile() {
  const [state, logic] = useServiceScreen(() => new StaffProfileState());
  const profile = state.profile;
  // Until the profile is in the page is empty, without its title bar; when it failed, the failure stands under the bar.
  if (!profile && state.failureText === undefined) return <IonPage data-testid="staff-profile" data-empty=""><IonContent /></IonPage>;
  if (!profile) return <ServicePage title={state.title} loading={false} testId="staff-profile" />;
  const photo = logic.getAvatarImage() ?? avatar;
  const { name, id } = logic.headerOf(profile);
  return (
    <ServicePage title={state.title} loading={false} testId="staff-profile">
      <div className="staff-profile-body" data-testid="staff-profile-content">
        <UniCard
          elevation={5}
          child={
            <div className="staff-profile-header">
              <div className="staff-profile-ring">
                <img
                  className="staff-profile-photo"
                  data-testid="staff-photo"
                  src={photo}
                  alt=""
                  onError={(e) => {
                    // A photo that fails to load shows the avatar (once: the avatar itself may not fail again).
                    if (avatar && e.currentTarget.src !== new URL(avatar, document.baseURI).href) e.currentTarget.src = avatar;
                  }}
                />
              </div>
              <div className="staff-profile-who">
                <div className="staff-profile-name" data-testid="staff-name" dir="auto">{name}</div>
                <div className="staff-profile-id" data-testid="staff-id" dir="auto" style={{ color: cssColor(siteColor) }}>{id}</div>
              </div>
            </div>
          }
        />
        {logic.cards(profile).map((c) => (
          <LabelValueCard key={c.labelKey} labelKey={c.labelKey} value={c.value} />
        ))}
      </div>
    </ServicePage>
  );
}

export default StaffProfile;
