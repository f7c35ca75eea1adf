/*
 * Loads the signed-in trainer, the logo, the rights and one course, then walks one person through
 * the document and signature steps. The query parameters choose the course, the person and the
 * kind of signature. Each child's output moves the step signal forward, and the template switches
 * on it, until the final step prints a line of text that a browser test can read.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CoursesService } from '../../core/courses/courses.service';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { Logo } from '../../core/user/logo';
import { Rights } from '../../core/user/rights';
import { User } from '../../core/user/user';
import { UserService } from '../../core/user/user.service';
import { isSameId } from '../../core/user/same-id';
import { DocumentComponent } from '../document/document.component';
import { HeaderComponent } from '../header/header.component';
import { SignatureComponent } from '../signature/signature.component';

/**
 * Both signature steps fall into the template's default case and show the same component;
 * documentSignature differs only in passing documentValidated as true.
 */
type Step = 'document' | 'documentSignature' | 'signature' | 'done';

/**
 * Browser tests only (the test build's route "test/signing"): one course's header and the
 * signing steps of one person, as the home page chains them, with what each step handed back.
 * Query: `course` (id), `person` (a person's id, or "me" for the signed-in trainer), `only`
 * (a document-only signature).
 */
@Component({
  selector: 'app-signing-test-page',
  imports: [DocumentComponent, HeaderComponent, SignatureComponent],
  template: `
    <div class="page">
      <app-header [user]="user()" [logo]="logo()" [setCourse]="course()" />
      <main class="main">
        @if (course(); as open) {
          @switch (step()) {
            @case ('document') {
              <app-document
                [person]="person()"
                [user]="user()"
                [documentToSignForceTrainerSign]="rights()?.documentToSignForceTrainerSign ?? true"
                [setCourse]="open"
                (goSignature)="step.set($event ? 'signature' : 'documentSignature')"
              />
            }
            @case ('done') {
              <p id="outcome">{{ outcome() }}</p>
            }
            @default {
              <app-signature
                [course]="open"
                [person]="person()"
                [user]="user()"
                [documentToSignForceTrainerSign]="rights()?.documentToSignForceTrainerSign ?? true"
                [documentValidated]="step() === 'documentSignature'"
                [onlySignDocument]="onlySignDocument"
                [urlBanner]="logo()?.bannerUrl"
                [showBanner]="rights()?.funderBanner ?? false"
                (signed)="finish('signed', $event)"
                (cancelled)="finish('cancelled')"
                (reloadFailed)="finish('reload failed')"
              />
            }
          }
        }
      </main>
    </div>
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      height: 100dvh;
    }

    .main {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigningTestPageComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly coursesService = inject(CoursesService);
  /**
   * A snapshot, read once: changing the query without recreating the page has no effect. It must
   * stay above onlySignDocument, whose initializer reads it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  protected readonly user = signal<User | undefined>(undefined);
  protected readonly logo = signal<Logo | undefined>(undefined);
  protected readonly rights = signal<Rights | undefined>(undefined);
  protected readonly course = signal<Course | undefined>(undefined);
  protected readonly person = signal<Person | User | undefined>(undefined);
  protected readonly step = signal<Step>('signature');
  protected readonly outcome = signal('');
  protected readonly onlySignDocument = this.query.get('only') === 'true';

  /**
   * The reads run one after the other, and a failure in one leaves the later signals unset. The
   * main area stays empty until the course arrives.
   */
  async ngOnInit(): Promise<void> {
    const user = await this.userService.getUser(true);
    this.logo.set(await this.userService.getLogo(true));
    this.rights.set(await this.userService.getRights(true));
    const course = await this.coursesService.getCourse(Number(this.query.get('course')));
    const wanted = this.query.get('person');
    // Trainers come first, so if a trainer and a student shared an id, the trainer would be
    // picked. A missing course gives an empty list rather than an error.
    const people = [...(course?.trainers ?? []), ...(course?.students ?? [])];
    this.user.set(user);
    this.person.set(wanted === 'me' ? user : people.find(({ id }) => isSameId(id, wanted)));
    this.step.set(course?.hasDocumentToSign ? 'document' : 'signature');
    // Set last because the template shows a step as soon as the course exists: the person and the
    // first step must already be in place, or the signature step would appear before a document
    // step.
    this.course.set(course);
  }

  /**
   * Builds the final text from the course handed back by the signature step, not from the one
   * loaded at the start, so that it shows the newly recorded status. Signing with status "present"
   * gives "signed: present"; cancelling hands back no course and gives just "cancelled".
   */
  protected finish(outcome: string, course?: Course): void {
    const signer =
      course &&
      [...course.trainers, ...course.students].find(({ id }) => isSameId(id, this.person()?.id));
    // The signed-in trainer's own signature stands on the course itself, while everyone else's
    // stands on their entry in the lists.
    const status = isSameId(this.person()?.id, this.user()?.id)
      ? course?.signature
      : signer?.signature;
    this.outcome.set(status ? `${outcome}: ${status.status}` : outcome);
    this.step.set('done');
  }
}
