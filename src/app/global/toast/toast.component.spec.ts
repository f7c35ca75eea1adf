/*
 * Tests a single card without its container: what it draws, when it asks to be closed and how it
 * leaves the launched list. The render helper collects the card's two outputs, and the fake clock
 * lets tests stop one millisecond before a deadline and then cross it. The container's part,
 * marking a card as leaving, is played by hand where a test needs it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SmallScreenService } from '../small-screen/small-screen.service';
import { getIconWidth } from '../icon/get-icon-width';
import { ICONS } from '../icon/icon-table';
import { MessagesService } from './messages.service';
import { Toast } from './toast';
import { ToastDeletion } from './toast-deletion';
import { ToastComponent } from './toast.component';
import { ToastService } from './toast.service';

describe('ToastComponent', () => {
  let fixture: ComponentFixture<ToastComponent>;
  let deletions: ToastDeletion[];
  let added: number;

  // The time is in seconds. Spreading the changes last lets a test override any field, even with
  // undefined.
  const toast = (changes: Partial<Toast> = {}): Toast => ({
    id: 7,
    title: 'Error',
    text: 'Saved',
    type: 'error',
    time: 5,
    ...changes,
  });

  // The outputs are subscribed before the first change detection, since a card reports its arrival
  // once drawn and a later subscriber could miss it.
  function render(data: Toast, small = false): HTMLElement {
    TestBed.inject(SmallScreenService).setIsSmallScreen(small);
    fixture = TestBed.createComponent(ToastComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentInstance.added.subscribe(() => added++);
    fixture.componentInstance.delete.subscribe((deletion) => deletions.push(deletion));
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  beforeEach(() => {
    // Must precede the creation of a card, whose timer would otherwise run on the real clock.
    vi.useFakeTimers();
    // The 64 returned here is the height expected in the toast record and in each deletion below.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    deletions = [];
    added = 0;
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('text', () => {
    it('shows a server message holding markup as text, with a line break after the colon', () => {
      // The toast comes from the real message service, so the line break is the one the app
      // inserts. No catalogue is loaded, which is why the operation appears as its key.
      TestBed.inject(MessagesService).addErrorWithStatus(
        {
          status: 422,
          error: { messages: { errors: { body: ['<img src=x onerror=alert(1)>'] } } },
        },
        'Error.GetPlaces',
      );
      const card = render(TestBed.inject(ToastService).getToasts().value[0]);
      const text = card.querySelector('.text')!;

      expect(card.querySelector('img')).toBeNull();
      // Exactly one break: the app's own becomes an element, while the tag in the server's message
      // stays readable text and creates no image.
      expect(text.querySelectorAll('br')).toHaveLength(1);
      expect(text.textContent!.replace(/\s+/g, ' ').trim()).toBe(
        'Error.GetPlaces : <img src=x onerror=alert(1)> (422)',
      );
    });

    // The small layout leaves the title out altogether, so null is expected and not an empty
    // string; text and close button remain.
    it.each([
      ['large', false, 'Error'],
      ['small', true, null],
    ])('the %s layout shows the title: %s', (_layout, small, title) => {
      const card = render(toast(), small);
      expect(card.querySelector('.title')?.textContent ?? null).toBe(title);
      expect(card.querySelector('.text')?.textContent?.trim()).toBe('Saved');
      expect(card.querySelector('button.close')?.getAttribute('aria-label')).toBe(
        'Global.V1_0_4.Close',
      );
    });

    // The constant assertion keeps the names as literal types, so they can index the icon table
    // and be passed on as icon names.
    it.each([
      ['error', 'cancel'],
      ['success', 'ok'],
      ['info', 'info'],
      ['warning', 'warning'],
    ] as const)(
      'a %s toast carries its tint class and the icon %s at the size of a card icon',
      (type, icon) => {
        const card = render(toast({ type }));
        expect(card.classList).toContain(`toast-${type}`);
        const typeIcon = card.querySelector<HTMLElement>('app-icon.type-icon')!;
        expect(typeIcon.querySelector('path')?.getAttribute('d')).toBe(ICONS[icon].paths[0]);
        expect(typeIcon.style.width).toBe(getIconWidth(icon, 28));
      },
    );
  });

  describe('timer', () => {
    it('records its height and reports that it is drawn', () => {
      // Kept in a variable because the card writes its measured height into this same object,
      // where the container later reads it to sum up the stack.
      const data = toast();
      render(data);
      expect(data.height).toBe(64);
      expect(added).toBe(1);
    });

    it('asks to be closed after its time, with its id and height', () => {
      render(toast());
      vi.advanceTimersByTime(4999);
      expect(deletions).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(deletions).toEqual([{ id: 7, height: 64 }]);
    });

    it('stays 50000 seconds without a time', () => {
      render(toast({ time: undefined }));
      // 50,000 seconds are 50,000,000 ms, well below the largest delay a browser timer accepts,
      // 2,147,483,647 ms.
      vi.advanceTimersByTime(50000 * 1000 - 1);
      expect(deletions).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(deletions).toHaveLength(1);
    });

    it('stops while the pointer rests on it and restarts the full time when it leaves', () => {
      const card = render(toast());
      // Four of the five seconds have passed when the pointer arrives. After it leaves, the card
      // needs 5000 ms again and not the remaining 1000, so nothing has happened at 4999.
      vi.advanceTimersByTime(4000);
      card.dispatchEvent(new Event('mouseenter'));
      vi.advanceTimersByTime(60000);
      card.dispatchEvent(new Event('mouseleave'));
      vi.advanceTimersByTime(4999);
      expect(deletions).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(deletions).toHaveLength(1);
    });

    it('asks to be closed at once from its close button, and its timer does not ask again', () => {
      const card = render(toast());
      card.querySelector<HTMLButtonElement>('button.close')!.click();
      // Twice the card's time passes, enough for a timer still running to add a second request.
      vi.advanceTimersByTime(10000);
      expect(deletions).toEqual([{ id: 7, height: 64 }]);
    });

    it('clears its timer when destroyed', () => {
      render(toast());
      // The clean-up after each test destroys the fixture again, which does nothing the second
      // time.
      fixture.destroy();
      vi.advanceTimersByTime(10000);
      expect(deletions).toEqual([]);
    });
  });

  describe('end of an animation', () => {
    // The same event ends both the arrival and the leaving animation, so only the class tells the
    // card whether to remove itself. Each row gives that class state and the ids that remain.
    it.each([
      ['removes itself from the launched list while leaving', true, []],
      ['stays while not leaving (its arrival)', false, [0]],
    ])('%s', (_case, leaving, remaining) => {
      const toastService = TestBed.inject(ToastService);
      // The service assigns its own id, so the 7 from the helper becomes 0, the id expected in the
      // second row.
      toastService.launch(toast());
      const card = render(toastService.getToasts().value[0]);
      // In the app the container sets this class; here it is switched directly, without another
      // change detection before the event.
      card.classList.toggle('close-toast', leaving);

      card.dispatchEvent(new Event('animationend'));

      expect(toastService.getToasts().value.map((launched) => launched.id)).toEqual(remaining);
    });
  });
});
