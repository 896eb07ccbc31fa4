// The operations of CommonAPI (shared by several services), one declaration each. Each API class imports only its own
// table, so a chunk carries the declarations of the classes it calls; operationTable.ts gathers all.
// Replies are read as `body` after a GET and as `utf8` after a POST unless a row says otherwise.
import { get } from '../operationForm';

export const commonApiOperations = {
  getImageGallery: get('/commonServicesWS/getGalleryContents', []),
  getStudentSemesters: get('/commonStudentWS/getStudentSemesters/{lang}/{studentId}', ['studentId', 'lang']),
  getStudentActiveSemesters: get(
    '/commonStudentWS/getStudentActiveSemesters/{lang}/{studentId}',
    ['studentId', 'lang']),
  getStudentStatusLookup: get('/commonServicesWS/getStudentStatusLookup/{lang}/2', ['lang']),
} as const;
