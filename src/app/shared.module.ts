import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AssiduityBadgeComponent } from './core/attendance-display/assiduity-badge.component';
import { RolePipe } from './core/attendance-display/role.pipe';
import { PdfViewerComponent } from './core/documents/pdf-viewer.component';
import { GlobalModule } from './global/global.module';

/** What the attendance and justification screens both show of a person's attendance. */
const ATTENDANCE_DISPLAY = [AssiduityBadgeComponent, RolePipe];

/** What every screen uses: common and form facilities, the translate pipe, the router, the PDF viewer and the kit. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    TranslatePipe,
    PdfViewerComponent,
    GlobalModule,
    ...ATTENDANCE_DISPLAY,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    TranslatePipe,
    PdfViewerComponent,
    GlobalModule,
    ...ATTENDANCE_DISPLAY,
  ],
})
export class SharedModule {}
