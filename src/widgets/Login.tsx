// Placeholder until the login screen lands.
import { IonContent, IonPage } from '@ionic/react';

export function Login() {
  return (
    <IonPage id="login-screen">
      <IonContent>Login</IonContent>
    </IonPage>
  );
}
