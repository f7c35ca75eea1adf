import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { isSecureAddress } from '../../core/api/secure-address';
import { appVersion } from '../../core/api/app-version';
import { CoursesService } from '../../core/courses/courses.service';
import { formatClockDuration } from '../../core/date-time/clock-text';
import { DynamicDatePipe } from '../../global/date-time/dynamic-date.pipe';
import { PlaceOption } from '../../core/places/place-option';
import { PlacesService } from '../../core/places/places.service';
import { Course } from '../../core/records/course';
import { SignatureRequest } from '../../core/records/signature-request';
import { Logo } from '../../core/user/logo';
import { Rights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { MessagesService } from '../../global/toast/messages.service';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../global/icon/icon.component';
import { LightButtonComponent } from '../../global/light-button/light-button.component';
import { LoadingComponent } from '../../global/loading/loading.component';
import { PopupComponent } from '../../global/popup/popup.component';
import { PressDirective } from '../../global/press/press.directive';
import { RippleComponent } from '../../global/ripple/ripple.component';
import { TitleCasePipe } from '../../global/title-case/title-case.pipe';
import { PlacePopupComponent } from './place-popup.component';
import { HomeMenu } from '../home-menu';
import { fitCourseName } from './course-name';
import { greetingParameters } from './greeting';
import { updateHeaderCountdown } from './header-countdown';

type BannerCourse = Course | SignatureRequest;

const MENU_TITLES: Readonly<Record<Exclude<HomeMenu, 'home'>, string>> = {
  schedule: 'Schedule',
  settings: 'Settings',
  justification: 'AbsenceJustification',
  accounts: 'ManageAccounts',
};

/** Thrown when the course's place is not among the institution's places: nothing to preselect. */
class UnknownPlaceError extends Error {}

/**
 * The top of the signed-in pages: the greeting on the home menu, the menu's title with back
 * and refresh elsewhere, and the banner of an open course with its countdown and place.
 * Every server text here is shown as text, never as markup.
 */
@Component({
  selector: 'app-header',
  imports: [
    DynamicDatePipe,
    IconComponent,
    LightButtonComponent,
    LoadingComponent,
    PlacePopupComponent,
    PopupComponent,
    PressDirective,
    RippleComponent,
    TitleCasePipe,
    TranslatePipe,
    UpperCasePipe,
  ],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'calculateTruncation()' },
})
export class HeaderComponent {
  private readonly placesService = inject(PlacesService);
  private readonly coursesService = inject(CoursesService);
  private readonly messagesService = inject(MessagesService);
  private readonly injector = inject(Injector);

  readonly isRequestMode = input(false);
  readonly currentMenu = input<HomeMenu>('home');
  readonly user = input<User>();
  readonly logo = input<Logo>();
  /** As the hosting page loaded them; none while it loads, which allows no place change. */
  readonly rights = input<Rights>();
  /** Given after the other inputs; none removes the banner. */
  readonly setCourse = input<BannerCourse | null>();
  readonly return = output<void>();
  readonly refreshed = output<void>();

  protected readonly version = appVersion;
  protected readonly course = signal<BannerCourse | undefined>(undefined);
  protected readonly truncatedCourseName = signal('');
  protected readonly showFullName = signal(false);
  protected readonly overflowingName = signal(false);
  protected readonly timeLeft = signal<string | undefined>(undefined);
  protected readonly places = signal<PlaceOption[]>([]);
  readonly placeId = signal<number | undefined>(undefined);
  protected readonly openedEditPlace = signal(false);
  protected readonly actionLoading = signal<string | undefined>(undefined);
  /** The place shown, kept apart so that a change in the shared record shows at once. */
  protected readonly placeName = signal<string | undefined>(undefined);
  private countdown?: ReturnType<typeof setInterval>;

  private readonly nameArea = viewChild<ElementRef<HTMLElement>>('nameArea');

  protected readonly greeting = computed(() => {
    const user = this.user();
    return user ? greetingParameters(user) : undefined;
  });
  protected readonly logoUrl = computed(() => {
    const url = this.logo()?.logoUrl;
    return isSecureAddress(url) ? url : undefined;
  });
  protected readonly menuTitle = computed(() => {
    const menu = this.currentMenu();
    return menu === 'home' ? undefined : MENU_TITLES[menu];
  });
  /** A course's banner has both; a menu's title only where going back or reloading means something. */
  protected readonly showBack = computed(
    () => !!this.course() || ['justification', 'accounts'].includes(this.currentMenu()),
  );
  protected readonly showRefresh = computed(
    () => !!this.course() || !['settings', 'accounts'].includes(this.currentMenu()),
  );
  protected readonly canEditPlace = computed(() => {
    const course = this.course();
    return !!this.rights()?.trainerAuthorizeUpdatePlace && !!course && !isPast(course);
  });

