import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DateTime } from 'luxon';

import { AssiduitiesApi } from '../../app/attendance/assiduities/assiduities.api';
import { AssiduitiesService } from '../../app/attendance/assiduities/assiduities.service';
import { CourseDetailComponent } from '../../app/attendance/course-detail/course-detail.component';
import { RollCallService } from '../../app/attendance/roll-call/roll-call.service';
import { AuthenticationService } from '../../app/core/authentication/authentication.service';
import { CoursesApi } from '../../app/core/courses/courses.api';
import { CoursesService } from '../../app/core/courses/courses.service';
import { AssiduityBody } from '../../app/core/records/assiduity-body';
import { Course } from '../../app/core/records/course';
import { buildCourse } from '../../app/core/records/course-builders';
import { Person } from '../../app/core/records/person';
import { ServerCourse } from '../../app/core/records/server-course';
import { TimeService } from '../../app/core/time/time.service';
import { defaultRights } from '../../app/core/user/rights';
import { User } from '../../app/core/user/user';
import { UserService } from '../../app/core/user/user.service';
import { ToastContainerComponent } from '../../app/global/toast/toast-container.component';

const FIRST_NAMES = ['Alice', 'Bruno', 'Céline', 'David', 'Élodie', 'Farid', 'Gaëlle', 'Henri'];
/**
 * Statuses repeat every 5 participants and first names every 8, so the same pair comes back only
 * after 40. With 50 participants, 20 have no signature and each of the three statuses is given to
 * 10.
 */
const STATUSES = [undefined, 'present-token', 'absent', undefined, 'justified'] as const;

/** A course in progress with `size` participants of mixed attendance, as the server sends it. */
function serverCourse(size: number): ServerCourse {
  // Read once for the date. With hours from 00:00 to 23:59, the course is in progress at nearly
  // any time of the day the page is opened.
  const now = DateTime.now();
  const students: Person[] = Array.from({ length: size }, (_, index) => {
    const status = STATUSES[index % STATUSES.length];
    // For index 6 this gives id 30007, "Garnier 7", Gaëlle, and status 6 % 5 = 1, so signature
    // 90007 with 'present-token'. An undefined status spreads nothing, which leaves the
    // `signature` key out altogether.
    return {
      id: 30_001 + index,
      personType: 'student',
      lastName: `Garnier ${index + 1}`,
      firstName: FIRST_NAMES[index % FIRST_NAMES.length],
      email: `participant${index + 1}@exemple.test`,
      ...(status && { signature: { id: 90_001 + index, status } }),
    };
  });
  return {
    id: 7001,
    name: 'Conférence plénière',
    date: now.toISODate()!,
    start: '00:00',
    end: '23:59',
    access: 'bench',
    trainers: [],
    students,
  };
}

/** Each QR code renewal asks the time first: the benchmark reads when the last one began. */
async function renewalTimes() {
  // Taken before the answer is built, so the mark stands at the start of the renewal. Each call
  // overwrites the one before it.
  (window as BenchWindow).lastRenewalStart = performance.now();
  return { serverTime: new Date(), deviceTime: new Date() };
}

/**
 * Used only for the cast in renewalTimes; the property stays undefined until the first renewal.
 */
interface BenchWindow extends Window {
  lastRenewalStart?: number;
}

/**
 * The course detail over a course of `?size=` participants, with the server played in memory,
 * so that what is measured is the app's own work and not the network's. The benchmark drives it.
 */
@Component({
  selector: 'app-course-detail-bench-demo',
  imports: [CourseDetailComponent, ToastContainerComponent],
  providers: [
    CoursesService,
    AssiduitiesService,
    RollCallService,
    { provide: CoursesApi, useFactory: () => inject(CourseDetailBenchDemoComponent).coursesApi },
    {
      provide: AssiduitiesApi,
      useFactory: () => inject(CourseDetailBenchDemoComponent).assiduitiesApi,
    },
    { provide: TimeService, useValue: { getTimes: renewalTimes } },
    { provide: UserService, useValue: { getRights: async () => defaultRights() } },
    { provide: AuthenticationService, useValue: { getInstitutionCode: () => '0012' } },
  ],
  template: `
    <button id="show" type="button" (click)="show()">Show course</button>
    @if (course(); as course) {
      <!-- The room the home page gives the detail: one screen, which the detail scrolls. -->
      <div class="screen">
        <app-course-detail [user]="user" [setCourse]="course" />
      </div>
    }
    <app-toast-container />
  `,
  styles: `
    .screen {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }

    app-course-detail {
      flex: 1;
      min-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailBenchDemoComponent {
  /**
   * A missing `size` gives 50. Text that is not a number becomes NaN, from which Array.from makes
   * an empty list.
   */
  private readonly size = Number(new URLSearchParams(location.search).get('size') ?? 50);
  /**
   * Must stay below `size`, since fields are initialized in order. This is the one copy that
   * sendAssiduity changes.
   */
  private readonly server = serverCourse(this.size);
  protected readonly user = { id: 1, firstName: 'Anna', lastName: 'Bench', animator: true } as User;
  protected readonly course = signal<Course | undefined>(undefined);

  readonly coursesApi: Pick<CoursesApi, 'getCourse'> = {
    // Cloned so that nothing the app does to its course can reach the server's record. The answer
    // is the same whichever course is asked for.
    getCourse: async () => structuredClone(this.server),
  };
  readonly assiduitiesApi: Pick<AssiduitiesApi, 'sendAssiduity'> = {
    sendAssiduity: async (_courseId: number, body: AssiduityBody) => {
      // An answer comes in a task of its own, as from the network, so the screen draws between two.
      await new Promise((resolve) => setTimeout(resolve));
      const signature = { id: Date.now(), status: body.status };
      // A signer who is not among the students still gets an answer, but the record is left as it
      // was.
      const person = this.server.students?.find((student) => student.id === body.signer);
      if (person) person.signature = signature;
      return signature;
    },
  };

  protected show(): void {
    // A second click builds a new course from the record as it is by then, signatures included.
    this.course.set(buildCourse(structuredClone(this.server)));
  }
}
