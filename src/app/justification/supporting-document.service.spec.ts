/*
 * Runs the service against a fake camera, converter, user and translation, and follows a document
 * from its source to the PDF that is sent. Picked files and photos both end as a name with a data
 * URL, or as a rejection; `toPdf` then takes that pair and converts whatever is not named as a
 * PDF. The file checks and the data URL reading are the real ones, so the expected base64 texts
 * come from the actual bytes.
 */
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

  // The fakes are rebuilt for each test, so a call counted in one cannot upset the
  // `not.toHaveBeenCalled` of another.
  beforeEach(() => {
    camera = { getPhoto: vi.fn() };
    // The converter answers with the same PDF text whatever it is given; it is the 'JVBERi0xLjQ='
    // of the expected results.
    convertToPdf = vi.fn().mockResolvedValue(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: PhotoCamera, useValue: camera },
        { provide: JustificationService, useValue: { convertToPdf } },
        {
          provide: UserService,
          useValue: {
            // The hyphen and the accent make the slugging visible: the photo's name has to carry
            // 'DupontDurand_Chloe'.
            getUser: async () => ({ id: 1, lastName: 'Dupont-Durand', firstName: 'Chloé' }),
          },
        },
        { provide: TranslateService, useValue: { get: () => of('Supporting document') } },
      ],
    });
    documents = TestBed.inject(SupportingDocumentService);
  });

  describe('a picked file', () => {
    const PDF = '%PDF-1.4';
    const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
    const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    // The held name is lower-cased throughout, while the media type comes from the file and only
    // falls back on the extension when that type is empty.
    it.each([
      ['Scan.PDF', PDF, 'application/pdf', 'scan.pdf', 'data:application/pdf;base64,JVBERi0xLjQ='],
      ['photo.JPG', JPEG, 'image/jpeg', 'photo.jpg', 'data:image/jpeg;base64,/9j/4A=='],
      // Android pickers often give no type: the extension tells it.
      ['Scan.pdf', PDF, '', 'scan.pdf', 'data:application/pdf;base64,JVBERi0xLjQ='],
      ['photo.png', PNG, '', 'photo.png', 'data:image/png;base64,iVBORw0KGgo='],
    ])('%s of type %j is held as %s', async (name, content, type, heldName, dataUrl) => {
      const file = new File([content], name, { type });
      await expect(documents.readPickedFile(file)).resolves.toEqual({
        name: heldName,
        base64: dataUrl,
      });
    });

    it.each([
      ['letter.docx', 10, 'NotAcceptedFile'],
      ['anim.gif', 10, 'NotAcceptedFile'],
      ['scan.pdf', 10_000_000, 'MaxSizeFile'],
      // Renamed: the name says PDF, the bytes do not.
      ['scan.pdf', 1_000, 'NotAcceptedFile'],
    ])('%s of %d bytes is refused with %s', async (name, size, key) => {
      // The content is zero-filled, so it matches no accepted format. The two 10-byte files
      // already fail on their names and the 10,000,000-byte one on its size; only the 1,000-byte
      // "scan.pdf" gets as far as the content test.
      const file = new File([new Uint8Array(size)], name);
      // The file is read once and its promise examined twice, for the error's class and then for
      // its key.
      const refusal = documents.readPickedFile(file);
      await expect(refusal).rejects.toBeInstanceOf(FileRefusedError);
      await expect(refusal).rejects.toMatchObject({ key });
    });
  });

  it('names a photo after the trainer and the minute, in the current language', async () => {
    // Only `Date` is faked, so real timers stay available to the awaited work. The month of a
    // JavaScript date counts from 0, so 2 is March and the name ends in 2027_03_04_14_05, in local
    // time on both sides.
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
      // Restored even when an expectation fails, or the fixed date would leak into later tests.
      vi.useRealTimers();
    }
  });

  // The first photo is refused on its format alone. The second names an accepted format, but its
  // base64 starts like the PNG in the picked-file table.
  it.each([
    ['a format outside the list', { base64String: 'PHN2Zz4=', format: 'svg+xml' }],
    ['bytes of another format', { base64String: 'iVBORw0KGgoAAAAN', format: 'jpeg' }],
  ])('refuses a photo of %s', async (_case, photo) => {
    camera.getPhoto.mockResolvedValue(photo);
    await expect(documents.getPhoto(false)).rejects.toThrow('Not an accepted photo');
  });

  // `toBe` requires the very error the camera gave, not a wrapped copy.
  it('passes a camera failure on', async () => {
    const cancelled = new Error('User cancelled photos app');
    camera.getPhoto.mockRejectedValue(cancelled);
    await expect(documents.getPhoto(false)).rejects.toBe(cancelled);
  });

  // The same object comes back, so neither its name nor its content is rebuilt.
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
    // The converter receives the whole data URL, media type prefix included.
    expect(convertToPdf).toHaveBeenCalledWith(base64);
  });
});
