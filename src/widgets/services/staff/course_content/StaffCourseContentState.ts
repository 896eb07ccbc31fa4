// State logic of a section's course content: the published files, and their downloads reported in
// one status line (the permission asked first, then the downloader's progress, success or error).
import { StudentAPI } from '../../../../api/StudentAPI';
import { shownText, type JsonMap } from '../../../../api/json';
import { ContentDownloadUrl } from '../../../../config/endpoint';
import { DeviceDownloader, type DownloadReports } from '../../../../platform/DeviceDownloader';
import { StoragePermission, type PermissionStatus } from '../../../../platform/StoragePermission';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';

const defaultApi = pickApi(StudentAPI, 'getAllStaffCourseContents');

export type CourseContentApi = typeof defaultApi;

/** The platform layers a download goes through; unit tests replace them. */
export interface CourseContentPlatform {
  permission: { request(): Promise<PermissionStatus> };
  downloader: { download(url: string, name: string, reports: DownloadReports): void };
  contentUrl(contentId: string): string;
}

const defaultPlatform: CourseContentPlatform = {
  permission: StoragePermission,
  downloader: DeviceDownloader,
  contentUrl: (id) => ContentDownloadUrl(id),
};

export interface CourseContentArgs {
  section: string;
  semesterId: string;
  courseNo: string;
  activityCode: string;
  courseEdition: string;
}

export interface StaffCourseContentViewState {
  loading: boolean;
  title: string;
  contents: JsonMap[];
  status: string;
}

/** The name a file is handed to the downloader under: trimmed, then without any blank (U+0020). */
export function clearName(name: string): string {
  return name.trim().replaceAll(' ', '');
}

/** A percentage as the shortest text that reads back as the same number, with ".0" for a whole one. */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}

/** The progress line: the prefix, a blank, the percentage and "%" ("Downloading file 42.5%"). */
export function progressText(prefix: string, percent: number): string {
  return `${prefix} ${percentText(percent)}%`;
}

export class StaffCourseContentState extends ServiceScreenState<StaffCourseContentViewState, CourseContentApi> {
  readonly args: CourseContentArgs;
  private readonly platform: CourseContentPlatform;
  private readonly progressPrefix: string;
  private readonly errorPrefix: string;

  constructor(args: CourseContentArgs, deps: ScreenDeps<CourseContentApi> & { platform?: Partial<CourseContentPlatform> } = {}) {
    super({ loading: false, title: '', contents: [], status: '' }, { langVariant: 'A', titleKey: 'StaffCourseContent', deps, api: defaultApi });
    this.args = args;
    this.platform = { ...defaultPlatform, ...deps.platform };
    this.progressPrefix = this.env.translate('DownloadingFile');
    this.errorPrefix = this.env.translate('FileDownloadErr');
  }

  async loadData(): Promise<void> {
    const { semesterId, section, courseNo, activityCode, courseEdition } = this.args;
    await this.unguardedLoad(async (ticket) => {
      const text = await this.request(ticket, () =>
        this.api.getAllStaffCourseContents(semesterId, section, courseNo, activityCode, courseEdition, this.activeLangState),
      );
      // Entries that are not maps show as cards without a name and cannot be downloaded.
      const contents = this.decodeList(text).map((e) => (typeof e === 'object' && e !== null && !Array.isArray(e) ? (e as JsonMap) : {}));
      this.commit(ticket, { loading: false, contents });
    });
  }

  /** A card's title. */
  contentNameOf(entry: JsonMap): string {
    return shownText(entry.contentName, '');
  }

  /** Whether the entry names a file to download. */
  canDownload(entry: JsonMap): boolean {
    return typeof entry.contentId === 'string' && typeof entry.contentName === 'string';
  }

  /** The download button of a card. */
  downloadContent = async (entry: JsonMap): Promise<void> => {
    if (!this.canDownload(entry)) return;
    this.setState({ status: this.env.translate('RequestingPermission') });
    try {
      await this.requestPermissions();
    } catch {
      // The status line stays at "RequestingPermission" and nothing is downloaded.
      return;
    }
    await this.downloadFile(this.platform.contentUrl(entry.contentId as string), clearName(entry.contentName as string));
  };

  async requestPermissions(): Promise<void> {
    const answer = await this.platform.permission.request();
    // A denied permission is reported and the download goes ahead all the same.
    this.setState({ status: this.env.translate(answer === 'granted' ? 'PermissionDownloadGranted' : 'PermissionDownloadDenied') });
  }

  async downloadFile(url: string, name: string): Promise<void> {
    try {
      this.platform.downloader.download(url.trim(), name, {
        progress: (percent) => this.setState({ status: progressText(this.progressPrefix, percent) }),
        completed: () => this.setState({ status: this.env.translate('FileDownloadSuccess') }),
        failed: (text) => this.setState({ status: `${this.errorPrefix} ${text}` }),
      });
    } catch (error) {
      this.setState({ status: `${this.errorPrefix} ${error instanceof Error ? error.message : String(error)}` });
    }
  }
}
