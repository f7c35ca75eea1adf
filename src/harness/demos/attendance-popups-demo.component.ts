/*
 * Loads one course, named by the `course` query parameter, and keeps the state its popups work on.
 * The people and the selected persons are computed from the course and a set of ids, so a reload
 * refreshes both without further work. One signal holds the open popup, which means two can't be
 * open together. After a save, done clears the popup and the selection before it fetches the
 * course again.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { CoursesService } from '../../app/core/courses/courses.service';
import { LanguageService } from '../../app/core/language/language.service';
import { Course } from '../../app/core/records/course';
import { Person } from '../../app/core/records/person';
import { AssiduityBarComponent } from '../../app/attendance/assiduity-graphics/assiduity-bar.component';
import { AssiduityFrameComponent } from '../../app/attendance/assiduity-graphics/assiduity-frame.component';
import { CommentPopupComponent } from '../../app/attendance/comment-popup/comment-popup.component';
import { EmailPopupComponent } from '../../app/attendance/email-popup/email-popup.component';
import { StudentPopupComponent } from '../../app/attendance/participants/student-popup/student-popup.component';
import { ToastContainerComponent } from '../../app/global/toast/toast-container.component';
import { SharedModule } from '../../app/shared.module';
import { PlatformSignInComponent } from './platform-sign-in.component';

/**
 * The kind decides which other fields exist: a person comes only with edit, email and comment, the
 * two flags only with batch. Code has to check kind before it reads them.
 */
type OpenPopup =
  | { kind: 'add' }
  | { kind: 'edit' | 'email' | 'comment'; person: Person }
  | { kind: 'batch'; onlyComment: boolean; onlyLateness: boolean };

/**
 * The roll-call popups over one course of the local platform, before the course detail hosts
 * them. The page signs in as the app does at start-up, from a stored token pair, so every
 * request goes through the real interceptor.
 */
@Component({
  selector: 'app-attendance-popups-demo',
  imports: [
    AssiduityBarComponent,
    AssiduityFrameComponent,
    CommentPopupComponent,
    EmailPopupComponent,
    JsonPipe,
    PlatformSignInComponent,
    SharedModule,
    StudentPopupComponent,
    ToastContainerComponent,
  ],
  templateUrl: './attendance-popups-demo.component.html',
  styleUrl: './attendance-popups-demo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendancePopupsDemoComponent {
  private readonly coursesService = inject(CoursesService);

  /**
   * Without the parameter, get returns null and Number(null) is 0; text that is not a number gives
   * NaN. Neither is caught here, the value goes to getCourse as it is.
   */
  private readonly courseId = Number(new URLSearchParams(location.search).get('course'));
  protected readonly ready = signal(false);
  protected readonly course = signal<Course | undefined>(undefined);
  /**
   * Trainers come before students, and the list is empty until a course has loaded.
   */
  protected readonly people = computed(() => {
    const course = this.course();
    return course ? [...course.trainers, ...course.students] : [];
  });
  /**
   * Holds ids rather than persons, since a reload may bring new objects for the same people.
   */
  protected readonly selected = signal<ReadonlySet<number>>(new Set());
  /**
   * Follows the order of people, not the order of selection; an id that is no longer in the course
   * is simply left out.
   */
  protected readonly selectedPersons = computed(() =>
    this.people().filter(({ id }) => this.selected().has(id)),
  );
  protected readonly popup = signal<OpenPopup | null>(null);
  protected readonly failure = signal('');

  constructor() {
    // Only a missing parameter falls back to English; `?lang=` gives an empty string, which ??
    // lets through.
    const language = new URLSearchParams(location.search).get('lang') ?? 'en';
    void inject(LanguageService)
      .setLanguage(language)
      .then(() => this.ready.set(true));
  }

  /**
   * Turns a failed load into text for the page, whereas reload called on its own passes the
   * failure to its caller.
   */
  protected async start(): Promise<void> {
    try {
      await this.reload();
    } catch (error) {
      this.failure.set(String(error));
    }
  }

  protected async reload(): Promise<void> {
    // The course is replaced only once the new one has arrived, so the old one stays visible
    // meanwhile and also after a failure.
    this.course.set(await this.coursesService.getCourse(this.courseId));
  }

  protected toggle(person: Person): void {
    // Works on a copy, because setting the same Set again would not count as a change and the
    // computed persons would stay stale.
    const selected = new Set(this.selected());
    // Set.delete returns false when the id was absent, and only then is it added: with 3 and 7
    // selected, toggling 7 leaves 3, and toggling 7 again brings it back.
    if (!selected.delete(person.id)) selected.add(person.id);
    this.selected.set(selected);
  }

  protected open(popup: OpenPopup): void {
    this.popup.set(popup);
  }

  protected close(): void {
    this.popup.set(null);
  }

  /** What a host does once a popup saved: close it, forget the selection and show the course anew. */
  protected async done(): Promise<void> {
    // Popup and selection are cleared before the await, so neither lingers while the course loads.
    this.popup.set(null);
    this.selected.set(new Set());
    await this.reload();
  }
}
