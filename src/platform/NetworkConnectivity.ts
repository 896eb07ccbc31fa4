// The kind of network the device is on. Browsers tell the kind only partly (the Network
// Information API, mostly on Android); where they do not, the kind is "unknown".
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none' | 'unknown';

interface NetworkInformationLike {
  readonly type?: string;
}

interface NavigatorLike {
  readonly onLine?: boolean;
  readonly connection?: NetworkInformationLike;
}

const kinds: Record<string, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
  mixed: 'other',
};

/** The kind from what a browser's navigator reports. */
export function connectivityKindOf(nav: NavigatorLike | undefined): ConnectivityKind {
  if (!nav) return 'unknown';
  if (nav.onLine === false) return 'none';
  const type = nav.connection?.type;
  if (typeof type !== 'string') return 'unknown';
  return kinds[type] ?? 'unknown';
}

export const NetworkConnectivity = {
  async checkConnectivity(): Promise<ConnectivityKind> {
    return connectivityKindOf(typeof navigator === 'undefined' ? undefined : (navigator as NavigatorLike));
  },
};
