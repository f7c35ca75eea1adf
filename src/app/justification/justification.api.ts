import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../core/api/endpoints';
import { MAX_DOCUMENT_BYTES, boundedBody } from '../core/documents/download-limit';
import { pathSegment } from '../core/api/path-segment';
import { ServerJustification } from '../core/records/justification';
import { JustificationBody } from './justification-body';
import { PeriodQuery } from './period-query';

/**
 * The justification endpoints; each failure is passed on as the HTTP client raised it. Answers
 * come unchecked: the service reads them against their records.
 */
@Injectable({ providedIn: 'root' })
export class JustificationApi {
  private readonly http = inject(HttpClient);

  getReasons(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(endpoint('reasons')));
  }

  getJustifications(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(endpoint('justifications')));
  }

  getJustification(id: ServerJustification['id']): Promise<unknown> {
    return firstValueFrom(
      this.http.get<unknown>(`${endpoint('justifications')}/${pathSegment(id)}`),
    );
  }

  /**
   * Encoded here rather than through the client's parameters, whose encoder leaves "+" as it
   * is: the offset of a zone east of UTC would reach the server as a blank.
   */
  getJustificationCourses({ from, to }: PeriodQuery): Promise<unknown> {
    const query = `from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`;
    return firstValueFrom(this.http.get<unknown>(`${endpoint('justifications')}/courses?${query}`));
  }

  /**
   * The answer is not used: any success counts as created, even one whose body is not JSON,
   * which would otherwise read as a failure and invite the trainer to send it again. Failures
   * keep their JSON body, which the error toast and the restriction test read.
   */
  async createJustification(body: JustificationBody): Promise<void> {
    try {
      await firstValueFrom(this.http.post(endpoint('justifications'), body));
    } catch (failure) {
      if (!isSuccessStatus(failure)) throw failure;
    }
  }

  /** The PDF is a downloaded document like any other: dropped as soon as it passes the limit. */
  convertToPdf(body: { file: string }): Promise<Blob> {
    return firstValueFrom(
      this.http
        .post(endpoint('convert'), body, {
          responseType: 'blob',
          observe: 'events',
          reportProgress: true,
        })
        .pipe(boundedBody(MAX_DOCUMENT_BYTES)),
    );
  }
}

/** An answer of success that the client could not read: what it says is not needed here. */
function isSuccessStatus(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status >= 200 && failure.status < 300;
}
