import { Pipe, PipeTransform } from '@angular/core';
import { titleCase } from './title-case';

/** Shows a text in title case; no text gives the empty text. */
@Pipe({ name: 'titleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return value ? titleCase(value) : '';
  }
}
