import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CoursesService } from '../../core/courses/courses.service';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Rights, defaultRights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { LoadError } from '../../global/error-panel/load-error';
import { SharedModule } from '../../shared.module';
import { CourseAccess } from '../action-bar/course-access';
import { ActionBarComponent } from '../action-bar/action-bar.component';
import { AssiduityBarComponent } from '../assiduity-graphics/assiduity-bar.component';
import { StudentPopupComponent } from '../participants/student-popup/student-popup.component';
import { PersonLineComponent } from '../person-line/person-line.component';
import { RollCallMode } from '../roll-call/roll-call-mode';
import { RollCallPerson } from '../roll-call/roll-call-person';
import { RollCallService } from '../roll-call/roll-call.service';
import {
  FILTER_BOXES,
  FilterBox,
  TickedBoxes,
  allTicked,
  tickAll,
  toggleAll,
  toggleBox,
} from './attendance-filter';
import { COUNTER_ROWS, CounterRow } from './counter-rows';
import { QrCodeRenewal } from './qr-code-renewal';
import { isCourseReadOnly } from './read-only';
import { allShownSelected, carrySelection, collectSelection } from './selection';
import { selectShownStudents } from './shown-students';

export const COURSE_RELOAD_PERIOD = 300_000;
export const QR_CODE_RENEWAL_PERIOD = 5_000;

type Section = 'trainers' | 'students';

/**
 * The screen of one open course: its trainers (for animators), its participants under the
 * attendance filters and the search, the counters, the action bar and, for a course in
 * progress, the participants' ways in. The course record is shared with the home page and
 * the lines and is changed in place, so the screen is checked on every pass.
 */
