import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';

import { TranslationLoader } from '../app/core/language/translation-loader';
import { HARNESS_TEXTS } from './harness-texts';

/**
 * The app's own catalogues where they exist, plus the demos' texts under `Harness`. Without
 * catalogues the kit shows its raw keys, which is enough to drive it.
 */
@Injectable()
export class HarnessTranslationLoader implements TranslateLoader {
  private readonly loader = inject(TranslationLoader);

  getTranslation(code: string): Observable<TranslationObject> {
    return this.loader.getTranslation(code).pipe(
      catchError(() => of({})),
      map((catalogue) => ({ ...catalogue, Harness: HARNESS_TEXTS })),
    );
  }
}
