// How a sending dialog (an MCQ issue report, a doubt, a session problem
// report) tells the screen that opened it whether it has sent its record.
//
// Opener:
//   const sent = await openSendingDialog(this.modals, { component: ..., componentProps: {...} });
//   if (sent) { ...what the opener does on success... }
//
// Dialog page:
//   @Input() modal?: DialogHandle;          // Ionic sets it on a page shown in a modal
//   private readonly closer = new DialogCloser(this.modals);
//   ngOnInit()    { this.closer.watch(this.modal); }
//   ngOnDestroy() { this.closer.markClosed(); }
//   on a success reply: this.closer.close(MODAL_SUCCESS);
//   close control:      this.closer.close();
import { ModalController, ModalOptions } from '@ionic/angular';

import { isSuccess } from '../shared/reply';

/** The payload a sending dialog hands to its opener when it closes. */
export interface ModalResult {
  /** "success" when, and only when, the dialog has sent its record and the server accepted it. */
  response?: string;
}

export const MODAL_SUCCESS: Readonly<ModalResult> = Object.freeze({ response: 'success' });

/** True when a dialog's own payload (not the dialog service's wrapper) says it has sent its record. */
export function isModalSuccess(payload: unknown): boolean {
  return isSuccess(payload);
}

/**
 * Opens a sending dialog and resolves, once it has closed, to whether it sent
 * its record. A dialog that cannot be opened counts as not sent.
 */
export async function openSendingDialog(modals: ModalController, options: ModalOptions): Promise<boolean> {
  try {
    const dialog = await modals.create(options);
    await dialog.present();
    const { data } = await dialog.onDidDismiss();
    return isModalSuccess(data);
  } catch {
    return false;
  }
}

/** What a page shown in a modal needs of its modal element. */
export type DialogHandle = Pick<HTMLIonModalElement, 'dismiss'> & Partial<Pick<HTMLIonModalElement, 'onWillDismiss'>>;

/**
 * Closes the dialog a page is shown in, once. A reply that arrives after the
 * parent has closed the dialog (its close control, a tap beside it, the back
 * button) must not close it again, nor close some other dialog above or
 * below it.
 */
export class DialogCloser {
  private closed = false;
  private modal?: DialogHandle;

  constructor(private readonly modals: ModalController) {}

  /** The page's own modal element (the `modal` input Ionic sets); closing it however it is closed is noticed. */
  watch(modal: DialogHandle | undefined): void {
    this.modal = modal;
    modal?.onWillDismiss?.().then(
      () => this.markClosed(),
      () => this.markClosed(),
    );
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The dialog is going away by other means (the page is being destroyed). */
  markClosed(): void {
    this.closed = true;
  }

  /** Closes the dialog with this payload, unless it has already been closed. */
  close(result?: ModalResult): void {
    if (this.closed) return;
    this.closed = true;
    const payload = result ? { ...result } : undefined;
    const closing = this.modal ? this.modal.dismiss(payload) : this.modals.dismiss(payload);
    closing.catch(() => undefined);
  }
}
