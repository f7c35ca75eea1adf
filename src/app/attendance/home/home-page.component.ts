import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DateTime } from 'luxon';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { NavigationService } from '../../core/navigation/navigation.service';
import { isSameId } from '../../core/user/same-id';
import { User } from '../../core/user/user';
import { ErrorPanelComponent } from '../../global/error-panel/error-panel.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { SignedInFrame } from '../signed-in-frame/signed-in-frame';
import { PopupComponent } from '../../global/popup/popup.component';
import { MessagesService } from '../../global/toast/messages.service';
import { JustificationComponent } from '../../justification/page/justification.component';
import { AccountsComponent } from '../../sign-in/accounts/accounts.component';
import { SettingsComponent } from '../../sign-in/settings/settings.component';
import { CourseDetailComponent } from '../course-detail/course-detail.component';
import { ScheduleComponent } from '../courses/schedule/schedule.component';
import { TodayCoursesComponent } from '../courses/today-courses/today-courses.component';
import { DocumentComponent } from '../document/document.component';
import { HeaderComponent } from '../header/header.component';
import { HomeMenu } from '../home-menu';
import { MenuComponent } from '../menu/menu.component';
import { RequestSequence } from '../roll-call/request-sequence';
import { RollCallService } from '../roll-call/roll-call.service';
import { SignatureComponent } from '../signature/signature.component';
import { SignatureStep, firstSigningStep, isSigning, stepAfterDocument } from '../signature-step';
import { codeLoadError, prefetchHostedParts } from './hosted-parts';
import { opensInDetail } from './course-opening';
import { REFRESH_INTERVAL, tickAction } from './refresh-tick';

/**
 * The signed-in app: header, menu and between them the course lists, the
 * settings, the justifications and the accounts, or one open course in its
 * detail, its document or its signature. Reloads what it shows every minute.
 */
