// The storage permission a download asks for first. A browser saves downloads without one, so the
// answer is always granted; a native shell would ask the system here.
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export const StoragePermission = {
  async request(): Promise<PermissionStatus> {
    return 'granted';
  },
};

export type StoragePermissionApi = typeof StoragePermission;
