// The staff screens that work on a faculty or a department: the two role tests, the faculty and
// department lists the role allows, their two pickers (the top of the screen's chain of pickers)
// and the faculty and department numbers each role sends. Each screen configures it with its
// options and names its pick handlers as it is told to.
//
// The role flags only shape the screen: what a user may see is for the backend to decide on
// every request.
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import type { StaffAPI } from '../../../api/StaffAPI';
import { isLosslessNumber } from 'lossless-json';
import { isMap, shownText, type JsonMap } from '../../../api/json';
import { ServiceScreenState, type BaseScreenState, type LangVariant, type ScreenDeps, type Ticket } from './ServiceScreenState';
import type { SemesterChoiceOptions } from './semesterChoice';
import { Cascade } from './tickets';

export interface UnitState extends BaseScreenState {
  isDOC: boolean;
  isHOD: boolean;
  /** The dean's faculties ("label", "value"). */
  faculties: JsonMap[];
  /** The head's departments, or those of the chosen faculty ("label", "value", "description"). */
  departments: JsonMap[];
  facultyIndex: number;
  facultyNo: string | null;
  departmentIndex: number;
  departmentNo: string | null;
  /** staffSessionBean.facultyNo and departmentNo, kept at the end of the load. */
  ownFacultyNo: string;
  ownDepartmentNo: string;
}

export const initialUnitState: Omit<UnitState, 'loading'> = {
  isDOC: false,
  isHOD: false,
  faculties: [],
  departments: [],
  facultyIndex: -1,
  facultyNo: null,
  departmentIndex: -1,
  departmentNo: null,
  ownFacultyNo: '',
  ownDepartmentNo: '',
};

/** How a screen uses the roles and units. */
export interface UnitOptions {
  /** A dean's faculties are fetched at loading (getUserFaculties). */
  deanFaculties: boolean;
  /**
   * The departments a head gets at loading: "user" the head's own (getUserDepartments); "ownFaculty"
   * the departments of the session's faculty, for a head who is not a dean (getFacultyDepartments);
   * "none".
   */
  headDepartments: 'user' | 'ownFaculty' | 'none';
  /** Whether a faculty pick fetches the faculty's departments: for a dean only, for anyone, or never. */
  facultyPickDepartments: 'deanOnly' | 'always' | 'none';
  /** The faculty number a head who is not a dean sends: the chosen department's "description", or the session's own. */
  headFacultyNo: 'description' | 'own';
}

export type UnitApi = Pick<typeof StaffAPI, 'isUserDOC' | 'isUserHOD' | 'getUserFaculties' | 'getUserDepartments' | 'getFacultyDepartments'>;

/** The numbers a request of the chosen unit carries. */
export interface UnitNumbers {
  facultyNo: string;
  departmentNo: string;
}

/** A role holds when its reply came with a success status and its text holds "true" (case-sensitive, anywhere). */
export function roleHolds(reply: NetworkResponse | undefined): boolean {
  return reply !== undefined && reply.status >= 200 && reply.status < 300 && reply.body.includes('true');
}

/** A look-up entry's text value ("value", "description"); a number is taken as JavaScript prints it; anything else is none. */
export function lookupText(item: unknown, key: string): string | null {
  if (!isMap(item)) return null;
  const v = item[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || isLosslessNumber(v)) return shownText(v, '');
  return null;
}

/** The numbers a role sends, the dean's case first; null while a choice the role needs is missing. */
export function unitNumbersOf(s: UnitState, headFacultyNo: UnitOptions['headFacultyNo']): UnitNumbers | null {
  if (s.isDOC) {
    return s.facultyNo !== null && s.departmentNo !== null ? { facultyNo: s.facultyNo, departmentNo: s.departmentNo } : null;
  }
  if (s.isHOD) {
    if (s.departmentNo === null) return null;
    const facultyNo = headFacultyNo === 'own' ? s.ownFacultyNo : lookupText(s.departments[s.departmentIndex], 'description');
    return facultyNo === null ? null : { facultyNo, departmentNo: s.departmentNo };
  }
  return { facultyNo: s.ownFacultyNo, departmentNo: s.ownDepartmentNo };
}

const FACULTY_LEVEL = 0;
const DEPARTMENT_LEVEL = 1;
/** The first level of a screen's own pickers in the chain, below the department. */
export const FIRST_OWN_LEVEL = 2;

export abstract class StaffUnitsState<S extends UnitState, A extends UnitApi> extends ServiceScreenState<S, A> {
  /** The chain of pickers: faculty, department, then the screen's own levels. */
  protected readonly units: Cascade<S>;
  protected readonly unitOptions: UnitOptions;

  constructor(
    initial: S,
    opts: { langVariant: LangVariant; deps?: ScreenDeps<A>; api: A; unitOptions: UnitOptions; lowerLevels?: Partial<S>[]; titleKey?: string; semesterChoice?: SemesterChoiceOptions<S> },
  ) {
    super(initial, opts);
    this.unitOptions = opts.unitOptions;
    this.units = new Cascade<S>([
      { facultyIndex: -1, facultyNo: null } as Partial<S>,
      { departmentIndex: -1, departmentNo: null } as Partial<S>,
      ...(opts.lowerLevels ?? []),
    ]);
  }

