// Operations shared by several services: the gallery, semester lists and the student-status look-up.
// Each method sends its operation as commonApiOperations declares it (path, body, how the reply is
// read) and completes with the reply unread; it catches nothing. GET replies are read as `body`
// (the reply's charset), POST replies as `bodyUtf8`, unless a method says otherwise.
import type { NetworkResponse } from './network/NetworkManager';
import { send, type PathValue } from './operationSupport';
import { commonApiOperations as op } from './operations/commonApiOperations';

export class CommonAPI {
  private constructor() {}

  /**
   * Reply: JSON list of maps with `contentId`, the id of a picture for the content-download
   * address.
   */
  static getImageGallery(): Promise<NetworkResponse> {
    return send(op.getImageGallery);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStudentSemesters(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentSemesters, studentId, lang);
  }

  /** Reply: JSON list of `SemesterListItem`. */
  static getStudentActiveSemesters(studentId: PathValue, lang: number): Promise<NetworkResponse> {
    return send(op.getStudentActiveSemesters, studentId, lang);
  }

  /** Reply: JSON list of `LookupItem` (student statuses). */
  static getStudentStatusLookup(lang: number): Promise<NetworkResponse> {
    return send(op.getStudentStatusLookup, lang);
  }
}
