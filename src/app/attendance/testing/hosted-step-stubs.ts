/*
 * Three small components that can be put in a page's imports in place of the real ones. Each
 * prints the name of the course it was given, so a spec can read from the DOM what the host bound,
 * and can emit an output to play the user's part. They hold no logic of their own.
 */
import { Component, input, output } from '@angular/core';
import { Course } from '../../core/records/course';
import { SignatureRequest } from '../../core/records/signature-request';

// Stand-ins of the header and the signing steps for the specs of the pages that host them:
// the same selectors, inputs and outputs, and a text that tells what they were given.

type Signed = Course | SignatureRequest;

@Component({ selector: 'app-header', template: '<p class="header">{{ setCourse()?.name }}</p>' })
export class HeaderStub {
  readonly isRequestMode = input(false);
  readonly currentMenu = input<string>();
  readonly user = input<unknown>();
  readonly logo = input<unknown>();
  readonly rights = input<unknown>();
  readonly setCourse = input<Signed | null>();
  readonly return = output<void>();
  readonly refreshed = output<void>();
}

@Component({
  selector: 'app-document',
  template: '<p class="document">{{ setCourse()?.name }}</p>',
})
export class DocumentStub {
  /**
   * The course is optional, so the template prints an empty paragraph until the host binds one.
   */
  readonly setCourse = input<Signed>();
  readonly person = input<unknown>();
  readonly user = input<unknown>();
  readonly documentToSignForceTrainerSign = input(false);
  /**
   * The signing test page reads true as going on to the attendance signature, and no value as
   * going on to sign the document.
   */
  readonly goSignature = output<true | undefined>();
}

@Component({
  selector: 'app-signature',
  template: `<p
    class="signature"
    [attr.data-person]="person()?.id"
    [attr.data-validated]="documentValidated()"
  >
    {{ course()?.name }}
  </p>`,
})
export class SignatureStub {
  readonly isRequestMode = input(false);
  readonly course = input<Signed>();
  /**
   * Only the id is typed because the template reads nothing else; it ends up in the data-person
   * attribute, which is absent while no person is bound.
   */
  readonly person = input<{ id: number | string }>();
  readonly user = input<unknown>();
  readonly documentToSignForceTrainerSign = input(false);
  readonly documentValidated = input(false);
  readonly onlySignDocument = input(false);
  readonly urlBanner = input<string | null>();
  readonly showBanner = input(false);
  /**
   * Carries the reloaded course, or nothing when the signature was recorded without a reload.
   */
  readonly signed = output<Course | undefined>();
  readonly cancelled = output<void>();
  readonly reloadFailed = output<unknown>();
}
