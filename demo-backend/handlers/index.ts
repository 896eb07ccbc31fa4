/*
 * Joins the handler maps of the area modules into one table, allHandlers, in which an operation's
 * path leads to the function that answers it. The join runs once, when this module loads, so a
 * clash between modules stops the load instead of showing up at a request. A new module has to be
 * both imported and passed to merged, or its operations stay out of the table.
 */
import type { HandlerMap } from '../contract';
import { handlers as shell } from './shell';
import { handlers as notifications } from './notifications';
import { handlers as gallery } from './gallery';
import { handlers as idcard } from './idcard';
import { handlers as dashboard } from './dashboard';
import { handlers as absences } from './absences';
import { handlers as units } from './units';
import { handlers as graduates } from './graduates';
import { handlers as deputies } from './deputies';
import { handlers as courseResults } from './courseResults';
import { handlers as predictiveGpa } from './predictiveGpa';
import { handlers as advising } from './advising';
import { handlers as withdrawals } from './withdrawals';
import { handlers as registration } from './registration';
import { handlers as finance } from './finance';
import { handlers as payments } from './payments';
import { handlers as studies } from './studies';
import { handlers as affairs } from './affairs';
import { handlers as courseSections } from './courseSections';
import { handlers as messages } from './messages';
import { handlers as courseStudents } from './courseStudents';
import { handlers as timetable } from './timetable';
import { handlers as attendance } from './attendance';
import { handlers as marks } from './marks';
import { handlers as officeHours } from './officeHours';
import { handlers as bookings } from './bookings';
import { handlers as staffSchedule } from './staffSchedule';
import { handlers as lookups } from './lookups';

/** The modules' maps in one: an operation that two modules answer is a fault, refused at load. */
function merged(...maps: HandlerMap[]): HandlerMap {
  // Starts from a fresh object, so the modules' own maps aren't changed by the merge.
  const all: HandlerMap = {};
  for (const map of maps) {
    for (const [op, handler] of Object.entries(map)) {
      // The test has to come before the assignment, which would otherwise let the later module
      // silently replace the earlier one. Because of it the order of the maps never decides who
      // answers. It sees clashes between maps only: a key repeated inside one object literal has
      // already collapsed to its last value. Object.hasOwn ignores inherited names such as
      // "toString".
      if (Object.hasOwn(all, op)) throw new Error(`demo backend: two handlers answer ${op}`);
      all[op] = handler;
    }
  }
  return all;
}

// Replies keyed by operation prefix; every declared operation has one here or in `notAnswered`.
export const allHandlers: HandlerMap = merged(shell, notifications, gallery, idcard, dashboard, absences, units, graduates, deputies, timetable, attendance, courseSections, studies, marks, officeHours, finance, withdrawals, bookings, staffSchedule, courseResults, predictiveGpa, affairs, payments, registration, advising, messages, courseStudents, lookups);

/** Declared operations that the demo leaves unanswered (404), each with the reason. */
export const notAnswered: Readonly<Record<string, string>> = {};
