// Kept free of imports: it also runs in the push service worker, where no page exists.
export interface BackgroundMessage {
  messageId?: string;
}

export const FirebaseTools = {
  async firebaseMessagingBackgroundHandler(message: BackgroundMessage): Promise<void> {
    console.debug('Handling a background message: ' + message.messageId);
  },
};
