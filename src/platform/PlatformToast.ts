// Short messages over the current screen, on Ionic's toast. One toast at a time: a new one replaces the shown one,
// so messages never pile up unreadably at the same spot. The message is set as text (Ionic renders it as text).
import { cssColor } from '../styles/colors';

export type ToastLength = 'short' | 'long';
export type ToastGravity = 'top' | 'center';

export interface ToastRequest {
  msg: string;
  toastLength: ToastLength;
  gravity: ToastGravity;
  /** ARGB colour. */
  backgroundColor: number;
}

/** Milliseconds a toast stays. */
export const toastDurations: Readonly<Record<ToastLength, number>> = Object.freeze({ short: 2000, long: 3500 });

let shown: HTMLIonToastElement | null = null;
let chain: Promise<unknown> = Promise.resolve();

async function present(req: ToastRequest): Promise<void> {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  const toast = await toastController.create({
    message: req.msg,
    duration: toastDurations[req.toastLength],
    position: req.gravity === 'center' ? 'middle' : 'top',
    cssClass: ['uni-toast', `uni-toast-${req.toastLength}`, `uni-toast-${req.gravity}`],
  });
  toast.style.setProperty('--background', cssColor(req.backgroundColor));
  const previous = shown;
  shown = toast;
  toast.addEventListener('ionToastDidDismiss', () => {
    if (shown === toast) shown = null;
    toast.remove();
  });
  if (previous) void previous.dismiss();
  await toast.present();
}

export const PlatformToast = {
  /** Shows the toast and returns at once. */
  showToast(req: ToastRequest): void {
    if (typeof document === 'undefined') return;
    chain = chain.then(() => present(req)).catch((error: unknown) => console.error('Toast failed', error));
  },
};
