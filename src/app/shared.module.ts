import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalModule } from './global/global.module';

/** What every screen uses: common and form facilities, the translate pipe, the router and the kit. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, TranslatePipe, GlobalModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, TranslatePipe, GlobalModule],
})
export class SharedModule {}
