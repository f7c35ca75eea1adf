/*
 * Sends the attendance requests to the server and hands back its answers as promises. Each method
 * builds an address from a named endpoint, adds an encoded id where one is needed, and passes the
 * body through as given. No state is kept between calls, so caching, ordering and checking of
 * answers are left to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../../core/api/endpoints';
import { pendingListAddress } from '../../core/api/list-addresses';
import { pathSegment } from '../../core/api/path-segment';
import { AssiduityBody } from '../../core/records/assiduity-body';
import { SignatureComment } from '../../core/records/signature';
import { DocumentSignatureBody } from './document-signature-body';
import { SignatureRequestBody } from './signature-request-body';

/** The signature of a catch-up request: the drawing as a PNG data URL. */
export interface RecoverySignatureBody {
  file: string;
}

/**
 * Attendance, documents, comments and signature requests; each failure is passed on as raised.
 * Answers come unchecked: the service reads them against their records.
 */
@Injectable({ providedIn: 'root' })
export class AssiduitiesApi {
  private readonly http = inject(HttpClient);

  /**
   * firstValueFrom subscribes at once, so the request leaves when the method is called, and an
   * HTTP error rejects the promise. pathSegment encodes the id, so a slash in it cannot change the
   * path.
   */
  sendAssiduity(courseId: number, body: AssiduityBody): Promise<unknown> {
    return firstValueFrom(
      this.http.post<unknown>(`${endpoint('courses')}/${pathSegment(courseId)}/signatures`, body),
    );
  }

  sendSignatureForDocument(courseId: number, body: DocumentSignatureBody): Promise<unknown> {
    return firstValueFrom(
      this.http.post(`${endpoint('courses')}/${pathSegment(courseId)}/documenttosign`, body),
    );
  }

  sendRecoverySignature(recoveryId: number, body: RecoverySignatureBody): Promise<unknown> {
    return firstValueFrom(
      this.http.post(`${endpoint('recoveries')}/${pathSegment(recoveryId)}/signatures`, body),
    );
  }

  addComment(signatureId: number, body: SignatureComment): Promise<unknown> {
    return firstValueFrom(
      this.http.patch<unknown>(`${endpoint('signatures')}/${pathSegment(signatureId)}`, body),
    );
  }

  /**
   * The shared list address carries the limit, so one answer holds at most the number of entries
   * asked for there.
   */
  getRecoveries(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(pendingListAddress('recoveries')));
  }

  getPresentTokens(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(pendingListAddress('presentTokens')));
  }

  /**
   * Posts to the same collection getRecoveries reads; person and course travel in the body, not in
   * the path.
   */
  sendSignatureRequest(body: SignatureRequestBody): Promise<unknown> {
    return firstValueFrom(this.http.post(endpoint('recoveries'), body));
  }
}
