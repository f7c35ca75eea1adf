import { Injectable, inject } from '@angular/core';
import { checkAnswer } from '../../core/api/answer-check';
import { buildAssiduityBody } from '../../core/records/assiduity-body';
import { signatureCommentSchema, signatureSchema } from '../../core/records/course-schemas';
import {
  presentTokensSchema,
  recoveriesSchema,
} from '../../core/records/signature-request-schemas';
import { AssiduityStatus } from '../../core/records/assiduity-status';
import { mergeSignatureRequests } from '../../core/records/merge-signature-requests';
import { Signature, SignatureComment } from '../../core/records/signature';
import { SignatureRequest } from '../../core/records/signature-request';
import {
  buildPresentTokenRequests,
  buildRecoveryRequests,
} from '../../core/records/signature-request-builders';
import { sortCourses } from '../../core/records/sort-courses';
import { AssiduitiesApi } from './assiduities.api';
import {
  DocumentSigner,
  buildDocumentSignatureBody,
  deviceTimeZone,
} from './document-signature-body';
import { SignatureRequestBody } from './signature-request-body';

/** Records attendance and keeps the signatures the user still owes. */
@Injectable({ providedIn: 'root' })
export class AssiduitiesService {
  private readonly api = inject(AssiduitiesApi);

  /** The unmerged requests of the newest pair of answers; empty until the first refresh. */
  private requests: SignatureRequest[] = [];
  /** Numbers the refreshes, so that an answer older than the one in the cache never replaces it. */
  private refreshes = 0;
  private cachedRefresh = 0;

  /** The drawing travels only with "present"; any other status sends none. */
  async sendAssiduity(
    courseId: number,
    signerId: number,
    status: AssiduityStatus,
    image?: string | null,
  ): Promise<Signature> {
    const answer = await this.api.sendAssiduity(
      courseId,
      buildAssiduityBody(signerId, status, image),
    );
    return checkAnswer(signatureSchema, answer, 'attendance record');
  }

  async sendForDocument(courseId: number, signer: DocumentSigner, image: string): Promise<void> {
    await this.api.sendSignatureForDocument(
      courseId,
      buildDocumentSignatureBody(signer, image, deviceTimeZone()),
    );
  }

  async sendRecoverySignature(recoveryId: number, image: string): Promise<void> {
    await this.api.sendRecoverySignature(recoveryId, { file: image });
  }

  async addComment(signatureId: number, body: SignatureComment): Promise<SignatureComment> {
    const answer = await this.api.addComment(signatureId, body);
    return checkAnswer(signatureCommentSchema, answer, 'comment');
  }

  /**
   * One entry per course, a catch-up request preferred to a present mark of the
   * same course. A refresh asks for the catch-up requests, then the present
   * marks; a failure of either leaves the cache as it was. When two refreshes
   * overlap, the one asked last wins, so a late answer to an earlier one cannot
   * bring back a request signed in between.
   */
  async getSignatureRequests(refresh: boolean): Promise<SignatureRequest[]> {
    if (refresh) {
      const current = ++this.refreshes;
      const recoveries = checkAnswer(
        recoveriesSchema,
        await this.api.getRecoveries(),
        'recoveries',
      );
      const presentTokens = checkAnswer(
        presentTokensSchema,
        await this.api.getPresentTokens(),
        'present tokens',
      );
      if (current > this.cachedRefresh) {
        this.cachedRefresh = current;
        this.requests = [
          ...buildRecoveryRequests(recoveries),
          ...buildPresentTokenRequests(presentTokens),
        ];
      }
    }
    return mergeSignatureRequests(sortCourses(this.requests));
  }

  /** From a fresh list; none when the course no longer owes a signature. */
  async getSignatureRequest(courseId: number): Promise<SignatureRequest | undefined> {
    const requests = await this.getSignatureRequests(true);
    return requests.find(({ id }) => id === courseId);
  }

  sendSignatureRequest(body: SignatureRequestBody): Promise<unknown> {
    return this.api.sendSignatureRequest(body);
  }
}
