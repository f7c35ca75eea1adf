import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { UserService } from '../core/user/user.service';
import { JustificationService } from './justification.service';
import { PhotoCamera } from './photo-camera';
import { FileRefusedError, SupportingDocumentService } from './supporting-document.service';

describe('SupportingDocumentService', () => {
  let camera: { getPhoto: ReturnType<typeof vi.fn> };
  let convertToPdf: ReturnType<typeof vi.fn>;
  let documents: SupportingDocumentService;

  beforeEach(() => {
    camera = { getPhoto: vi.fn() };
    convertToPdf = vi.fn().mockResolvedValue(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PhotoCamera, useValue: camera },
        { provide: JustificationService, useValue: { convertToPdf } },
        {
          provide: UserService,
          useValue: {
            getUser: async () => ({ id: 1, lastName: 'Dupont-Durand', firstName: 'Chloé' }),
          },
        },
        { provide: TranslateService, useValue: { get: () => of('Supporting document') } },
      ],
    });
    documents = TestBed.inject(SupportingDocumentService);
  });

  describe('a picked file', () => {
    it.each([
      ['Scan.PDF', 'application/pdf', 'scan.pdf', 'data:application/pdf;base64,JVBERg=='],
      ['photo.JPG', 'image/jpeg', 'photo.jpg', 'data:image/jpeg;base64,JVBERg=='],
      // Android pickers often give no type: the extension tells it.
      ['Scan.pdf', '', 'scan.pdf', 'data:application/pdf;base64,JVBERg=='],
      ['photo.png', '', 'photo.png', 'data:image/png;base64,JVBERg=='],
    ])('%s of type %j is held as %s', async (name, type, heldName, dataUrl) => {
      const file = new File(['%PDF'], name, { type });
      await expect(documents.readPickedFile(file)).resolves.toEqual({
        name: heldName,
        base64: dataUrl,
      });
    });

    it.each([
      ['letter.docx', 10, 'NotAcceptedFile'],
      ['anim.gif', 10, 'NotAcceptedFile'],
      ['scan.pdf', 10_000_000, 'MaxSizeFile'],
    ])('%s of %d bytes is refused with %s', async (name, size, key) => {
      const file = new File([new Uint8Array(size)], name);
      const refusal = documents.readPickedFile(file);
      await expect(refusal).rejects.toBeInstanceOf(FileRefusedError);
      await expect(refusal).rejects.toMatchObject({ key });
    });
  });

  it('names a photo after the trainer and the minute, in the current language', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 4, 14, 5));
    camera.getPhoto.mockResolvedValue({ base64String: '/9j/', format: 'jpeg' });
    try {
      await expect(documents.getPhoto(true)).resolves.toEqual({
        name: 'Supporting document_DupontDurand_Chloe_2027_03_04_14_05.jpeg',
        base64: 'data:image/jpeg;base64,/9j/',
      });
      expect(camera.getPhoto).toHaveBeenCalledWith(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes a camera failure on', async () => {
    const cancelled = new Error('User cancelled photos app');
    camera.getPhoto.mockRejectedValue(cancelled);
    await expect(documents.getPhoto(false)).rejects.toBe(cancelled);
  });

  it('sends a PDF as it is', async () => {
    const pdf = { name: 'scan.pdf', base64: 'data:application/pdf;base64,JVBE' };
    await expect(documents.toPdf(pdf)).resolves.toBe(pdf);
    expect(convertToPdf).not.toHaveBeenCalled();
  });

  it.each([
    ['photo.jpg', 'data:image/jpeg;base64,/9j/', 'photo.pdf'],
    [
      'Proof_A_B_2027_03_04_14_05.png',
      'data:image/png;base64,iVBO',
      'Proof_A_B_2027_03_04_14_05.pdf',
    ],
    // The web's photo fallback can hand over a GIF: it is converted too, never sent as an image.
    [
      'Proof_A_B_2027_03_04_14_05.gif',
      'data:image/gif;base64,R0lG',
      'Proof_A_B_2027_03_04_14_05.pdf',
    ],
  ])('converts %s and sends it as %s', async (name, base64, pdfName) => {
    await expect(documents.toPdf({ name, base64 })).resolves.toEqual({
      name: pdfName,
      base64: 'data:application/pdf;base64,JVBERi0xLjQ=',
    });
    expect(convertToPdf).toHaveBeenCalledWith(base64);
  });
});
