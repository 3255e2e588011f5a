import type { ExploreStore } from '@/store/storeType';

/** How long a toast stays up unless its button hides it sooner, in ms. */
export const TOAST_MS = 5000;

/** Where and how long a toast shows, and what its one button does. */
export interface ToastOptions {
  /** The button's label; "X" unless given. */
  buttonText?: string;
  /** What the button does besides hiding the toast. */
  onButton?: () => void;
  /** Milliseconds on screen; `TOAST_MS` unless given. */
  timeOut?: number;
  /** Distance from the top of the screen. */
  verticalPosition?: number;
  /** The screen that raised the toast; it names the toast's element ("<screen> Toast"). */
  screen?: string;
}

/** The toast on show. */
export interface ShownToast {
  text: string;
  buttonText: string;
  onButton?: () => void;
  timeOut: number;
  verticalPosition: number;
  screen?: string;
  /** A new value for every toast raised: each one gets its whole time on screen. */
  shownAt: number;
}

/** A login button's or a form's report: shown when `showToast` is true, else it hides the toast. */
export interface ToastNotice {
  toastText?: string;
  toastButtonText?: string;
  showToast?: boolean;
}

const DEFAULT_POSITION = 60;

let raised = 0;

/** The app's one toast, drawn above whatever scene is on top. */
export class ToastOutletFields {
  static readonly references = [
    'toastOnShow',
  ] as const satisfies readonly (keyof ToastOutletFields)[];

  /** The toast on show, or null. */
  toastOnShow: ShownToast | null = null;
}

export const toastOutletOperations = {
  /** Shows a toast in place of the one on show; returns its `shownAt`. */
  raiseToast(this: ExploreStore, text: string, options: ToastOptions = {}): number {
    raised += 1;
    this.toastOnShow = {
      text,
      buttonText: options.buttonText ?? 'X',
      onButton: options.onButton,
      timeOut: options.timeOut ?? TOAST_MS,
      verticalPosition: options.verticalPosition ?? DEFAULT_POSITION,
      screen: options.screen,
      shownAt: raised,
    };
    return raised;
  },

  /** Shows a report as a toast when it asks for one; a report that does not hides the toast. */
  raiseNotice(this: ExploreStore, notice: ToastNotice, options: ToastOptions = {}) {
    if (notice.showToast !== true) {
      this.hideToast();
      return;
    }
    this.raiseToast(notice.toastText ?? '', {
      ...options,
      buttonText: notice.toastButtonText || options.buttonText,
    });
  },

  /** Hides the toast on show; given a toast's `shownAt`, only while that toast is the one shown. */
  hideToast(this: ExploreStore, shownAt?: number) {
    if (!this.toastOnShow) return;
    if (shownAt !== undefined && this.toastOnShow.shownAt !== shownAt) return;
    this.toastOnShow = null;
  },
};
