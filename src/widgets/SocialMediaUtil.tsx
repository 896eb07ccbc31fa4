// The row of the university's social-media pages on the login screen.
import { IonButton, IonIcon } from '@ionic/react';
import { logoFacebook, logoInstagram, logoTwitter } from 'ionicons/icons';
import { socialMediaAddresses } from '../config/settings';
import { ExternalBrowser } from '../platform/ExternalBrowser';
import { translate } from '../platform/TranslationUtil';

export const SocialMediaUtil = {
  /** Opens the address outside the app; fails when it cannot (not an http(s) address, no browser). */
  async launchInBrowser(address: string): Promise<void> {
    if (!(await ExternalBrowser.launch(address))) throw new Error('Could not launch ' + address);
  },

  getSocialMediaRow() {
    return <SocialMediaRow />;
  },
};

function open(address: string): void {
  // Nothing is shown when a page cannot be opened.
  SocialMediaUtil.launchInBrowser(address).catch(() => undefined);
}

function SocialMediaRow() {
  const buttons = [
    { id: 'social-first', icon: logoFacebook, address: socialMediaAddresses.first, label: translate('Facebook') },
    { id: 'social-second', icon: logoInstagram, address: socialMediaAddresses.second, label: translate('Instagram') },
    { id: 'social-third', icon: logoTwitter, address: socialMediaAddresses.third, label: translate('X') },
  ];
  return (
    <div className="social-row">
      {buttons.map((b) => (
        <IonButton key={b.id} id={b.id} fill="clear" aria-label={b.label} onClick={() => open(b.address)}>
          <IonIcon aria-hidden="true" slot="icon-only" icon={b.icon} color="light" />
        </IonButton>
      ))}
    </div>
  );
}
