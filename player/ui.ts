// `UI`, the course screen's toast: the shared toast, shown by removing `opacity-0` (it fades in and
// out over its own transition), with the pending hide timer readable as `toastTimeout`.
import { createToast, hiddenByClass } from '../lib/toast';

export interface ToastUI {
  readonly toastTimeout: ReturnType<typeof setTimeout> | null;
  showToast(msg: string, duration?: number): void;
}

export function createUI(element: HTMLElement): ToastUI {
  const toast = createToast(() => element, hiddenByClass('opacity-0'));
  return {
    get toastTimeout() {
      return toast.timer;
    },
    showToast(msg: string, duration = 2000) {
      toast.show(msg, duration);
    },
  };
}
