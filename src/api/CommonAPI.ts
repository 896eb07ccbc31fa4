// Operations shared by several services: the gallery, semester lists and the student-status look-up.
// Each method writes its values as single path segments in the order the backend expects and
// completes with the reply unread; it catches nothing. GET replies are read as `body` (the
// reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { get, type PathValue } from './operationSupport';

export class CommonAPI {
  private constructor() {}

  /**
   * Reply: JSON list of maps with `contentId`, the id of a picture for the content-download
   * address.
   */
  static getImageGallery(): Promise<NetworkResponse> {
    return get('/commonServicesWS/getGalleryContents');
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStudentSemesters(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/commonStudentWS/getStudentSemesters', String(lang), studentId);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStudentActiveSemesters(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return get('/commonStudentWS/getStudentActiveSemesters', String(lang), studentId);
  }

  /** Reply: JSON list of `LookupItem` (student statuses). */
  static getStudentStatusLookup(lang: number): Promise<NetworkResponse> {
    return get('/commonServicesWS/getStudentStatusLookup', String(lang), '2');
  }
}
