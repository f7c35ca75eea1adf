/*
 * Renders WrongTimeComponent with mocked time and start-up services and reads the resulting page.
 * The answer of isCorrectTime picks the branch: true leads on to initializeApp behind the loading
 * panel, false leads to getTimes and a card with both times. From that card, the button is the way
 * back to initializeApp.
 */
import { formatDate } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { InitializeService } from '../start-up/initialize.service';
import { TimeService } from './time.service';
import { WrongTimeComponent } from './wrong-time.component';
import { settle } from '../../global/testing/settle';

/**
 * The two times are 15 minutes apart for a plausible page, but the branch depends on the mocked
 * isCorrectTime, not on this difference.
 */
const deviceTime = new Date('2024-03-05T14:15:00Z');
const serverTime = new Date('2024-03-05T14:00:00Z');

describe('WrongTimeComponent', () => {
  let initializeApp: ReturnType<typeof vi.fn>;
  let isCorrectTime: ReturnType<typeof vi.fn>;
  let getTimes: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    initializeApp = vi.fn(async () => undefined);
    // It has no answer yet, so a test must set one before it calls open.
    isCorrectTime = vi.fn();
    getTimes = vi.fn(async () => ({ deviceTime, serverTime }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: InitializeService, useValue: { initializeApp } },
        { provide: TimeService, useValue: { isCorrectTime, getTimes } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      IncorrectDeviceTime: { Title: 'Incorrect device time', Message: 'Please correct it.' },
      DeviceTime: 'Device time',
      ServerTime: 'Server time',
      CheckDateTime: 'Check the date and time',
    });
  });

  async function open(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(WrongTimeComponent);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.nativeElement;
  }

  // Runs of whitespace, line breaks and no-break spaces included, become one space, so the
  // template's layout does not matter. A missing element gives undefined rather than an error.
  const textOf = (page: HTMLElement, selector: string) =>
    page.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  it('with the clock right, goes on along the start road behind the loading panel', async () => {
    isCorrectTime.mockResolvedValue(true);
    const page = await open();
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(getTimes).not.toHaveBeenCalled();
    expect(page.querySelector('app-loading')).not.toBeNull();
    expect(page.querySelector('.card')).toBeNull();
  });

  it('with the clock off, asks the server again and shows both times in full', async () => {
    isCorrectTime.mockResolvedValue(false);
    const page = await open();
    // The expected text is formatted here instead of written out, because it depends on the time
    // zone of the machine. It gets the same whitespace treatment as textOf.
    const full = (time: Date) => formatDate(time, 'full', 'en').replace(/\s+/g, ' ');
    expect(page.querySelector('app-loading')).toBeNull();
    expect(getTimes).toHaveBeenCalledTimes(1);
    // The translation is in mixed case, so the capitals are in the page's text itself: textContent
    // would not show a change made by styles.
    expect(textOf(page, '.title')).toBe('INCORRECT DEVICE TIME');
    expect(textOf(page, '.message')).toBe('Please correct it.');
    expect(textOf(page, '[data-time="device"]')).toBe(`Device time : ${full(deviceTime)}`);
    expect(textOf(page, '[data-time="server"]')).toBe(`Server time : ${full(serverTime)}`);
    expect(page.querySelector('app-icon[name="expired"]')).not.toBeNull();
    expect(initializeApp).not.toHaveBeenCalled();
  });

  it('runs the start road again from its button', async () => {
    isCorrectTime.mockResolvedValue(false);
    const page = await open();
    // With the clock off, the page does not call initializeApp by itself, so the one call counted
    // below comes from this click.
    page.querySelector<HTMLElement>('app-button')!.click();
    expect(initializeApp).toHaveBeenCalledTimes(1);
  });
});
