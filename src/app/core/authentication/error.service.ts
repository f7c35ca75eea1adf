import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MessagesService } from '../../global/toast/messages.service';
import { messageKeyOfCode } from './sign-in-error';

/** Turns sign-in error codes into message keys and error toasts. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly messagesService = inject(MessagesService);
  private readonly translateService = inject(TranslateService);

  getErrorByCode(code: string | null | undefined): string {
    return messageKeyOfCode(code);
  }

  /** "[code] text (detail)": the code lets support find the failure, the detail is the server's word. */
  displayMesssage(code?: string, detail?: string | readonly string[]): Promise<void> {
    let text: string = this.translateService.instant(this.getErrorByCode(code));
    if (detail !== undefined) {
      text += ` (${typeof detail === 'string' ? detail : detail.join(',')})`;
    }
    if (code) {
      text = `[${code}] ${text}`;
    }
    return this.messagesService.errorMessage(text);
  }
}
