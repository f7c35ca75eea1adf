import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { endpoint } from '../api/endpoints';
import { coursesAddress } from '../api/list-addresses';
import { MAX_DOCUMENT_BYTES, boundedBody } from '../documents/download-limit';
import { pathSegment } from '../api/path-segment';

/**
 * The course endpoints; each failure is passed on as the HTTP client raised it. Answers come
 * unchecked: the service reads them against their records.
 */
@Injectable({ providedIn: 'root' })
export class CoursesApi {
  private readonly http = inject(HttpClient);

  /** Both days as `localDay` writes them. */
  getCourses(fromDay: string, toDay: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(coursesAddress(fromDay, toDay)));
  }

  /** An empty body comes back as null. */
  getCourse(id: number): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(`${endpoint('courses')}/${pathSegment(id)}`));
  }

  updateCoursePlace(id: number, placeId: number): Promise<unknown> {
    return firstValueFrom(
      this.http.put<unknown>(`${endpoint('courses')}/${pathSegment(id)}/places`, {
        place: placeId,
      }),
    );
  }

  /**
   * The very address the server gave; the interceptor sends the token only under the API base.
   * Followed as it arrives, so that a document past the size limit is dropped as soon as it shows.
   */
  downloadFile(address: string): Promise<Blob> {
    return firstValueFrom(
      this.http
        .get(address, { responseType: 'blob', observe: 'events', reportProgress: true })
        .pipe(boundedBody(MAX_DOCUMENT_BYTES)),
    );
  }
}
