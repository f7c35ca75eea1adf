import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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
  readonly shown = signal(true);
  readonly language = signal('fr');
  readonly tokens: string[] = [];
  expiries = 0;
}

describe('CaptchaComponent', () => {
  const resets = new Subject<void>();
  let drawn: { language: string; events: CaptchaEvents }[];
  let calls: string[];

  async function render() {
    drawn = [];
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CaptchaService,
          useValue: {
            resets,
            render: async (_container: HTMLElement, language: string, events: CaptchaEvents) => {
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

  it('draws in the current language and again, in place of the old one, when it changes', async () => {
    const fixture = await render();
    fixture.componentInstance.language.set('en');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(drawn.map((entry) => entry.language)).toEqual(['fr', 'en']);
    expect(calls).toEqual(['remove w1']);
  });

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
    resets.next();
    await fixture.whenStable();
    expect(calls).toEqual(['remove w1']);
  });
});
