// Every backend operation, declared once, gathered from the tables of the API classes (each class
// imports only its own): the demo backend routes by them, and operations.fixture.ts writes the same
// forms out independently for the tests to compare.
//
// Nothing here or in the tables needs a browser: the demo backend loads them outside one.
import type { Operation } from './operationForm';
import { commonApiOperations } from './operations/commonApiOperations';
import { loginWsOperations } from './operations/loginWsOperations';
import { paymentApiOperations } from './operations/paymentApiOperations';
import { staffApiOperations } from './operations/staffApiOperations';
import { studentApiOperations } from './operations/studentApiOperations';

export type { ArgumentsOf, BodyKind, Operation, ReplyKind, Segment, TimeLimit } from './operationForm';

export const operationTable = {
  LoginWs: loginWsOperations,
  CommonAPI: commonApiOperations,
  StudentAPI: studentApiOperations,
  StaffAPI: staffApiOperations,
  PaymentAPI: paymentApiOperations,
} as const;

/** One declared operation with its name as the app calls it ("StudentAPI.getStudentTranscript"). */
export interface NamedOperation extends Operation {
  readonly name: string;
}

export const declaredOperations: readonly NamedOperation[] = Object.entries(operationTable).flatMap(
  ([apiClass, ops]) => Object.entries(ops).map(([method, op]): NamedOperation => ({ name: `${apiClass}.${method}`, ...op })),
);
