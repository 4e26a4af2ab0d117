// The toast: a transient status line shown for a given time and hidden by a timer that a newer
// toast restarts. How it looks shown and hidden is the screen's own.

export interface ToastLook {
  show(el: HTMLElement): void;
  hide(el: HTMLElement): void;
}

export interface Toast {
  /** The pending hide timer, if any. */
  readonly timer: ReturnType<typeof setTimeout> | null;
  show(message: string, durationMs: number): void;
}

/** Shows by removing `hiddenClass` and hides by adding it back (an opacity fade, say). */
export const hiddenByClass = (hiddenClass: string): ToastLook => ({
  show: (el) => el.classList.remove(hiddenClass),
  hide: (el) => el.classList.add(hiddenClass),
});

/** Shows by adding `visibleClass` and hides by removing it. */
export const shownByClass = (visibleClass: string): ToastLook => ({
  show: (el) => el.classList.add(visibleClass),
  hide: (el) => el.classList.remove(visibleClass),
});

export function createToast(element: () => HTMLElement, look: ToastLook): Toast {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    get timer() {
      return timer;
    },
    show(message, durationMs) {
      const el = element();
      el.textContent = message;
      look.show(el);
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        look.hide(el);
        timer = null;
      }, durationMs);
    },
  };
}