  // ---- at loading ------------------------------------------------------------------------------

  /**
   * The dean test, then the head test, one after the other, each always sent. A failed test shows
   * its dialog and does not hold; a reply with an error status does not hold either.
   */
  protected async resolveRoles(ticket: Ticket, instructorId: string): Promise<void> {
    const dean = await this.request(ticket, () => this.api.isUserDOC(instructorId), (r) => r);
    const head = await this.request(ticket, () => this.api.isUserHOD(instructorId), (r) => r);
    if (!this.mounted || !ticket.current) return;
    if (roleHolds(dean)) this.setState({ isDOC: true } as Partial<S>);
    if (roleHolds(head)) this.setState({ isHOD: true } as Partial<S>);
  }

  /** The lists the options name for the roles that hold, the faculties first; a failed or malformed list fails the load. */
  protected async loadUnitLists(ticket: Ticket, instructorId: string, ownFacultyNo: string): Promise<void> {
    const { deanFaculties, headDepartments } = this.unitOptions;
    if (this.state.isDOC && deanFaculties) {
      const faculties = this.decodeMaps(await this.request(ticket, () => this.api.getUserFaculties(instructorId, this.activeLangState)));
      this.commit(ticket, { faculties } as Partial<S>);
    }
    if (!this.state.isHOD) return;
    if (headDepartments === 'user') {
      const departments = this.decodeMaps(await this.request(ticket, () => this.api.getUserDepartments(instructorId, this.activeLangState)));
      this.commit(ticket, { departments } as Partial<S>);
    } else if (headDepartments === 'ownFaculty' && !this.state.isDOC) {
      const departments = this.decodeMaps(await this.request(ticket, () => this.api.getFacultyDepartments(ownFacultyNo, this.activeLangState)));
      this.commit(ticket, { departments } as Partial<S>);
    }
  }

  // ---- the two picks -----------------------------------------------------------------------------

  /**
   * A faculty pick: the department choice (and every level below) emptied, the faculty's
   * departments fetched where the options say so, then loading off. A failed fetch keeps the
   * previous departments and ends loading.
   */
  protected pickFaculty(index: number, extra: Partial<S> = {}): Promise<void> {
    const facultyNo = lookupText(this.state.faculties[index], 'value');
    return this.cascadePick(this.units, FACULTY_LEVEL, { ...extra, facultyIndex: index, facultyNo } as Partial<S>, async (ticket) => {
      const fetch = this.unitOptions.facultyPickDepartments;
      if (facultyNo !== null && (fetch === 'always' || (fetch === 'deanOnly' && this.state.isDOC))) {
        const departments = this.decodeMaps(await this.request(ticket, () => this.api.getFacultyDepartments(facultyNo, this.activeLangState)));
        this.commit(ticket, { departments } as Partial<S>);
      }
      this.commit(ticket, { loading: false } as Partial<S>);
    }, 'endLoading');
  }

  /**
   * A department pick: the levels below emptied, then the screen's own request (if any) with the
   * picked values in the state, then loading off. A failure ends loading.
   */
  protected pickDepartment(index: number, extra: Partial<S> = {}, own?: (ticket: Ticket) => Promise<void>): Promise<void> {
    const departmentNo = lookupText(this.state.departments[index], 'value');
    return this.cascadePick(this.units, DEPARTMENT_LEVEL, { ...extra, departmentIndex: index, departmentNo } as Partial<S>, async (ticket) => {
      if (own) await own(ticket);
      this.commit(ticket, { loading: false } as Partial<S>);
    }, 'endLoading');
  }

  /** The faculty row's change handler. */
  readonly onFacultyChange = (index: number): Promise<void> => this.pickFaculty(index);

  /** The department row's change handler. */
  readonly onDepartmentChange = (index: number): Promise<void> => this.pickDepartment(index);

  // ---- what the view and the requests read ---------------------------------------------------

  /** The numbers to send for the current role and choices; null while a needed choice is missing. */
  unitNumbers(): UnitNumbers | null {
    return unitNumbersOf(this.state, this.unitOptions.headFacultyNo);
  }

  facultyPickerShown(): boolean {
    return this.state.isDOC && this.state.faculties.length > 0;
  }

  departmentPickerShown(): boolean {
    return (this.state.isDOC || this.state.isHOD) && this.state.departments.length > 0;
  }

  facultyLabels(): string[] {
    return this.state.faculties.map((f) => shownText(f.label, ''));
  }

  departmentLabels(): string[] {
    return this.state.departments.map((d) => shownText(d.label, ''));
  }

  /** The chosen faculty's label, only while both an index and a number are set. */
  chosenFacultyLabel(): string | null {
    const { facultyIndex, facultyNo, faculties } = this.state;
    return facultyIndex !== -1 && facultyNo !== null ? shownText(faculties[facultyIndex]?.label, '') : null;
  }

  chosenDepartmentLabel(): string | null {
    const { departmentIndex, departmentNo, departments } = this.state;
    return departmentIndex !== -1 && departmentNo !== null ? shownText(departments[departmentIndex]?.label, '') : null;
  }
}
