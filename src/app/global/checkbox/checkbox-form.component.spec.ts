/*
 * Drives the checkbox through a host form, clicking its parts and watching what the bound control
 * reports. The host's signals switch the read-only state and the help message, and a change to
 * them reaches the page at the next detectChanges. Values emitted by the control are collected in
 * a list, so a test can tell a reported toggle from one that only changed the box.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { CheckboxFormComponent } from './checkbox-form.component';

@Component({
  imports: [ReactiveFormsModule, CheckboxFormComponent],
  template: `<app-checkbox-form
    label="Label.Remember"
    [formControl]="control"
    [readonly]="readonly()"
    [helpMessage]="helpMessage()"
  />`,
})
class HostComponent {
  readonly control = new FormControl(false);
  readonly readonly = signal(false);
  readonly helpMessage = signal<string | undefined>('Help.Remember');
}

type Part = 'box' | 'label' | 'help';

describe('CheckboxFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let reported: (boolean | null)[];

  const element = (): HTMLElement => fixture.nativeElement;
  const box = (): HTMLInputElement => element().querySelector('input')!;
  // One selector for each clickable part; the same expectations are run against all three.
  const PARTS: Record<Part, string> = { box: 'input', label: '.label', help: 'app-icon.help' };
  const click = (part: Part): void => element().querySelector<HTMLElement>(PARTS[part])!.click();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', { Label: { Remember: 'Remember me' } });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    reported = [];
    // valueChanges emits on changes and not on subscription, so the initial false is not in the
    // list.
    host.control.valueChanges.subscribe((value) => reported.push(value));
    fixture.detectChanges();
  });

  // Two clicks take the box from false to true and back. A click handled twice, once by the part
  // and once by the box, would report four values instead of two.
  it.each<Part>(['box', 'label', 'help'])('toggles and reports on a click on the %s', (part) => {
    click(part);
    click(part);
    expect(reported).toEqual([true, false]);
    expect(box().checked).toBe(false);
  });

  it.each<Part>(['box', 'label', 'help'])('read-only, ignores a click on the %s', (part) => {
    host.readonly.set(true);
    fixture.detectChanges();
    click(part);
    expect(box().checked).toBe(false);
    expect(reported).toEqual([]);
  });

  // Read-only holds back the user's changes only; writeValue does not look at it.
  it('read-only, still shows what the model writes', () => {
    host.readonly.set(true);
    host.control.setValue(true);
    fixture.detectChanges();
    expect(box().checked).toBe(true);
  });

  it('disabled through the bound control, greys the line and cannot be toggled', () => {
    // Without emitEvent: false, disabling would itself emit the current value through
    // valueChanges, and the list would no longer be empty at the end.
    host.control.disable({ emitEvent: false });
    fixture.detectChanges();
    click('label');
    expect(box().disabled).toBe(true);
    expect(element().querySelector('.line')!.classList).toContain('disabled');
    expect(reported).toEqual([]);
  });

  it('never marks its control as touched', () => {
    click('box');
    // The event bubbles, so a listener on an element around the box would receive it as well.
    box().dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    expect(host.control.touched).toBe(false);
  });

  it('shows no help icon without helpMessage', () => {
    host.helpMessage.set(undefined);
    fixture.detectChanges();
    expect(element().querySelector('app-icon.help')).toBeNull();
  });
});
