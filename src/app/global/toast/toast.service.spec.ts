/*
 * Checks how the service numbers toasts, limits those shown to five, and keeps the launched list
 * apart from the displayed one. TestBed builds a new service for each test, so ids start at 0
 * again and the expectations can name toasts by number.
 */
import { TestBed } from '@angular/core/testing';

import { ToastRequest } from './toast';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let toastService: ToastService;

  const request = (text: string): ToastRequest => ({
    title: 'Error',
    text,
    type: 'error',
    time: 5,
  });
  const shownIds = (): number[] => toastService.getDisplayedToasts().value.map((toast) => toast.id);
  // A closed toast stays in the launched list with its flag set until `removeToast` drops it, so
  // the flags are read from there.
  const closedIds = (): number[] =>
    toastService
      .getToasts()
      .value.filter((toast) => toast.closed)
      .map((toast) => toast.id);

  beforeEach(() => {
    toastService = TestBed.inject(ToastService);
  });

  it('shows at most the five most recent of six toasts and closes the oldest', () => {
    for (let i = 0; i < 6; i++) {
      toastService.launch(request(`toast ${i}`));
    }

    expect(toastService.getToasts().value.map((toast) => toast.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(closedIds()).toEqual([0]);
  });

  it('numbers a copy of the toast, replacing any id the caller gave', () => {
    // Launching one object twice would give both entries the same id if the service stored the
    // object itself instead of a copy.
    const given = { ...request('a'), id: 41 };
    toastService.launch(given);
    toastService.launch(given);

    expect(toastService.getToasts().value.map((toast) => toast.id)).toEqual([0, 1]);
    expect(given).toEqual({ ...request('a'), id: 41 });
  });

  it('never brings a pushed-out toast back when a shown one is closed', () => {
    for (let i = 0; i < 6; i++) {
      toastService.launch(request(`toast ${i}`));
    }
    // Toast 5 has already pushed out toast 0. Closing 3 leaves a free place, which toast 0 must
    // not fill.
    toastService.removeDisplayedToast(3);
    expect(shownIds()).toEqual([1, 2, 4, 5]);
    expect(closedIds()).toEqual([0, 3]);

    // Toasts 1, 2, 4 and 5 are still open, so toast 6 makes exactly five and pushes nothing out.
    toastService.launch(request('toast 6'));
    expect(shownIds()).toEqual([1, 2, 4, 5, 6]);
    expect(closedIds()).toEqual([0, 3]);
  });

  it('answers whether a toast is still shown', () => {
    toastService.launch(request('a'));
    toastService.launch(request('b'));
    toastService.removeDisplayedToast(0);

    // Id 7 was never launched; the answer is a plain false, not an error.
    expect([
      toastService.isDisplayed(0),
      toastService.isDisplayed(1),
      toastService.isDisplayed(7),
    ]).toEqual([false, true, false]);
  });

  it('removeToast publishes the list without that toast', () => {
    toastService.launch(request('a'));
    toastService.launch(request('b'));
    toastService.removeToast(0);

    expect(toastService.getToasts().value.map((toast) => toast.id)).toEqual([1]);
  });
});
