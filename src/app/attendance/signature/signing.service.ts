import { Injectable, inject } from '@angular/core';
import { CoursesService } from '../../core/courses/courses.service';
import { Course } from '../../core/records/course';
import { SignatureRequest } from '../../core/records/signature-request';
import { TimeService } from '../../core/time/time.service';
import { User } from '../../core/user/user';
import { isSameId } from '../../core/user/same-id';
import { AssiduitiesService } from '../assiduities/assiduities.service';
import { DocumentSigner } from '../assiduities/document-signature-body';
import { Signer, findSignerSignature, hasCompetingChange } from './competing-change';

/** One validated drawing and what it signs. */
export interface SignatureOrder {
  course: Course | SignatureRequest;
  signer: Signer;
  user: User;
  image: string;
  /** The signer accepted the course's document. */
  documentValidated: boolean;
  /** The drawing accepts the document only, not the attendance. */
  onlySignDocument: boolean;
  isRequestMode: boolean;
}

/**
 * What one signing step remembers between attempts: the drawing whose document signature
 * the server already took, so that a retry after a later failure does not send it twice.
 */
export interface SigningMemory {
  documentSignedWith?: string;
}

export type SigningOutcome =
  /** The same signer of the same course is being signed already: nothing was sent. */
  | { kind: 'alreadySigning' }
  | { kind: 'wrongTime' }
  | { kind: 'competingChange' }
  /** The course reloaded after signing; none in request mode. */
  | { kind: 'signed'; course?: Course }
  /** Nothing was sent: the document was skipped in a document-only signature. */
  | { kind: 'nothingToSign' }
  /** Recorded, but the reload after it failed with `failure`. */
  | { kind: 'signedWithoutReload'; failure: unknown };

/** Thrown when the signer is no longer in the reloaded course: no server answer to quote. */
export class SignerGoneError extends Error {
  constructor() {
    super('The signer is no longer in the course');
  }
}

/**
 * The road of one signature: device clock, competing change, document, attendance or
 * catch-up signature, reload. Each request waits for the previous answer; a failure
 * rejects with it, and the requests already answered stay answered.
 */
@Injectable({ providedIn: 'root' })
export class SigningService {
  private readonly coursesService = inject(CoursesService);
  private readonly assiduitiesService = inject(AssiduitiesService);
  private readonly timeService = inject(TimeService);
  /** The course and signer of each road under way: a second one would record the drawing twice. */
  private readonly underWay = new Set<string>();

  /**
   * Refuses, before anything is sent, a second road for a signer whose first one has not
   * ended yet: a double tap, or two screens validating the same person.
   */
  async sign(order: SignatureOrder, memory: SigningMemory): Promise<SigningOutcome> {
    const key = `${order.course.id}:${order.signer.id}`;
    if (this.underWay.has(key)) return { kind: 'alreadySigning' };
    this.underWay.add(key);
    try {
      return await this.signOnce(order, memory);
    } finally {
      this.underWay.delete(key);
    }
  }

  private async signOnce(order: SignatureOrder, memory: SigningMemory): Promise<SigningOutcome> {
    const { course, signer, user, image } = order;
    if (!(await this.timeService.isCorrectTime())) return { kind: 'wrongTime' };
    const recovery = 'recovery' in course ? course.recovery : undefined;
    if (!recovery && (await this.hasCompetingChange(order))) return { kind: 'competingChange' };

    if (order.documentValidated && memory.documentSignedWith !== image) {
      await this.assiduitiesService.sendForDocument(course.id, documentSigner(signer, user), image);
      memory.documentSignedWith = image;
    }
    if (!order.onlySignDocument) {
      if (recovery) await this.assiduitiesService.sendRecoverySignature(recovery.id, image);
      else
        await this.assiduitiesService.sendAssiduity(course.id, Number(signer.id), 'present', image);
    }
    // A document-only signature whose document was skipped has nothing to record.
    if (!order.documentValidated && order.onlySignDocument) return { kind: 'nothingToSign' };
    if (order.isRequestMode) return { kind: 'signed' };
    try {
      return { kind: 'signed', course: await this.coursesService.getCourse(course.id) };
    } catch (failure) {
      return { kind: 'signedWithoutReload', failure };
    }
  }

  /** Compares the signature the step was opened with against the reloaded course's. */
  private async hasCompetingChange({ course, signer, user }: SignatureOrder): Promise<boolean> {
    const before = isSameId(signer.id, user.id) ? course.signature : signer.signature;
    const reloaded = await this.coursesService.getCourse(course.id);
    const now = reloaded && findSignerSignature(reloaded, signer, user);
    if (!now) throw new SignerGoneError();
    return hasCompetingChange(before, now.signature);
  }
}

/** The user signing a document for himself does so as a trainer, whatever list he stands in. */
export function documentSigner(signer: Signer, user: User): DocumentSigner {
  return isSameId(signer.id, user.id)
    ? { id: Number(user.id), personType: 'trainer' }
    : { id: Number(signer.id), personType: signer.personType };
}
