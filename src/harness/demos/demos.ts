import { AttendancePopupsDemoComponent } from './attendance-popups-demo.component';
import { ButtonsDemoComponent } from './buttons-demo.component';
import { CalendarDemoComponent } from './calendar-demo.component';
import { CourseDetailBenchDemoComponent } from './course-detail-bench-demo.component';
import { DemoEntry } from './demo-entry';
import { DropdownDemoComponent } from './dropdown-demo.component';
import { PanelDemoComponent } from './panel-demo.component';
import { PdfViewerDemoComponent } from './pdf-viewer-demo.component';
import { PopupDemoComponent } from './popup-demo.component';
import { SignaturePadDemoComponent } from './signature-pad-demo.component';
import { TooltipDemoComponent } from './tooltip-demo.component';

/** Every demo of the harness; a new one is a component in this folder and one line here. */
export const DEMOS: readonly DemoEntry[] = [
  { name: 'attendance-popups', component: AttendancePopupsDemoComponent },
  { name: 'buttons', component: ButtonsDemoComponent },
  { name: 'calendar', component: CalendarDemoComponent },
  { name: 'course-detail-bench', component: CourseDetailBenchDemoComponent },
  { name: 'dropdown', component: DropdownDemoComponent },
  { name: 'panel', component: PanelDemoComponent },
  { name: 'pdf-viewer', component: PdfViewerDemoComponent },
  { name: 'popup', component: PopupDemoComponent },
  { name: 'signature-pad', component: SignaturePadDemoComponent },
  { name: 'tooltip', component: TooltipDemoComponent },
];
