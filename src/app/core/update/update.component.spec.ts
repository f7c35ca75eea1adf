import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AppUpdateService } from './app-update.service';
import { UpdateComponent } from './update.component';
import { UpdateStatus } from './update-status';

describe('UpdateComponent', () => {
  // Subjects that hold a value are needed here: the component reads its streams with requireSync,
  // which throws when nothing is emitted on subscription.
  const version = new BehaviorSubject('');
  const status = new BehaviorSubject<UpdateStatus>('waiting');
  const progress = new BehaviorSubject(0);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: AppUpdateService,
          useValue: {
            getVersion: () => version,
            getStatus: () => status,
            getProgress: () => progress,
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      Update: {
        Waiting: 'Preparing {{version}}',
        Download: 'Downloading {{version}}',
        Extract: 'Extracting {{version}}',
        Restart: 'Restarting in {{version}}',
      },
      Error: { UpdateApp: 'Could not update to {{version}}' },
    });
  });

  // The values go in before the component exists, so its first change detection already renders
  // them and no second pass is needed.
  function show(state: { version: string; status: UpdateStatus; progress: number }): HTMLElement {
    version.next(state.version);
    status.next(state.status);
    progress.next(state.progress);
    const fixture = TestBed.createComponent(UpdateComponent);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // The bar needs both a fitting status and progress above 0: "download" at 0 has none, at 1 it is
  // 1% wide, and "restart" at 100 has none again.
  it.each<[UpdateStatus, number, string, string | null]>([
    ['waiting', 0, 'Preparing 1.0.24', null],
    ['download', 0, 'Downloading 1.0.24', null],
    ['download', 1, 'Downloading 1.0.24', '1%'],
    ['download', 57, 'Downloading 1.0.24', '57%'],
    ['extract', 100, 'Extracting 1.0.24', '100%'],
    ['restart', 100, 'Restarting in 1.0.24', null],
    ['error', 40, 'Could not update to 1.0.24', null],
  ])('on "%s" at %s %% shows "%s" and a bar filled to %s', (state, percent, line, filled) => {
    const page = show({ version: '1.0.24', status: state, progress: percent });
    expect(page.querySelector('.line')?.textContent?.trim()).toBe(line);
    // A missing bar gives undefined, which becomes null to match the table.
    expect(page.querySelector<HTMLElement>('.bar .filled')?.style.width ?? null).toBe(filled);
  });

  it.each<[UpdateStatus, boolean]>([
    ['download', false],
    ['error', true],
  ])('on "%s" shows the failure icon instead of the ring: %s', (state, failed) => {
    const page = show({ version: '1.0.24', status: state, progress: 10 });
    expect(!!page.querySelector('app-icon.failed')).toBe(failed);
    expect(!!page.querySelector('.ring')).toBe(!failed);
  });

  it('shows no line before the version is known', () => {
    expect(show({ version: '', status: 'waiting', progress: 0 }).querySelector('.line')).toBeNull();
  });
});
