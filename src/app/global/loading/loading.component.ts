/*
 * Supplies two catalogue keys for a loading display, each with a default that the host can
 * replace; they are keys to be translated, not finished text.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-loading',
  imports: [TranslatePipe, UpperCasePipe],
  templateUrl: './loading.component.html',
  styleUrl: './loading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingComponent {
  readonly text = input('Global.Loading.InProgress');
  readonly subtext = input('Global.PleaseWait');
}
