// How a sending dialog (an MCQ issue report, a doubt, a session problem
// report) tells the screen that opened it whether it has sent its record.
//
// Opener (the opening, and its screen's one-opening guard, ends when the
// dialog closes; whether it sent may be known only later):
//   const dialog = await this.scope.openOnce(() => openSendingDialog(this.modals, { component: ..., componentProps: {...} }));
//   if (await dialog?.sent) { ...what the opener does on success... }
//
// Dialog page:
//   @Input() modal?: DialogHandle;          // Ionic sets it on a page shown in a modal
//   private readonly closer = new DialogCloser(this.modals);
//   ngOnInit()    { this.closer.watch(this.modal); }
//   ngOnDestroy() { this.closer.markClosed(); }
//   the send starts:    this.closer.sending();
//   on a success reply: this.closer.close(MODAL_SUCCESS);
//   on a refusal or failure: this.closer.notSent();
//   close control:      this.closer.close();
//
// A parent may close the dialog while its send is under way: the opener then
// still learns, once the reply has come, that the record was sent (so that it
// reloads its list or keeps its report control disabled).
import { ModalController, ModalOptions } from '@ionic/angular';

import { isSuccess } from '../../util/reply';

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

/** A sending dialog that has closed. */
export interface ClosedSendingDialog {
  /**
   * Whether it sent its record: settles at once when the dialog closed with
   * its record accepted or with no send under way, else once the send the
   * parent left it with has been answered (accepted or not).
   */
  readonly sent: Promise<boolean>;
}

/**
 * Opens a sending dialog and resolves once it has closed, so that the opener
 * can open it (or anything else) again at once, even while a send it was
 * closed with is still under way. A dialog that cannot be opened counts as
 * not sent.
 */
export async function openSendingDialog(modals: ModalController, options: ModalOptions): Promise<ClosedSendingDialog> {
  const sendOutcome = new SendOutcome();
  try {
    const dialog = await modals.create(options);
    outcomes.set(dialog, sendOutcome);
    await dialog.present();
    const { data } = await dialog.onDidDismiss();
    return { sent: isModalSuccess(data) ? Promise.resolve(true) : sendOutcome.settled() };
  } catch {
    return { sent: Promise.resolve(false) };
  }
}

/** The outcome of each dialog opened by `openSendingDialog`, found by its modal element. */
const outcomes = new WeakMap<object, SendOutcome>();

/**
 * What became of a dialog's sends: whether one was accepted, and the wait for
 * one still under way when the dialog closed.
 */
export class SendOutcome {
  private accepted = false;
  private pending?: Promise<boolean>;
  private finish?: (sent: boolean) => void;

  /** A send has started. */
  started(): void {
    if (this.finish) return;
    this.pending = new Promise<boolean>((finish) => (this.finish = finish));
  }

  /** The send under way has ended: accepted by the server or not. */
  ended(sent: boolean): void {
    if (sent) this.accepted = true;
    this.finish?.(sent);
    this.finish = undefined;
    this.pending = undefined;
  }

  /** Whether a send was accepted; a send still under way is waited for. */
  async settled(): Promise<boolean> {
    if (this.accepted) return true;
    return this.pending ?? false;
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
  private outcome?: SendOutcome;

  constructor(private readonly modals: ModalController) {}

  /**
   * The page's own modal element (the `modal` input Ionic sets); closing it
   * however it is closed is noticed, and the opener of `openSendingDialog` is
   * told what became of the sends.
   */
  watch(modal: DialogHandle | undefined): void {
    this.modal = modal;
    this.outcome = modal ? outcomes.get(modal) : undefined;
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

  /** The dialog's send has started. */
  sending(): void {
    this.outcome?.started();
  }

  /** The dialog's send has ended without being accepted (a refusal or a failure). */
  notSent(): void {
    this.outcome?.ended(false);
  }

  /**
   * Closes the dialog with this payload, unless it has already been closed. A
   * success payload also tells the opener, closed or not, that the record was
   * sent. A dialog whose opener is handed a text (a server's message) closes with it.
   */
  close(result?: ModalResult | string): void {
    if (result && isModalSuccess(result)) this.outcome?.ended(true);
    if (this.closed) return;
    this.closed = true;
    const payload = typeof result === 'object' ? { ...result } : result;
    const closing = this.modal ? this.modal.dismiss(payload) : this.modals.dismiss(payload);
    closing.catch(() => undefined);
  }
}
