/*
 * Turns an icon name into its table entry, recomputed only when the name changes; with no name the
 * result is undefined and the table isn't read.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ICONS } from './icon-table';

@Component({
  selector: 'app-icon',
  templateUrl: './icon.component.html',
  styleUrl: './icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  readonly name = input<string>();

  protected readonly icon = computed(() => {
    const name = this.name();
    return name === undefined ? undefined : ICONS[name];
  });
}
