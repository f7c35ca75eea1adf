/*
 * Shows the course named in the query once a token pair has been accepted. The constructor sets
 * the language and only then lets the template draw, starting with the sign-in form. Signing in
 * runs `start`, which loads the user, the rights and the course in that order; setting the course
 * replaces the form with the detail. From then on `reload` runs from the button or when the detail
 * emits `refreshed`, while its two other outputs are added to the list.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { CourseDetailComponent } from '../../app/attendance/course-detail/course-detail.component';
import { RollCallService } from '../../app/attendance/roll-call/roll-call.service';
import { LanguageService } from '../../app/core/language/language.service';
import { Course } from '../../app/core/records/course';
import { User } from '../../app/core/user/user';
import { UserService } from '../../app/core/user/user.service';
import { ToastContainerComponent } from '../../app/global/toast/toast-container.component';
import { PlatformSignInComponent } from './platform-sign-in.component';

/**
 * The course detail over one course of the local platform, hosted as the home page will host
 * it: the user and the rights asked at opening, each reload handed in as a new record, and what
 * the detail hands up listed for the tests.
 */
@Component({
  selector: 'app-course-detail-demo',
  imports: [CourseDetailComponent, PlatformSignInComponent, ToastContainerComponent],
  template: `
    @if (ready()) {
      @if (course(); as course) {
        <div class="host">
          <!-- The home page's one-minute reload, played on demand. -->
          <button id="outside-reload" type="button" (click)="reload()">Reload</button>
          <ol id="calls">
            @for (call of calls(); track $index) {
              <li>{{ call }}</li>
            }
          </ol>
        </div>
        <app-course-detail
          [user]="user()"
          [setCourse]="course"
          (canSign)="record('canSign ' + $event.id)"
          (isOnlySignDocument)="record('isOnlySignDocument ' + $event)"
          (refreshed)="reload()"
        />
      } @else {
        <app-platform-sign-in [loadFailure]="failure()" (signedIn)="start()" />
      }
      <app-toast-container />
    }
  `,
  styles: `
    .host {
      display: flex;
      gap: 8px;
      align-items: center;
      padding: 2px 8px;
      font: 11px sans-serif;
      color: #888;
    }

    #calls {
      display: flex;
      gap: 8px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailDemoComponent {
  private readonly userService = inject(UserService);
  private readonly rollCallService = inject(RollCallService);

  private readonly query = new URLSearchParams(location.search);
  /**
   * Without `course` in the query this is Number(null), so course 0 is asked for.
   */
  private readonly courseId = Number(this.query.get('course'));
  protected readonly ready = signal(false);
  protected readonly user = signal<User | undefined>(undefined);
  protected readonly course = signal<Course | undefined>(undefined);
  protected readonly calls = signal<string[]>([]);
  protected readonly failure = signal('');

  constructor() {
    // A constructor cannot await, so the page stays empty until this promise resolves and sets
    // `ready`.
    void inject(LanguageService)
      .setLanguage(this.query.get('lang') ?? 'en')
      .then(() => this.ready.set(true));
  }

  protected async start(): Promise<void> {
    // A failure in any of the three steps ends up in the form, which is still on screen because
    // the course is set last.
    try {
      this.user.set(await this.userService.getUser());
      // The result is not used here; awaiting it makes sure the rights have been answered before
      // the detail is created.
      await this.userService.getRights(true);
      await this.reload();
    } catch (error) {
      this.failure.set(String(error));
    }
  }

  protected async reload(): Promise<void> {
    const answer = await this.rollCallService.reloadCourse(this.courseId);
    // A stale answer is dropped and the course on screen stays. Otherwise the new record goes to
    // the detail through its `setCourse` input.
    if (!answer.stale) this.course.set(answer.course);
  }

  protected record(call: string): void {
    // A new array is needed, since a signal ignores a value identical to the one it holds.
    this.calls.update((calls) => [...calls, call]);
  }
}
