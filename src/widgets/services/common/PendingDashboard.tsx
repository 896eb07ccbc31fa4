// Stands in for the student dashboard until that screen lands; replaced by it in the service table.
import { IonContent, IonPage } from '@ionic/react';
import { translate } from '../../../platform/TranslationUtil';

export function PendingDashboard() {
  return (
    <IonPage id="student-dashboard">
      <IonContent>{translate('Dashboard')}</IonContent>
    </IonPage>
  );
}
