import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { RequestError } from '../../core/api/request-error';
import { PdfViewerComponent } from '../../core/documents/pdf-viewer.component';
import { PdfLoadedEvent, PdfPageRenderedEvent } from '../../core/documents/pdf-viewer-events';
import { StoredDocumentService } from '../../core/documents/stored-document.service';
import { Course } from '../../core/records/course';
import { Person } from '../../core/records/person';
import { SignatureRequest } from '../../core/records/signature-request';
import { User } from '../../core/user/user';
import { isSameId } from '../../core/user/same-id';
import { pageLoad } from '../../global/error-panel/page-load';
import { MessagesService } from '../../global/toast/messages.service';
import { SharedModule } from '../../shared.module';
import { hasReachedEnd } from './reading';

/**
 * The course's document, read to its end before the signature. The accept button is held
 * back until the box has shown the last line; the trainer signing for himself may skip it
 * unless the client forces his signature of the document.
 */
@Component({
  selector: 'app-document',
  imports: [SharedModule],
  templateUrl: './document.component.html',
  styleUrl: './document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentComponent {
  private readonly storedDocumentService = inject(StoredDocumentService);
  private readonly messagesService = inject(MessagesService);

  readonly person = input<Person | User>();
  readonly user = input<User>();
  readonly documentToSignForceTrainerSign = input(false);
  /** Given after the other inputs; each new course fetches its document again. */
  readonly setCourse = input<Course | SignatureRequest>();
  /** Nothing: read and accepted. True: skipped. */
  readonly goSignature = output<true | undefined>();

  protected readonly course = signal<Course | SignatureRequest | undefined>(undefined);
  /** Only the newest fetch may show its document or its failure. */
  private readonly load = pageLoad('Error.GetDocument', { loading: false, readFailure: serverFailure });
  protected readonly loading = this.load.loading;
  protected readonly file = signal<string | undefined>(undefined);
  protected readonly error = this.load.error;
  protected readonly actionLoading = signal<string | undefined>(undefined);
  protected readonly hasFinishedReading = signal(false);
  private totalPages = 0;
  private readAddress?: string | null;
  /** The step is handing over: a second tap in the same frame must not hand over again. */
  private handedOver = false;

  private readonly viewer = viewChild(PdfViewerComponent, { read: ElementRef });

  protected readonly canSkip = computed(() => {
    const course = this.course();
    return (
      isSameId(this.person()?.id, this.user()?.id) &&
      (!this.documentToSignForceTrainerSign() || !course?.hasDocumentToSign)
    );
  });

  constructor() {
    effect(() => {
      const course = this.setCourse();
      if (course) untracked(() => this.receiveCourse(course));
    });
  }

  private receiveCourse(course: Course | SignatureRequest): void {
    this.course.set(course);
    this.handedOver = false;
    const address = course.documentToSignUrlValidate;
    // Another document must be read on its own: having read the earlier one proves nothing.
    if (this.readAddress !== undefined && this.readAddress !== address) {
      this.hasFinishedReading.set(false);
    }
    this.readAddress = address;
    void this.initDocument(address);
  }

  async initDocument(address: string | null | undefined): Promise<void> {
    this.file.set(undefined);
    this.actionLoading.set(undefined);
    await this.load.run(() => this.storedDocumentService.getDataUrl(address, 'storage'), {
      show: (file) => {
        this.file.set(file);
        // The viewer's own loading shows until the document is drawn.
        this.actionLoading.set('Loading.InProgress');
      },
    });
  }

  onPdfLoaded({ pagesCount }: PdfLoadedEvent): void {
    this.actionLoading.set(undefined);
    this.totalPages = pagesCount;
  }

  onPageRendered({ pageNumber }: PdfPageRenderedEvent): void {
    if (pageNumber === this.totalPages) this.checkHasFinishedReading();
  }

  onPdfError(): void {
    this.actionLoading.set(undefined);
    this.load.fail(null);
  }

  checkHasFinishedReading(): void {
    const box = this.viewer()?.nativeElement as HTMLElement | undefined;
    if (box && hasReachedEnd(box)) this.hasFinishedReading.set(true);
  }

  download(): void {
    void this.storedDocumentService.openInBrowser(
      this.course()?.documentToSignUrlValidate,
      'storage',
    );
  }

  validate(): void {
    if (this.handedOver) return;
    if (!this.hasFinishedReading()) {
      void this.messagesService.errorMessage('Error.PleaseScroll');
      return;
    }
    this.handedOver = true;
    this.goSignature.emit(undefined);
  }

  skipDocument(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    this.goSignature.emit(true);
  }
}

/** A failure the server answered; any other failure gives the document step's own message alone. */
function serverFailure(failure: unknown): RequestError | null {
  return failure && typeof failure === 'object' && 'status' in failure ? (failure as RequestError) : null;
}
