/*
 * Follows a sending dialog from both ends: the opener, which waits for it to close and then learns
 * whether its record was sent, and the page's closer, which reports the send and closes the
 * dialog. The two meet through the dialog element: openSendingDialog registers an outcome for it,
 * and watch looks that outcome up, so the dialog must have been opened before it is watched. Fake
 * overlays take the place of Ionic's, and settle lets pending promise callbacks run between steps.
 */
import { ModalController } from '@ionic/angular';

import { FakeOverlay, FakeOverlayController } from '../../../testing/overlays';
import { settle } from '../../../testing/server';
import { ClosedSendingDialog, DialogCloser, isModalSuccess, MODAL_SUCCESS, openSendingDialog } from './modal-result';

describe('ModalResult', () => {
  it.each([
    [{ response: 'success' }, true],
    [MODAL_SUCCESS, true],
    [{ response: 'Success' }, false],
    [{ response: 'close' }, false],
    [{}, false],
    [undefined, false],
    [null, false],
    ['success', false],
    [[{ response: 'success' }], false],
    // The dialog service's wrapper is not the payload.
    [{ data: { response: 'success' }, role: undefined }, false],
  ])('isModalSuccess(%j) is %s', (payload, expected) => {
    expect(isModalSuccess(payload)).toBe(expected);
  });

  it('openSendingDialog resolves once the dialog has closed, with whether it sent', async () => {
    const modals = new FakeOverlayController();
    let closed: ClosedSendingDialog | undefined;
    // Not awaited, because it resolves only after the dismissal that the test itself performs
    // further down.
    void openSendingDialog(modals as unknown as ModalController, { component: class {}, componentProps: { QuestionId: 7 } }).then(
      (c) => (closed = c),
    );
    await settle();
    const dialog = modals.last()!;
    expect(dialog.options['componentProps']).toEqual({ QuestionId: 7 });
    expect(closed).toBeUndefined();
    await dialog.dismiss({ response: 'success' });
    await settle();
    expect(await closed!.sent).toBe(true);

    // When create rejects, the opener still gets a result, with sent false, and needs no error
    // handling of its own.
    const failing = { create: () => Promise.reject(new Error('no dialog')) } as unknown as ModalController;
    expect(await (await openSendingDialog(failing, { component: class {} })).sent).toBe(false);
  });

  describe('a dialog closed by the parent while its send is under way', () => {
    /** Opens a sending dialog whose page watches its own element, as a dialog page does. */
    const open = async () => {
      const modals = new FakeOverlayController();
      let closed = false;
      let sent: boolean | undefined;
      void openSendingDialog(modals as unknown as ModalController, { component: class {} }).then((c) => {
        closed = true;
        void c.sent.then((s) => (sent = s));
      });
      await settle();
      const dialog = modals.last()!;
      const closer = new DialogCloser(modals as unknown as ModalController);
      closer.watch(dialog as unknown as HTMLIonModalElement);
      // The flags are handed out as functions because they change after this return; sent stays
      // undefined until the outcome is known.
      return { dialog, closer, closed: () => closed, sent: () => sent };
    };

    it.each([
      ['accepted', (closer: DialogCloser) => closer.close(MODAL_SUCCESS), true],
      ['refused or failed', (closer: DialogCloser) => closer.notSent(), false],
    ])('tells the opener at once that it closed and, once the send is %s, whether it was sent', async (_, end, expected) => {
      const { dialog, closer, closed, sent } = await open();
      // Must precede the dismissal: the opener asks for the outcome as the dialog closes, and with
      // no send started it would be told false at once.
      closer.sending();
      await dialog.dismiss(undefined, 'backdrop');
      await settle();
      // The opening is over (the opener may open again), but the reply has not come.
      expect(closed()).toBe(true);
      expect(sent()).toBeUndefined();
      // Both endings reach the outcome although the dialog has gone: close reports a success
      // before it checks whether it is already closed.
      end(closer);
      await settle();
      expect(sent()).toBe(expected);
      // The late success closed nothing: the dialog had already gone.
      expect(dialog.dismissData).toBeUndefined();
    });

    it('resolves at once to "not sent" when no send was under way', async () => {
      const { dialog, sent } = await open();
      await dialog.dismiss(undefined, 'backdrop');
      await settle();
      expect(sent()).toBe(false);
    });
  });

  describe('DialogCloser', () => {
    const make = () => {
      const modals = new FakeOverlayController();
      const own = new FakeOverlay({});
      const closer = new DialogCloser(modals as unknown as ModalController);
      return { modals, own, closer };
    };

    it('closes its own dialog once, with a copy of the payload', async () => {
      const { modals, own, closer } = make();
      // Only this dialog belongs to the controller, so a close sent through the controller instead
      // of the watched element would hit it.
      const above = await modals.create({});
      await above.present();
      closer.watch(own as unknown as HTMLIonModalElement);
      closer.close(MODAL_SUCCESS);
      // The second call stops at the closed flag, so the first payload stands.
      closer.close();
      expect(own.dismissData).toEqual({ response: 'success' });
      // MODAL_SUCCESS is one frozen object shared by all callers, so the dialog is given a spread
      // copy with equal contents.
      expect(own.dismissData).not.toBe(MODAL_SUCCESS);
      expect(above.dismissed).toBe(false);
    });

    it('does nothing for a late reply once the parent has closed the dialog', async () => {
      const { own, closer } = make();
      const dismiss = vi.spyOn(own, 'dismiss');
      closer.watch(own as unknown as HTMLIonModalElement);
      await own.dismiss(undefined, 'backdrop');
      // Gives the closer time to hear of the dismissal and mark itself closed; the reply comes
      // only after that.
      await settle();
      closer.close(MODAL_SUCCESS);
      // The one call counted is the test's own dismissal.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(own.dismissData).toBeUndefined();
    });

    it('swallows a refused close, and without its own element closes the top dialog', async () => {
      const { modals, closer } = make();
      // Without onWillDismiss there is nothing for watch to listen to, which the handle's type
      // allows.
      const refusing = { dismiss: () => Promise.reject(new Error('overlay does not exist')) };
      closer.watch(refusing as unknown as HTMLIonModalElement);
      expect(() => closer.close(MODAL_SUCCESS)).not.toThrow();
      await settle();

      // This closer never watches an element, so its close falls back to the controller.
      const other = new DialogCloser(modals as unknown as ModalController);
      const top = await modals.create({});
      await top.present();
      other.close();
      expect(top.dismissed).toBe(true);
      expect(top.dismissData).toBeUndefined();
      other.markClosed();
      expect(other.isClosed).toBe(true);
    });
  });
});
