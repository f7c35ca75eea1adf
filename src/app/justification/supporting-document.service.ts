import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { firstValueFrom } from 'rxjs';
import { readAsDataUrl } from '../core/documents/read-as-data-url';
import { UserService } from '../core/user/user.service';
import { JustificationFile } from './justification-file';
import { JustificationService } from './justification.service';
import { isPdfName, toPdfName } from './pdf-document-name';
import { PhotoCamera } from './photo-camera';
import { buildPhotoFile, isAcceptedPhoto } from './photo-file';
import {
  FileRefusal,
  PICKED_HEAD_LENGTH,
  checkPickedContent,
  checkPickedFile,
  pickedMediaType,
} from './picked-file';

/** A picked file that cannot serve; `key` names the reason for the trainer. */
export class FileRefusedError extends Error {
  constructor(readonly key: FileRefusal) {
    super(`Refused file: ${key}`);
  }
}

/** The supporting document of a new justification: a picked file or a photo, sent as a PDF. */
@Injectable({ providedIn: 'root' })
export class SupportingDocumentService {
  private readonly justificationService = inject(JustificationService);
  private readonly userService = inject(UserService);
  private readonly translateService = inject(TranslateService);
  private readonly camera = inject(PhotoCamera);

  /** Rejects with a `FileRefusedError` for a file too large, or of another kind by name or content. */
  async readPickedFile(file: File): Promise<JustificationFile> {
    const refusal =
      checkPickedFile(file) ??
      checkPickedContent(
        file.name,
        new Uint8Array(await file.slice(0, PICKED_HEAD_LENGTH).arrayBuffer()),
      );
    if (refusal) throw new FileRefusedError(refusal);
    const typed = file.type ? file : new Blob([file], { type: pickedMediaType(file) });
    return { name: file.name.toLowerCase(), base64: await readAsDataUrl(typed) };
  }

  /** Neither the size limit nor the name test applies to a photo; its format and bytes must agree. */
  async getPhoto(fromCamera: boolean): Promise<JustificationFile> {
    const photo = await this.camera.getPhoto(fromCamera);
    if (!isAcceptedPhoto(photo)) throw new Error(`Not an accepted photo: ${photo.format}`);
    const user = await this.userService.getUser();
    const proof: string = await firstValueFrom(this.translateService.get('Proof'));
    return buildPhotoFile(photo, proof, user, DateTime.now());
  }

  /** A PDF as it is; any image, whatever its format, converted by the server and renamed. */
  async toPdf(file: JustificationFile): Promise<JustificationFile> {
    if (isPdfName(file.name)) return file;
    const pdf = await this.justificationService.convertToPdf(file.base64);
    return { name: toPdfName(file.name), base64: await readAsDataUrl(pdf) };
  }
}
