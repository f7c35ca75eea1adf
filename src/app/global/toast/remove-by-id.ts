/*
 * Publishes a new list without that id; subscribers are notified even when nothing matched.
 */
import { BehaviorSubject } from 'rxjs';

import { Toast } from './toast';

export function removeById(holder: BehaviorSubject<Toast[]>, id: number): void {
  holder.next(holder.value.filter((toast) => toast.id !== id));
}
