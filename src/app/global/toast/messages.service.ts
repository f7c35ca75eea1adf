/*
 * Turns message keys and request failures into toasts and hands them to ToastService. The four
 * plain messages share sendMessage, which waits for the translations of title and text before
 * launching. A failure takes the other path: errorText composes its text synchronously from the
 * status, the server's message and the name of the operation.
 */
import { Injectable, inject } from '@angular/core';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { getServerMessage, getStatus } from '../failure/request-failure';
import { TOAST_LINE_BREAK, ToastType } from './toast';
import { ToastService } from './toast.service';

/**
 * In seconds; a card with 5 asks to be closed after 5000 ms.
 */
const MESSAGE_TIME = 5;

/**
 * Typed by ToastType, so a new type does not compile until it has a title here.
 */
const TITLE_KEYS: Readonly<Record<ToastType, string>> = {
  error: 'Global.Error.Error',
  success: 'Global.Success.Success',
  info: 'Global.Information',
  warning: 'Global.Warning',
};

/** The one entry point through which screens and services report to the user. */
@Injectable({ providedIn: 'root' })
export class MessagesService {
  private readonly translateService = inject(TranslateService);
  private readonly toastService = inject(ToastService);

  errorMessage(key: string, params?: InterpolationParameters): Promise<void> {
    return this.sendMessage('error', key, params);
  }

  successMessage(key: string, params?: InterpolationParameters): Promise<void> {
    return this.sendMessage('success', key, params);
  }

  infoMessage(key: string, params?: InterpolationParameters): Promise<void> {
    return this.sendMessage('info', key, params);
  }

  warningMessage(key: string, params?: InterpolationParameters): Promise<void> {
    return this.sendMessage('warning', key, params);
  }

  /**
   * Standard report of a failed request. Translates with the catalogue as loaded now, so it
   * never waits: a failure during start-up still reports at once.
   */
  addErrorWithStatus(failure: unknown, operationKey: string): Promise<void> {
    this.toastService.launch({
      type: 'error',
      time: MESSAGE_TIME,
      title: this.translateService.instant(TITLE_KEYS.error),
      text: this.errorText(failure, operationKey),
    });
    // The toast is already launched; the promise only gives callers the same signature as the
    // other messages.
    return Promise.resolve();
  }

  private errorText(failure: unknown, operationKey: string): string {
    const status = getStatus(failure);
    // Tested before the body is read, so a message that comes with status 0 is ignored.
    if (status === 0) {
      return this.translateService.instant('Global.Error.Internet');
    }
    const detail = getServerMessage(failure);
    // Also the path of an ordinary Error raised in the app, which then shows the general text
    // without parentheses.
    if (detail === undefined) {
      // The status still tells support which answer came, when the server gave no words.
      const occurred = this.translateService.instant('Global.Error.Occured');
      return status === undefined ? occurred : `${occurred} (${status})`;
    }
    const operation = this.translateService.instant(operationKey);
    // With status 422 and "Place is closed" the end reads "Place is closed (422)"; with no status
    // the parentheses stay empty.
    return `${operation} : ${TOAST_LINE_BREAK} ${detail} (${status ?? ''})`;
  }

  private async sendMessage(
    type: ToastType,
    key: string,
    params?: InterpolationParameters,
  ): Promise<void> {
    // Both lookups must succeed before anything is launched. If one fails, the returned promise
    // rejects and no toast appears.
    const [title, text] = await Promise.all([
      firstValueFrom(this.translateService.get(TITLE_KEYS[type])),
      firstValueFrom(this.translateService.get(key, params)),
    ]);
    this.toastService.launch({ type, time: MESSAGE_TIME, title, text });
  }
}
