// Placeholder until the home page lands.
import { IonContent, IonPage } from '@ionic/react';

export function HomePage(_props: { keyType?: string }) {
  return (
    <IonPage id="home-page">
      <IonContent>Home</IonContent>
    </IonPage>
  );
}
