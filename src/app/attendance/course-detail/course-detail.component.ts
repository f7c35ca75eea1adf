import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TranslateService } from '@ngx-translate/core';
import { CoursesService } from '../../core/courses/courses.service';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Rights, defaultRights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { LoadError } from '../../global/error-panel/load-error';
import { MessagesService } from '../../global/toast/messages.service';
import { SharedModule } from '../../shared.module';
import { ActionBarComponent } from '../action-bar/action-bar.component';
import { AssiduityBarComponent } from '../assiduity-graphics/assiduity-bar.component';
import { StudentPopupComponent } from '../participants/student-popup/student-popup.component';
import { PersonLineComponent } from '../person-line/person-line.component';
import { RollCallStore } from '../roll-call/roll-call.store';
import { FILTER_BOXES, FilterBox } from './attendance-filter';
import { COUNTER_ROWS, CounterRow } from './counter-rows';
import { QrCodeRenewal } from './qr-code-renewal';
import { isCourseReadOnly } from './read-only';

export const COURSE_RELOAD_PERIOD = 300_000;
export const QR_CODE_RENEWAL_PERIOD = 5_000;
/** The height of one person line, which the virtual list lays its rows out by. */
export const ROW_HEIGHT = 63;
/** Rows drawn beyond the screen on each side, so a quick scroll does not show blanks. */
const BUFFER_PX = 200;
/** How often the record's time status, which the header changes in place, is looked at. */
const TIME_STATUS_CHECK_PERIOD = 1_000;

type Section = 'trainers' | 'students';

/**
 * The screen of one open course: its trainers (for animators), its participants under the
 * attendance filters and the search, the counters, the action bar and, for a course in
 * progress, the participants' ways in. It provides the roll call's store, through which its
 * lines and its bar read and change the course.
 */
