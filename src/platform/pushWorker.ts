// The push service worker: receives messages while no page of the app is in front. The SDK shows a message's
// notification part itself; the handler only logs.
import { initializeApp } from '@firebase/app';
import { getMessaging, onBackgroundMessage } from '@firebase/messaging/sw';
import { DefaultFirebaseOptions } from '../config/settings';
import { FirebaseTools } from './FirebaseTools';

onBackgroundMessage(getMessaging(initializeApp({ ...DefaultFirebaseOptions.currentPlatform })), (payload) => {
  void FirebaseTools.firebaseMessagingBackgroundHandler(payload);
});
