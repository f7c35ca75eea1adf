import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { answerEmptyPick } from './empty-pick';
import { Photo } from './photo-file';

/**
 * One photo from the device's camera or photo library. On the web the plugin falls back to a
 * file input, which can also hand over a GIF.
 */
@Injectable({ providedIn: 'root' })
export class PhotoCamera {
  async getPhoto(fromCamera: boolean): Promise<Photo> {
    // The single-call form lets one option set cover both sources, gallery saving included.
    const photo = await answerEmptyPick(
      Camera.getPhoto({
        quality: 80,
        allowEditing: false,
        resultType: CameraResultType.Base64,
        source: fromCamera ? CameraSource.Camera : CameraSource.Photos,
        saveToGallery: false,
        webUseInput: true,
      }),
    );
    if (!photo.base64String) throw new Error('The camera gave no photo');
    return { base64String: photo.base64String, format: photo.format };
  }
}
