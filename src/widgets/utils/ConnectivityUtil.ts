import { NetworkConnectivity, type ConnectivityKind } from '../../platform/NetworkConnectivity';

/** Whether a connection kind lets the app sign in: mobile or Wi-Fi, or an online browser that does not tell its kind. */
export function isUsableConnection(kind: ConnectivityKind): boolean {
  return kind === 'mobile' || kind === 'wifi' || kind === 'unknown';
}

export const ConnectivityUtil = {
  async checkConnection(): Promise<boolean> {
    return isUsableConnection(await NetworkConnectivity.checkConnectivity());
  },
};
