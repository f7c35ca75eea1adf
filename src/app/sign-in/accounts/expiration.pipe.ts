import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { expirationText } from './expiration-text';

/**
 * The time left before a stored sign-in expires, in words. Pure on purpose: a line keeps
 * the text it was drawn with, and a rebuilt list draws its lines afresh.
 */
@Pipe({ name: 'expiration' })
export class ExpirationPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(expiration: unknown): string {
    const { key, params } = expirationText(expiration, DateTime.now());
    return this.translate.instant(key, params);
  }
}