  constructor() {
    effect(() => {
      const course = this.setCourse();
      untracked(() => this.receiveCourse(course ?? undefined));
    });
    inject(DestroyRef).onDestroy(() => this.stopCountdown());
  }

  private receiveCourse(course: BannerCourse | undefined): void {
    this.course.set(course);
    this.placeName.set(course?.place?.name);
    this.showFullName.set(false);
    if (this.isRequestMode()) {
      this.timeLeft.set(undefined);
    } else if (course) {
      this.startCountdown(course);
    } else {
      this.stopCountdown();
    }
    if (course) {
      // The name area exists only once this course's banner has been drawn.
      afterNextRender(() => this.calculateTruncation(), { injector: this.injector });
    }
  }

  calculateTruncation(): void {
    const name = this.course()?.name;
    const area = this.nameArea()?.nativeElement;
    if (!name || !area) return;
    const fitted = fitCourseName(name, area.clientWidth);
    this.truncatedCourseName.set(fitted.text);
    this.overflowingName.set(fitted.overflowing);
  }

  toggleText(): void {
    this.showFullName.update((shown) => !shown);
    if (!this.showFullName()) {
      afterNextRender(() => this.calculateTruncation(), { injector: this.injector });
    }
  }

  back(): void {
    this.return.emit();
  }

  refresh(): void {
    this.refreshed.emit();
  }

  async openEditPlace(event: Event): Promise<void> {
    event.stopPropagation();
    const course = this.course();
    if (!course || !this.canEditPlace()) return;
    this.actionLoading.set('Loading.GetPlaces');
    try {
      const places = await this.placesService.getPlaces();
      const current = places.find((place) => place.value === course.place?.id);
      if (!current) throw new UnknownPlaceError('The course place is not offered');
      this.places.set(places);
      this.placeId.set(current.value);
      this.openedEditPlace.set(true);
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.GetPlaces');
    } finally {
      this.actionLoading.set(undefined);
    }
  }

  closeEditPlace(): void {
    this.openedEditPlace.set(false);
  }

  async updatePlace(): Promise<void> {
    // A second tap in the same frame comes before the loading popup covers the button.
    if (this.actionLoading()) return;
    const course = this.course();
    const placeId = this.placeId();
    if (!course || placeId === undefined || placeId === course.place?.id) return;
    this.actionLoading.set('Loading.UpdateCoursePlace');
    try {
      const place = await this.coursesService.updateCoursePlace(course.id, placeId);
      // The shared record: the other screens that show this course see the new place.
      course.place = place;
      this.placeName.set(place?.name);
      this.openedEditPlace.set(false);
      void this.messagesService.successMessage('Success.UpdateCoursePlace');
    } catch (failure) {
      void this.messagesService.addErrorWithStatus(failure, 'Error.UpdateCoursePlace');
    } finally {
      this.actionLoading.set(undefined);
    }
  }

  private startCountdown(course: BannerCourse): void {
    if (isPast(course)) {
      this.timeLeft.set(undefined);
      return;
    }
    // A timer already running goes on, counting for the course now shown.
    if (!this.countdown && this.tick()) {
      this.countdown = setInterval(() => this.tick(), 1000);
    }
  }

  /** Answers whether the countdown goes on. */
  private tick(): boolean {
    const course = this.course();
    const left = course && !this.isRequestMode() ? updateHeaderCountdown(course) : undefined;
    if (left === undefined) {
      this.timeLeft.set(undefined);
      this.stopCountdown();
      return false;
    }
    const future = !!course && 'timeStatus' in course && course.timeStatus === 'future';
    this.timeLeft.set(future ? 'FuturCourse' : formatClockDuration(left));
    return true;
  }

  private stopCountdown(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}

/** A signature request has no time status: it is never past for the banner. */
function isPast(course: BannerCourse): boolean {
  return 'timeStatus' in course && course.timeStatus === 'past';
}
