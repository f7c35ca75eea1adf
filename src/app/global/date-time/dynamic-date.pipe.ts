import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { toDateTime } from './to-date-time';

/**
 * Shows a date in the current interface language. Pure on purpose: a text
 * already shown keeps its language until its value changes. A date that
 * cannot be shown gives an empty text, never a broken template.
 */
@Pipe({ name: 'dynamicDate' })
export class DynamicDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown, format: string, zone?: string): string {
    try {
      const dateTime = toDateTime(value);
      if (!dateTime?.isValid) return '';
      return formatDate(dateTime.toJSDate(), format, this.translate.getCurrentLang() ?? '', zone);
    } catch {
      return '';
    }
  }
}
