/*
 * Turns a status string into a small icon-and-word badge. The status input feeds a computed lookup
 * in a constant table, and the template draws only when that lookup finds an entry.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { JustificationStatus } from '../../core/records/justification';
import { IconComponent } from '../../global/icon/icon.component';

interface BadgeLook {
  icon: string;
  width: string;
  color: 'primary' | 'green' | 'red';
  text: string;
}

/**
 * Typing the table by JustificationStatus makes the compiler demand a look for each status. The
 * texts are translation keys, and the colour becomes a class: "green" gives "color-green".
 */
const LOOKS: Readonly<Record<JustificationStatus, BadgeLook>> = {
  pending: { icon: 'waiting', width: '13px', color: 'primary', text: 'PendingRequest' },
  accepted: { icon: 'ok', width: '15px', color: 'green', text: 'ValidatedRequest' },
  refused: { icon: 'cancel', width: '15px', color: 'red', text: 'RefusedRequest' },
};

/** The state of a justification as an icon and a word in its colour; nothing for an unknown state. */
@Component({
  selector: 'app-justification-badge',
  imports: [IconComponent, TranslatePipe],
  template: `
    @if (look(); as look) {
      <span class="badge" [class]="'badge color-' + look.color" [attr.data-status]="status()">
        <app-icon [name]="look.icon" [style.width]="look.width" />
        <span class="text">{{ look.text | translate }}</span>
      </span>
    }
  `,
  styleUrl: './justification-badge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JustificationBadgeComponent {
  readonly status = input<string>();

  protected readonly look = computed(() => {
    const status = this.status();
    // An own-property check keeps inherited names such as "toString" from matching. A missing or
    // empty status also gives null, so nothing is drawn.
    return status && Object.hasOwn(LOOKS, status) ? LOOKS[status as JustificationStatus] : null;
  });
}