@Component({
  selector: 'app-home-page',
  imports: [
    AccountsComponent,
    CourseDetailComponent,
    DocumentComponent,
    ErrorPanelComponent,
    HeaderComponent,
    JustificationComponent,
    LoadingComponent,
    MenuComponent,
    PopupComponent,
    ScheduleComponent,
    SettingsComponent,
    SignatureComponent,
    TodayCoursesComponent,
  ],
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePageComponent implements OnInit {
  private readonly rollCallService = inject(RollCallService);
  private readonly navigation = inject(NavigationService);
  private readonly messagesService = inject(MessagesService);

  private readonly frame = new SignedInFrame();
  protected readonly loading = this.frame.load.loading;
  protected readonly error = this.frame.load.error;
  protected readonly user = this.frame.user;
  protected readonly logo = this.frame.logo;
  protected readonly rights = this.frame.rights;
  protected readonly currentMenu = signal<HomeMenu>('home');
  protected readonly course = signal<Course | undefined>(undefined);
  protected readonly signatureStep = signal<SignatureStep>('detail');
  /** Who signs: a person of the course, or the trainer himself. */
  protected readonly person = signal<Person | User | undefined>(undefined);
  protected readonly selectedDay = signal<DateTime>(DateTime.now());
  /** Belongs to one signature only: cleared whenever the step returns to the detail. */
  protected readonly onlySignDocument = signal(false);
  protected readonly actionLoading = signal<string | undefined>(undefined);
  protected readonly codeLoadError = codeLoadError;

  private readonly todayCourses = viewChild(TodayCoursesComponent);
  private readonly schedule = viewChild(ScheduleComponent);
  private readonly justification = viewChild<JustificationComponent>('justificationPage');

  /** A reload of the open course is dropped once the course is closed, another opened, or a newer reload asked. */
  private readonly courseReloads = new RequestSequence();
  private refreshTimer?: ReturnType<typeof setInterval>;
  private tickCounter = 0;
  private hostedPartsFetched = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearInterval(this.refreshTimer));
    // What the page hosts beyond its list waits until the trainer has seen the list.
    effect(() => {
      if (this.todayCourses()?.listed() && !this.hostedPartsFetched) {
        this.hostedPartsFetched = true;
        prefetchHostedParts();
      }
    });
  }

  ngOnInit(): void {
    void this.init();
  }

  /** Also the error panel's retry. */
  async init(): Promise<void> {
    if (!(await this.frame.start())) return;
    if (!this.rights()?.access) {
      // Back before anything is drawn, the loading state stays until the access-denied page
      // replaces this one.
      this.loading.set(true);
      this.navigation.navigate('access-denied');
      return;
    }
    this.startRefreshInterval();
  }

  selectMenu(menu: HomeMenu): void {
    this.currentMenu.set(menu);
    this.unselectCourse();
    this.selectedDay.set(DateTime.now());
  }

  selectCourse(course: Course): void {
    const rights = this.rights();
    const user = this.user();
    if (!rights || !user) return;
    if (!rights.pastCoursesActions && course.timeStatus === 'past') {
      void this.messagesService.infoMessage('PastCoursesActions');
      return;
    }
    this.courseReloads.supersede();
    this.course.set(course);
    this.selectedDay.set(course.startDate);
    if (opensInDetail(course, user, rights)) {
      this.showDetail();
    } else {
      this.goSignature(user);
    }
  }

  /** Closing a course always ends its signing, so the minute timer reloads again. */
  unselectCourse(): void {
    this.courseReloads.supersede();
    this.course.set(undefined);
    this.showDetail();
  }

  goSignature(person: Person | User): void {
    this.person.set(person);
    this.signatureStep.set(firstSigningStep(this.course()?.hasDocumentToSign ?? false));
  }

  goDocumentSignature(skipped: true | undefined | void): void {
    this.signatureStep.set(stepAfterDocument(skipped === true));
  }

  isOnlySignDocument(flag: boolean): void {
    this.onlySignDocument.set(flag);
  }

  /** After a signature: the course reloaded by the signature step, when it sends one, is the newest. */
  goDetail(course?: Course | void): void {
    if (course) {
      this.courseReloads.supersede();
      this.course.set(course);
    }
    this.showDetail();
  }

  /** Recorded, but not read again: the detail shows the course as it stood, with the failed reload's report. */
  courseReloadFailed(failure: unknown): void {
    this.showDetail();
    void this.messagesService.addErrorWithStatus(failure, 'Error.GetCourse');
  }

  /** The header's back button. */
  return(): void {
    if (this.currentMenu() === 'justification') {
      const justification = this.justification();
      if (justification && (justification.openedCreation() || justification.justification())) {
        justification.returnToList();
      } else {
        this.currentMenu.set('settings');
      }
    }
    if (this.currentMenu() === 'accounts') this.currentMenu.set('settings');
    if (!this.course()) return;
    if (isSameId(this.person()?.id, this.user()?.id)) {
      this.unselectCourse();
    } else if (isSigning(this.signatureStep())) {
      this.showDetail();
    } else {
      this.unselectCourse();
    }
  }

  /** The header's refresh button and the detail's. */
  refresh(): void {
    if (this.course()) {
      void this.refreshCourse(true);
    } else if (this.currentMenu() === 'schedule') {
      void this.schedule()?.getCourses();
    } else if (this.currentMenu() === 'justification') {
      void this.justification()?.getJustifications();
    }
  }

  async refreshCourse(withPopup: boolean): Promise<void> {
    const course = this.course();
    if (!course) return;
    const ticket = this.courseReloads.take();
    if (withPopup) this.actionLoading.set('Loading.GetCourse');
    try {
      // The roll call's reloads and marks of the course count too: an answer read before a
      // mark was recorded is stale, so it never takes the mark off the screen.
      const reload = await this.rollCallService.reloadCourse(course.id);
      if (!this.courseReloads.isLatest(ticket) || reload.stale) return;
      if (reload.course) {
        this.course.set(reload.course);
      } else {
        void this.messagesService.errorMessage('Error.CourseUnavailable', { name: course.name });
        this.unselectCourse();
      }
    } catch (failure) {
      if (this.courseReloads.isLatest(ticket)) {
        void this.messagesService.addErrorWithStatus(failure, 'Error.GetCourse');
      }
    } finally {
      if (withPopup) this.actionLoading.set(undefined);
    }
  }

  /** Started once, after a successful start. */
  startRefreshInterval(): void {
    if (this.refreshTimer !== undefined) return;
    this.refreshTimer = setInterval(() => this.onTick(), REFRESH_INTERVAL);
  }

  private onTick(): void {
    this.tickCounter++;
    const action = tickAction(
      this.tickCounter,
      this.currentMenu(),
      this.course() !== undefined,
      this.signatureStep(),
    );
    if (action === 'course') {
      void this.refreshCourse(false);
    } else if (action === 'list') {
      if (this.currentMenu() === 'home') void this.todayCourses()?.getCourses();
      else void this.schedule()?.getCourses(false);
    }
  }

  private showDetail(): void {
    this.signatureStep.set('detail');
    this.person.set(undefined);
    this.onlySignDocument.set(false);
  }
}
