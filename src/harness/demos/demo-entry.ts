import { Type } from '@angular/core';

/** One page of the harness, shown at `?demo=` followed by its name. */
export interface DemoEntry {
  name: string;
  component: Type<unknown>;
}
