/*
 * Draws one course of a list and keeps it in step with the clock. A new course record passes
 * through an effect to receive, which starts a one-second timer unless the course has ended. Each
 * tick lets updateCountdown change the shared record in place and then copies the outcome into
 * signals, since a change inside the record would not redraw the line. The look and the countdown
 * text are computed from those signals, and a tap either opens the counters popup or emits the
 * selection.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { formatClockDuration } from '../../../core/date-time/clock-text';
import { DynamicDatePipe } from '../../../global/date-time/dynamic-date.pipe';
import { AttendanceCounters, Course, TimeStatus } from '../../../core/records/course';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../global/button/button.component';
import { IconComponent } from '../../../global/icon/icon.component';
import { BottomPopupComponent } from '../../../global/popup/bottom-popup.component';
import { PressDirective } from '../../../global/press/press.directive';
import { AssiduityBadgeComponent } from '../../../core/assiduity-marks/assiduity-badge.component';
import { AssiduityBarComponent } from '../../assiduity-graphics/assiduity-bar.component';
import { updateCountdown } from '../course-countdown';
import { formatCourseDate } from './course-date-text';
import { courseLineLook } from './course-line-look';

const COUNTDOWN_INTERVAL = 1000;

interface CountersRow {
  label: string;
  counter: keyof AttendanceCounters;
  colour?: 'green' | 'orange' | 'red' | 'grey';
}

/** The rows of the past-course popup, in the order the trainer reads them. */
const ASSIDUITIES: readonly CountersRow[] = [
  { label: 'V1_0_3.Total', counter: 'total' },
  { label: 'Signed', counter: 'signed', colour: 'green' },
  { label: 'Presents', counter: 'present', colour: 'green' },
  { label: 'AbsentsJustified', counter: 'justifiedAbsent', colour: 'orange' },
  { label: 'Absents', counter: 'absent', colour: 'red' },
  { label: 'NotSigned', counter: 'notSigned', colour: 'grey' },
];

/**
 * One course of a list: its hours, name, participants or attendance, and a live
 * countdown or the trainer's own badge. A past course first shows its counters.
 */
@Component({
  selector: 'app-course-line',
  imports: [
    AssiduityBadgeComponent,
    AssiduityBarComponent,
    DynamicDatePipe,
    BottomPopupComponent,
    ButtonComponent,
    IconComponent,
    PressDirective,
    TranslatePipe,
  ],
  templateUrl: './course-line.component.html',
  styleUrl: './course-line.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseLineComponent {
  readonly setCourse = input.required<Course>();
  /** The list that hosts the line hands its course on. */
  readonly selected = output<void>();

  protected readonly assiduities = ASSIDUITIES;
  /** Mirrors the shared record's status, which the countdown moves forward in place. */
  protected readonly timeStatus = signal<TimeStatus>('future');
  protected readonly timeLeft = signal<number | undefined>(undefined);
  protected readonly countdownText = computed(() => {
    const left = this.timeLeft();
    // Compared with undefined because 0 is a real value: at the exact end of the course it is
    // still formatted.
    return left === undefined ? '' : formatClockDuration(left);
  });
  protected readonly look = computed(() =>
    courseLineLook(this.timeStatus(), this.setCourse().signature?.status),
  );
  protected readonly openedAssiduities = signal(false);
  protected readonly formattedCourseDate = signal('');

  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    effect(() => {
      const course = this.setCourse();
      // receive reads timeStatus and writes it; untracked keeps it from becoming a dependency, so
      // the effect runs again for a new course and not for a status change.
      untracked(() => this.receive(course));
    });
    inject(DestroyRef).onDestroy(() => this.stopCountdown());
  }

  protected select(): void {
    if (this.timeStatus() === 'past') {
      // The text is made at the tap because luxon's default locale is no signal: a computed value
      // would not follow a change of language.
      this.formattedCourseDate.set(formatCourseDate(this.setCourse()));
      this.openedAssiduities.set(true);
    } else {
      this.selected.emit();
    }
  }

  /** The catch-up access of a past course: hands it on like a tap on a course not past. */
  protected accessCourseRecoverry(): void {
    this.selected.emit();
  }

  protected closeAssiduities(): void {
    this.openedAssiduities.set(false);
  }

  private receive(course: Course): void {
    this.timeStatus.set(course.timeStatus);
    // A running timer is kept when the record is replaced, as its next tick reads the input afresh
    // and so counts for the new course.
    if (course.timeStatus === 'past' || this.timer !== undefined) return;
    this.setTimeLeft();
    // The first update may find that the course has ended, and then no timer is started.
    if (this.timeStatus() !== 'past') {
      this.timer = setInterval(() => this.setTimeLeft(), COUNTDOWN_INTERVAL);
    }
  }

  /**
   * For a course from 09:00 to 12:00, a tick at 08:59:30 gives 30,000 ms; at 09:00 the status
   * turns present and the target becomes the end, 10,800,000 ms away. The status is copied after
   * updateCountdown because that call may have moved it.
   */
  private setTimeLeft(): void {
    const course = this.setCourse();
    this.timeLeft.set(updateCountdown(course));
    this.timeStatus.set(course.timeStatus);
    if (course.timeStatus === 'past') this.stopCountdown();
  }

  private stopCountdown(): void {
    clearInterval(this.timer);
    // An undefined timer is what lets receive start a new one.
    this.timer = undefined;
  }
}