@Component({
  selector: 'app-course-detail',
  imports: [
    SharedModule,
    ActionBarComponent,
    AssiduityBarComponent,
    PersonLineComponent,
    StudentPopupComponent,
  ],
  templateUrl: './course-detail.component.html',
  styleUrl: './course-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CourseDetailComponent {
  private readonly userService = inject(UserService);
  private readonly coursesService = inject(CoursesService);
  private readonly rollCallService = inject(RollCallService);
  private readonly translateService = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);

  /** The signed-in trainer; only `animator` is read. */
  readonly user = input<User>();
  /** Each new record of the course: the first one, then every reload from outside. */
  @Input({ required: true })
  set setCourse(course: Course) {
    this.receiveCourse(course, true);
  }
  readonly canSign = output<Person>();
  readonly isOnlySignDocument = output<boolean>();
  /** The home page should reload the course. */
  readonly refreshed = output<void>();

  protected course?: Course;
  protected shownStudents: RollCallPerson[] = [];
  protected rights: Rights = defaultRights();
  protected isReadOnly = false;
  protected readonly access: CourseAccess = {};
  protected mode: RollCallMode = 'callMode';
  protected selectedPersons: RollCallPerson[] = [];
  protected allSelectedStudents = false;
  protected searchText = '';
  protected checkboxes: TickedBoxes = tickAll(true);
  protected allSelectedStatuses = true;
  protected collapsedSection: Record<Section, boolean> = { trainers: false, students: false };
  protected openedFilters = false;
  protected openedAssiduities = false;
  protected openedAddStudent = false;
  protected loading = true;
  protected error?: LoadError;
  protected get filterBoxes(): readonly FilterBox[] {
    return FILTER_BOXES;
  }
  protected get counterRows(): readonly CounterRow[] {
    return COUNTER_ROWS;
  }

  /** A failed reload is transient: any later record, from outside too, takes its panel away. */
  private errorIsTransient = false;
  private opened = false;
  private destroyed = false;
  private qrRenewal?: QrCodeRenewal;

  constructor() {
    const reloads = setInterval(() => void this.getCourse(), COURSE_RELOAD_PERIOD);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearInterval(reloads);
      this.qrRenewal?.stop();
    });
  }

  /** Rights and access codes, once per opening; the codes only for a course in progress. */
  async init(): Promise<void> {
    this.loading = true;
    try {
      this.rights = await this.userService.getRights();
      const course = this.course!;
      this.isReadOnly = this.readOnly(course);
      if (course.timeStatus === 'present') {
        if (this.rights.courseQRCode) await this.generateQrCode();
        if (this.rights.courseCode) this.generateCourseCode();
        if (this.rights.urlSignPortal) this.getSignPortalUrl();
      }
    } catch (failure) {
      this.showError(failure, false);
    }
    this.loading = false;
    this.changes.markForCheck();
  }

  /** The periodic reload; of overlapping reloads only the newest answer is shown. */
  async getCourse(): Promise<void> {
    if (!this.course) return;
    this.error = undefined;
    try {
      const reload = await this.rollCallService.reloadCourse(this.course.id);
      if (reload.stale || this.destroyed) return;
      if (reload.course) this.receiveCourse(reload.course, false);
      else this.showError(undefined, true);
    } catch (failure) {
      this.showError(failure, true);
    }
    this.changes.markForCheck();
  }

  collapse(section: Section): void {
    this.collapsedSection = {
      ...this.collapsedSection,
      [section]: !this.collapsedSection[section],
    };
  }

  protected isCollapsed(section: Section): boolean {
    return this.collapsedSection[section];
  }

  search(text: string): void {
    this.searchText = text;
    this.applyFilters();
  }

  /** A change of the search or of a box unselects every participant; trainers stay selected. */
  applyFilters(): void {
    const course = this.course;
    if (!course) return;
    this.allSelectedStatuses = allTicked(this.checkboxes);
    for (const student of course.students as RollCallPerson[]) student.selected = false;
    this.shownStudents = selectShownStudents(course.students, this.checkboxes, this.searchText);
    this.updateSelectedPersons();
  }

  setStatus(box: FilterBox): void {
    this.checkboxes = toggleBox(this.checkboxes, box);
    this.applyFilters();
  }

  setAllSelectedStatuses(): void {
    this.checkboxes = toggleAll(this.checkboxes);
    this.applyFilters();
  }

  updateSelectedPersons(): void {
    this.selectedPersons = collectSelection(this.course?.trainers ?? [], this.shownStudents);
    this.allSelectedStudents = allShownSelected(this.shownStudents);
  }

  selectAllStudents(): void {
    const selected = !this.allSelectedStudents;
    for (const student of this.shownStudents) student.selected = selected;
    this.updateSelectedPersons();
  }

  selectMode(mode: RollCallMode): void {
    this.mode = mode;
    if (mode === 'callMode' && this.selectedPersons.length > 0) this.resetAll();
  }

  resetAll(): void {
    for (const person of this.selectedPersons) person.selected = false;
    this.updateSelectedPersons();
  }

  goSignature(person: Person): void {
    this.canSign.emit(person);
  }

  goSignatureDocument(onlyDocument: boolean): void {
    this.isOnlySignDocument.emit(onlyDocument);
  }

  openFilters(): void {
    this.openedFilters = true;
  }

  closeFilters(): void {
    this.openedFilters = false;
  }

  openAssiduities(): void {
    this.openedAssiduities = true;
  }

  closeAssiduities(): void {
    this.openedAssiduities = false;
  }

  openAddStudent(): void {
    this.openedAddStudent = true;
  }

  closeAddStudent(): void {
    this.openedAddStudent = false;
  }

  refresh(): void {
    this.refreshed.emit();
  }

  /** The first code is awaited; then a renewal every few seconds until the detail goes. */
  async generateQrCode(): Promise<void> {
    if (this.destroyed) return;
    this.qrRenewal = new QrCodeRenewal(
      () => this.coursesService.generateQrCode(this.course!),
      (code) => {
        this.access.qrCode = code;
        this.changes.markForCheck();
      },
    );
    await this.qrRenewal.start(QR_CODE_RENEWAL_PERIOD);
  }

  generateCourseCode(): void {
    this.access.courseCode = this.coursesService.generateCourseCode(this.course!);
  }

  getSignPortalUrl(): void {
    this.access.signPortalUrl = this.coursesService.getSignPortalUrl(this.course!);
  }

  /**
   * A new record keeps the selection by id and is shown under the search and the boxes that
   * are on screen; whether it can be changed is judged again, so a course that opened while
   * shown becomes editable.
   */
  private receiveCourse(course: Course, fromOutside: boolean): void {
    const previous = this.course;
    if (previous) carrySelection(previous, course);
    else carrySelection({ trainers: [], students: [] }, course);
    this.course = course;
    if (this.opened && !this.loading) this.isReadOnly = this.readOnly(course);
    this.shownStudents = selectShownStudents(course.students, this.checkboxes, this.searchText);
    const shown = new Set(this.shownStudents);
    for (const student of course.students as RollCallPerson[]) {
      if (!shown.has(student)) student.selected = false;
    }
    this.updateSelectedPersons();
    if (fromOutside && this.errorIsTransient) this.error = undefined;
    if (!this.opened) {
      this.opened = true;
      void this.init();
    }
  }

  private readOnly(course: Course): boolean {
    return isCourseReadOnly(course, this.rights.restrictionTrainerPast ?? 0);
  }

  private showError(failure: unknown, transient: boolean): void {
    this.error = {
      error: failure as LoadError['error'],
      text: this.translateService.instant('Error.GetCourse'),
    };
    this.errorIsTransient = transient;
  }
}
