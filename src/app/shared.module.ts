import { NgModule } from '@angular/core';
import { AssiduityBadgeComponent } from './core/assiduity-marks/assiduity-badge.component';
import { RolePipe } from './core/assiduity-marks/role.pipe';
import { PdfViewerComponent } from './core/documents/pdf-viewer.component';
import { GlobalModule } from './global/global.module';

/** What the attendance and justification screens both show of a person's attendance. */
const ATTENDANCE_DISPLAY = [AssiduityBadgeComponent, RolePipe];

/**
 * What every screen uses: the kit with the common, form and translation facilities it
 * gathers, the PDF viewer and the attendance display.
 */
@NgModule({
  imports: [PdfViewerComponent, GlobalModule, ...ATTENDANCE_DISPLAY],
  exports: [PdfViewerComponent, GlobalModule, ...ATTENDANCE_DISPLAY],
})
export class SharedModule {}
