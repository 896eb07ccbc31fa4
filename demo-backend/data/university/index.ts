// The sample university of the demo backend: one set of semesters, units, people, courses,
// sections, enrolments, office hours, graduates and deputies that every handler reads, so that the
// screens agree wherever they show the same thing. Static data is shared by all runs; what the
// screens change (enrolments, office hours, deputies) lives in each run's db.
export * from './ids';
export * from './terms';
export * from './units';
export * from './people';
export * from './teaching';
export * from './records';
export * from './graduates';
export * from './deputies';
export * from './results';
export * from './advising';
export * from './withdrawals';
export * from './finance';
export * from './attendance';
export * from './studies';
export * from './sectionAdmin';
export * from './courseFiles';
export * from './payments';
export * from './marks';
export * from './affairs';
export * from './bookings';
