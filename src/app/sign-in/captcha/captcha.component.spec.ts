/*
 * Drives the captcha component through a host, with a stub in place of the service that loads the
 * real script. The stub records each drawing with its callbacks in drawn, and each reset or
 * removal in calls, so a test can play the script's part by firing the callbacks itself. render()
 * refills this shared state and has to run first in each test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { CaptchaEvents, CaptchaService } from './captcha.service';
import { CaptchaComponent } from './captcha.component';

@Component({
  imports: [CaptchaComponent],
  template: `@if (shown()) {
    <app-captcha
      [language]="language()"
      (verified)="tokens.push($event)"
      (expired)="expiries = expiries + 1"
    />
  }`,
})
class HostComponent {
  /**
   * Setting this to false destroys the captcha component, which is how a test reaches its cleanup.
   */
  readonly shown = signal(true);
  readonly language = signal('fr');
  readonly tokens: string[] = [];
  expiries = 0;
}

describe('CaptchaComponent', () => {
  // One subject serves the whole suite. A component drops its subscription when it is destroyed,
  // so next() does not reach those of earlier tests.
  const resets = new Subject<void>();
  let drawn: { language: string; events: CaptchaEvents }[];
  let calls: string[];
  let unreachable: boolean;

  async function render({ reachable = true } = {}) {
    drawn = [];
    calls = [];
    unreachable = !reachable;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        {
          provide: CaptchaService,
          useValue: {
            resets,
            // The flag is read at each call, so a test can make the script reachable after a first
            // failure. Ids count the successful drawings: the first is w1, the second w2.
            render: async (_container: HTMLElement, language: string, events: CaptchaEvents) => {
              if (unreachable) throw new Error('script-error');
              drawn.push({ language, events });
              return `w${drawn.length}`;
            },
            resetWidget: async (id: string) => void calls.push(`reset ${id}`),
            remove: async (id: string) => void calls.push(`remove ${id}`),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // The first drawing finds no widget to remove, so a single removal is expected, that of w1 when
  // the language changes.
  it('draws in the current language and again, in place of the old one, when it changes', async () => {
    const fixture = await render();
    fixture.componentInstance.language.set('en');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(drawn.map((entry) => entry.language)).toEqual(['fr', 'en']);
    expect(calls).toEqual(['remove w1']);
  });

  // The two resets have different causes: the first follows the expiry callback, the second the
  // service's resets stream. Handing over the token causes none by itself.
  it('hands the token over, and starts over when it runs out or the service asks', async () => {
    const fixture = await render();
    drawn[0]!.events.verified('token-1');
    drawn[0]!.events.expired();
    resets.next();
    await fixture.whenStable();
    expect(fixture.componentInstance.tokens).toEqual(['token-1']);
    expect(fixture.componentInstance.expiries).toBe(1);
    expect(calls).toEqual(['reset w1', 'reset w1']);
  });

  it('takes its widget away when it goes', async () => {
    const fixture = await render();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    // The subscription ended with the component, so this must add no reset after the removal.
    resets.next();
    await fixture.whenStable();
    expect(calls).toEqual(['remove w1']);
  });

  it('says when it cannot be drawn, and draws on "Retry" once it can', async () => {
    const fixture = await render({ reachable: false });
    const settle = async () => {
      // A failed drawing shows up late: a first pass starts it, its rejection sets the failed
      // signal, and a further pass is needed to put the panel on the page.
      for (let round = 0; round < 3; round++) {
        fixture.detectChanges();
        await fixture.whenStable();
      }
    };
    await settle();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('app-error')!.textContent).toContain('GLOBAL.ERROR.INTERNET');
    // This has to come before the click, since the retry calls the stub again and would otherwise
    // fail a second time.
    unreachable = false;
    host.querySelector<HTMLElement>('app-error app-button')!.click();
    await settle();
    expect(drawn.map((entry) => entry.language)).toEqual(['fr']);
    // draw() lowers the failed flag before it tries again, and a successful drawing leaves it
    // down, so the panel is gone.
    expect(host.querySelector('app-error')).toBeNull();
  });
});