@Component({
  selector: 'app-course-detail',
  imports: [
    SharedModule,
    ActionBarComponent,
    AssiduityBarComponent,
    PersonLineComponent,
    ScrollingModule,
    StudentPopupComponent,
  ],
  providers: [RollCallStore],
  templateUrl: './course-detail.component.html',
  styleUrl: './course-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailComponent {
  private readonly userService = inject(UserService);
  private readonly coursesService = inject(CoursesService);
  private readonly translateService = inject(TranslateService);
  private readonly messagesService = inject(MessagesService);
  protected readonly store = inject(RollCallStore);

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

  /** The course as the views draw it: a new value at each in-place change of its records. */
  protected readonly view = computed(() => {
    this.store.version();
    const course = this.store.course();
    return course && { course, timeStatus: course.timeStatus, counters: course.counters };
  });
  protected readonly rights = signal<Rights>(defaultRights());
  protected readonly isReadOnly = signal(false);
  protected readonly collapsedSection = signal<Record<Section, boolean>>({
    trainers: false,
    students: false,
  });
  protected readonly loading = signal(true);
  protected readonly error = signal<LoadError | undefined>(undefined);
  protected readonly filterBoxes: readonly FilterBox[] = FILTER_BOXES;
  protected readonly counterRows: readonly CounterRow[] = COUNTER_ROWS;
  protected readonly rowHeight = ROW_HEIGHT;
  protected readonly bufferPx = BUFFER_PX;
  protected readonly trackById = (_: number, person: Person): number => person.id;

  /** A failed reload is transient: any later record, from outside too, takes its panel away. */
  private errorIsTransient = false;
  private opened = false;
  private destroyed = false;
  private qrRenewal?: QrCodeRenewal;

  constructor() {
    const reloads = setInterval(() => void this.getCourse(), COURSE_RELOAD_PERIOD);
    const statusChecks = setInterval(() => this.store.noticeTimeStatus(), TIME_STATUS_CHECK_PERIOD);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearInterval(reloads);
      clearInterval(statusChecks);
      this.qrRenewal?.stop();
    });
  }

  /** Rights and access codes, once per opening; the codes only for a course in progress. */
  async init(): Promise<void> {
    this.loading.set(true);
    try {
      const rights = await this.userService.getRights();
      this.rights.set(rights);
      const course = this.store.course()!;
      this.isReadOnly.set(this.readOnly(course));
      if (course.timeStatus === 'present') {
        if (rights.courseQRCode) await this.generateQrCode();
        if (rights.courseCode) this.generateCourseCode();
        if (rights.urlSignPortal) this.getSignPortalUrl();
      }
    } catch (failure) {
      this.showError(failure, false);
    }
    this.loading.set(false);
  }

  /** The periodic reload; of overlapping reloads only the newest answer is shown. */
  async getCourse(): Promise<void> {
    if (!this.store.course()) return;
    this.error.set(undefined);
    try {
      const reload = await this.store.reload();
      if (reload.stale || this.destroyed) return;
      if (reload.course) this.receiveCourse(reload.course, false);
      else this.showError(undefined, true);
    } catch (failure) {
      this.showError(failure, true);
      // The panel alone may stand where the trainer does not look: the toast is seen at once.
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetCourse');
    }
  }

  collapse(section: Section): void {
    this.collapsedSection.update((folded) => ({ ...folded, [section]: !folded[section] }));
  }

  protected isCollapsed(section: Section): boolean {
    return this.collapsedSection()[section];
  }

  search(text: string): void {
    this.store.setSearch(text);
  }

  setStatus(box: FilterBox): void {
    this.store.toggleBox(box);
  }

  setAllSelectedStatuses(): void {
    this.store.toggleAllBoxes();
  }

  selectAllStudents(): void {
    this.store.selectAllStudents();
  }

  resetAll(): void {
    this.store.resetSelection();
  }

  goSignature(person: Person): void {
    this.canSign.emit(person);
  }

  goSignatureDocument(onlyDocument: boolean): void {
    this.isOnlySignDocument.emit(onlyDocument);
  }

  refresh(): void {
    this.refreshed.emit();
  }

  /** The first code is awaited; then a renewal every few seconds until the detail goes. */
  async generateQrCode(): Promise<void> {
    if (this.destroyed) return;
    this.qrRenewal = new QrCodeRenewal(
      () => this.coursesService.generateQrCode(this.store.course()!),
      (qrCode) => this.store.setAccess({ qrCode }),
    );
    await this.qrRenewal.start(QR_CODE_RENEWAL_PERIOD);
  }

  generateCourseCode(): void {
    this.store.setAccess({
      courseCode: this.coursesService.generateCourseCode(this.store.course()!),
    });
  }

  /** A link that cannot be built leaves only that way in unavailable, not the whole roll call. */
  getSignPortalUrl(): void {
    try {
      this.store.setAccess({
        signPortalUrl: this.coursesService.getSignPortalUrl(this.store.course()!),
      });
    } catch (failure) {
      console.error('Sign-portal link unavailable', failure);
      this.store.setAccess({ signPortalUnavailable: true });
    }
  }

  /**
   * A new record keeps the selection by id and is shown under the search and the boxes that
   * are on screen; whether it can be changed is judged again, so a course that opened while
   * shown becomes editable.
   */
  private receiveCourse(course: Course, fromOutside: boolean): void {
    this.store.receiveCourse(course);
    if (this.opened && !this.loading()) this.isReadOnly.set(this.readOnly(course));
    if (fromOutside && this.errorIsTransient) this.error.set(undefined);
    if (!this.opened) {
      this.opened = true;
      void this.init();
    }
  }

  private readOnly(course: Course): boolean {
    return isCourseReadOnly(course, this.rights().restrictionTrainerPast ?? 0);
  }

  private showError(failure: unknown, transient: boolean): void {
    this.error.set({
      error: failure as LoadError['error'],
      text: this.translateService.instant('Error.GetCourse'),
    });
    this.errorIsTransient = transient;
  }
}
