// Fees, payments and referrals as a parent uses them: the fees tab with its
// copy controls, QR picture and a year's details, an online payment reported
// with a photo, a friend referred, and the referrals tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';

import {
  browserSession,
  choose,
  chooseFromPhotos,
  closeDialog,
  linedPaperPhoto,
  login,
  path,
  pictureSize,
  readAlert,
  readToast,
  screen,
  settle,
  squash,
  squashAll,
  tapAlertButton,
  waitUntil,
} from './support';

/** Each element's child elements' texts, joined with " | ". */
const linesOf = (list: Locator) =>
  list.evaluateAll((items) =>
    items.map((item) =>
      Array.from(item.children)
        .map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' | '),
    ),
  );

/** A 1600 by 1200 picture of a payment receipt. */
function receiptPhoto(): Buffer {
  // The payment test relies on this size: it expects the 1600 by 1200 picture to be sent as 1200
  // by 900.
  return linedPaperPhoto({ width: 1600, height: 1200, spacing: 80, thickness: 6, margin: 100, line: [30, 30, 30], paper: [255, 252, 240] });
}

async function openTab(page: Page, tab: 'tab2' | 'tab3', route: string): Promise<Locator> {
  // The tab bar knows its tabs as "tab2" and "tab3", while the screens go by their route names, so
  // the caller passes both and they must belong together.
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  return screen(page, route);
}

/**
 * Holds back the replies to requests whose address ends with `ending`: the
 * request reaches the route, and goes on to the server only when released.
 */
async function holdReplies(page: Page, ending: string): Promise<{ held: () => number; release: () => Promise<void> }> {
  const routes: Route[] = [];
  // The path alone is compared, so a query string does not matter. The function is kept in a
  // constant because the same reference is needed later to remove the route.
  const matches = (url: URL) => url.pathname.endsWith(ending);
  // The handler stores the route and does nothing else, which leaves the request pending: the page
  // has sent it but no answer can come. void drops the number that push returns.
  await page.route(matches, (route) => void routes.push(route));
  return {
    held: () => routes.length,
    release: async () => {
      // splice(0) empties the list while handing over its entries, so held() is back to 0
      // afterwards and no route is continued twice. The handler is removed last, and later
      // requests then go straight to the server.
      for (const route of routes.splice(0)) await route.continue();
      await page.unroute(matches);
    },
  };
}

describe('fees, payments and referrals', () => {
  // The clipboard permissions let the first test read back what the copy control wrote; without
  // the read permission the browser would refuse readText.
  const session = browserSession({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  it('shows the fees tab, copies the payee details, shows the QR picture and a year in full', async () => {
    const page = session.page;
    await login(page);
    const fees = await openTab(page, 'tab2', 'parents-fees-report');
    assert.equal(await squash(fees.locator('ion-title')), 'Fees Report - Aarav Ravi Kumar');
    const years = fees.locator('tr.year-row');
    await years.first().waitFor();
    // In each row the fifth text is the third less the fourth: 43000 less 30000 leaves 13000 for
    // 2025-2026, and the two earlier years come to 0. The newest year stands first, which the tap
    // on the second row below relies on.
    assert.deepEqual(await linesOf(years), [
      '2025-2026 | 45000 | 43000 | 30000 | 13000 | Details',
      '2024-2025 | 40000 | 40000 | 40000 | 0 | Details',
      '2023-2024 | 36000 | 35000 | 35000 | 0 | Details',
    ]);
    assert.equal(await squash(fees.locator('.current-year')), 'Academic Year : 2025-2026');
    // The total is awaited first because the two counts below are read once and would see too few
    // entries if the groups were still being drawn.
    await fees.locator('app-fee-groups .fee-total').first().waitFor();
    assert.equal(await fees.locator('app-fee-groups .fee-group').count(), 3);
    assert.equal(await fees.locator('app-fee-transactions .fee-transaction').count(), 5);

    await fees.locator('ion-button.copy-account').click();
    assert.equal(await readToast(page), 'Copied!');
    // The toast alone would not prove that the right text was copied, so the clipboard is read.
    // The account number is compared as text, which keeps its leading zeros.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '000123456789');

    // The QR picture: made the first time ("QR Code"), shown untitled after.
    await fees.locator('button.qr-picture').click();
    const viewer = page.locator('app-image-viewer');
    await viewer.locator('img').waitFor();
    assert.equal(await squash(viewer.locator('ion-title')), 'QR Code');
    // As an image that failed to load also counts as complete, its natural width must be above
    // zero as well.
    await waitUntil(
      () => viewer.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      'the QR picture loads',
    );
    // The viewer locator is used again below, so this first viewer must be closed before the
    // second one is opened and its title read.
    await closeDialog(page, 'image-viewer');
    await fees.locator('ion-button.qr-download').click();
    await viewer.locator('img').waitFor();
    assert.equal(await squash(viewer.locator('ion-title')), '');
    await closeDialog(page, 'image-viewer');

    await years.nth(1).click();
    const details = page.locator('app-parents-fees-details-report');
    await details.locator('.fee-transaction').first().waitFor();
    assert.equal(await squash(details.locator('ion-title')), 'Fees Details - Aarav Ravi Kumar');
    assert.equal(await squash(details.locator('.year-label')), 'Academic Year : 2024-2025');
    // The details belong to the second row, 2024-2025, and add up to its paid figure: 20000 and
    // 20000 make 40000. The later payment comes first, and the cash payment has no transaction
    // number, so that part is left out instead of being shown empty.
    assert.deepEqual(await linesOf(details.locator('.fee-transaction')), [
      'Date : 10-Jan-2025 | Mode : NEFT | Amount : 20000 | Transaction Number : NEFT25011000007',
      'Date : 10-Jun-2024 | Mode : Cash | Amount : 20000',
    ]);
    assert.deepEqual(await linesOf(details.locator('.fee-transfer')), ['From 2024-2025 To 2025-2026 | Amount : 500']);
    await closeDialog(page, 'parents-fees-details-report');
    assert.deepEqual(session.pageErrors, []);
  });

  it('reports an online payment with a photo from the fees tab and lists it', async () => {
    const page = session.page;
    await login(page);
    const fees = await openTab(page, 'tab2', 'parents-fees-report');
    await fees.locator('ion-button.upload-payment').click();
    const list = await screen(page, 'parents-online-payment-transactions');
    await list.locator('ion-card.payment').first().waitFor();
    const before = await list.locator('ion-card.payment').count();
    await list.locator('ion-button.add-payment').click();

    const form = await screen(page, 'parents-add-online-payment-transactions');
    // The form is sent while still empty to show that it is stopped at the amount. The form stays
    // open behind the alert and is filled in afterwards.
    await form.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), { title: 'Warning', message: 'Amount is required', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');

    // The clock makes the number differ from run to run, so the row found at the end can be told
    // apart from reports that were listed before.
    const transactionId = `UPI${Date.now()}`;
    await form.locator('ion-input.amount input').fill('2500');
    await form.locator('ion-input.transaction-id input').fill(transactionId);
    await choose(page, form.locator('ion-select.amount-for'), 'School Fees');
    await choose(page, form.locator('ion-select.amount-for-academic'), '2025-2026');
    await chooseFromPhotos(page, form.locator('.photo-picker-button'), {
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: receiptPhoto(),
    });
    // The thumbnail shows that the photo has reached the form; submitting earlier could send the
    // report without it.
    await form.locator('img.photo-picker-thumb').waitFor();

    const posted = page.waitForRequest((r) => r.url().endsWith('/app_web_service/add_online_payment_transaction'));
    await form.locator('ion-button.submit').click();
    const body = JSON.parse((await posted).postData() ?? '{}');
    assert.deepEqual(Object.keys(body), [
      'TransactionId',
      'TransactionDate',
      'FStudentId',
      'Amount',
      'AmountFor',
      'AmountForAcademic',
      'TransactionImgExt',
      'TransactionImg',
    ]);
    // The amount was typed as text but must be sent as a number: the comparison is strict, so
    // "2500" in quotes would fail.
    assert.equal(body.Amount, 2500);
    // The longer side is brought down from 1600 to 1200, a factor of 0.75, which makes 900 of
    // 1200. This differs from the exam answer sheets, which are sent 1080 wide. The picture
    // travels in a list even though there is just one.
    const size = await pictureSize(page, body.TransactionImg[0] as string);
    assert.deepEqual(size, [1200, 900]);

    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Transaction details submitted successfully.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    const back = await screen(page, 'parents-online-payment-transactions');
    await waitUntil(async () => (await back.locator('ion-card.payment').count()) === before + 1, 'the new report is listed');
    // The new report is expected first in the list. Its date is built inside the page from the UTC
    // day, with the day padded to two digits, as in 05-Jan-2026; near midnight the local day could
    // differ from the one shown.
    assert.deepEqual(await squashAll(back.locator('ion-card.payment').first().locator('.payment-line')), [
      `Transaction Id:${transactionId}`,
      `Transaction Date:${await page.evaluate(() => {
        const now = new Date();
        const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][now.getUTCMonth()];
        return `${String(now.getUTCDate()).padStart(2, '0')}-${month}-${now.getUTCFullYear()}`;
      })}`,
      'Amount:2500',
      'Amount For:School Fees',
      'Amount For Academic:2025-2026',
    ]);
    assert.deepEqual(session.pageErrors, []);
  });

  it('refers a friend from the home tile, and shows the referrals tab', async () => {
    const page = session.page;
    await login(page);
    const home = await screen(page, 'parents-home-page');
    await home.locator('.tile').filter({ hasText: 'Refer a Friend' }).first().click();
    const refer = await screen(page, 'parents-refer-afriend');
    assert.equal(await squash(refer.locator('.greeting')), 'Dear Parents,');
    await refer.locator('ion-card.enquiry').first().waitFor();
    const before = await refer.locator('ion-card.enquiry').count();
    await refer.locator('ion-button.add-referral').click();

    const dialog = page.locator('app-parents-add-refera-friend');
    await dialog.locator('ion-title').waitFor();
    // A leading 0 and the last nine digits of the clock make a ten-digit number that changes
    // between runs. From 1700000123456, for example, it takes 000123456 and gives 0000123456.
    const mobile = `0${String(Date.now()).slice(-9)}`;
    await dialog.locator('ion-input.student-name input').fill('Reyansh Gupta');
    await dialog.locator('ion-input.parent-name input').fill('Pooja Gupta');
    await choose(page, dialog.locator('ion-select.standard'), 'Jr. KG');
    // Nine of the ten digits are entered first, one short of what is accepted, while the other
    // fields are valid. The refusal that follows can then be due to the mobile number alone.
    await dialog.locator('ion-input.mobile input').fill(mobile.slice(0, 9));
    await dialog.locator('ion-input.location input').fill('Hill Road');
    await dialog.locator('ion-button.submit').click();
    assert.equal(await readToast(page), 'Mobile number must 10 digit Required!');
    // fill replaces the old digits instead of adding to them. The dialog stayed open after the
    // refusal, so the other fields still hold their values.
    await dialog.locator('ion-input.mobile input').fill(mobile);
    await dialog.locator('ion-button.submit').click();
    // After a success the dialog closes by itself; nothing in the test closes it. The list behind
    // it must then grow by one without being opened again.
    await dialog.waitFor({ state: 'detached' });
    await waitUntil(async () => (await refer.locator('ion-card.enquiry').count()) === before + 1, 'the new referral is listed');
    // A new referral is added at the end, so the last card is read, whereas a new payment is
    // looked for at the top of its list. The location that was entered is not among the four texts
    // shown.
    assert.deepEqual(await squashAll(refer.locator('ion-card.enquiry').last().locator('div')), [
      'Reyansh Gupta',
      'Pooja Gupta',
      mobile,
      'Jr. KG',
    ]);

    await refer.locator('ion-back-button').click();
    await screen(page, 'parents-home-page');
    const referrals = await openTab(page, 'tab3', 'parents-referrals');
    const cards = referrals.locator('ion-card.referral');
    await cards.first().waitFor();
    assert.deepEqual(await squashAll(cards.locator('.pupil')), ['Kabir Sameer Mehta (3rd)', 'Anika Rao (1st)', 'Vivaan K Shah (Nursery)']);
    assert.deepEqual(await squashAll(cards.locator('.status')), ['Admission Done', 'Enquiry', 'Admission Done']);
    // Computed colours are reported in rgb form. They follow the statuses above in the same order:
    // the two "Admission Done" cards share one colour and the "Enquiry" card between them has the
    // other.
    assert.deepEqual(await cards.evaluateAll((list) => list.map((c) => getComputedStyle(c).backgroundColor)), [
      'rgb(174, 223, 136)',
      'rgb(255, 148, 148)',
      'rgb(174, 223, 136)',
    ]);
    assert.deepEqual(session.pageErrors, []);
  });

  it('a payment report whose reply comes after the parent has left tells its outcome but moves nobody', async () => {
    const page = session.page;
    await login(page);
    const fees = await openTab(page, 'tab2', 'parents-fees-report');
    await fees.locator('ion-button.upload-payment').click();
    const list = await screen(page, 'parents-online-payment-transactions');
    await list.locator('ion-button.add-payment').click();
    const form = await screen(page, 'parents-add-online-payment-transactions');
    await form.locator('ion-input.amount input').fill('1800');
    await form.locator('ion-input.transaction-id input').fill(`UPI${Date.now()}`);
    await choose(page, form.locator('ion-select.amount-for'), 'Books-Note Books');
    // No photo is chosen for this report, and it must still be accepted, so the picture is
    // optional.
    await choose(page, form.locator('ion-select.amount-for-academic'), '2025-2026');

    // The hold has to be in place before the tap, otherwise the request could reach the server and
    // be answered while the parent is still on the form.
    const reply = await holdReplies(page, '/app_web_service/add_online_payment_transaction');
    await form.locator('ion-button.submit').click();
    // One held request shows that the report has left the page and is waiting. Leaving the form
    // before this would test an unsent report.
    await waitUntil(() => reply.held() === 1, 'the report is sent');
    // Past its indicator's 2000 ms, "Submit" still waits and says so.
    await new Promise((wait) => setTimeout(wait, 2200));
    await waitUntil(async () => (await page.locator('ion-loading').count()) === 0, 'the indicator has closed');
    assert.equal(await form.locator('ion-button.submit').getAttribute('aria-busy'), 'true');
    await form.locator('ion-button.submit ion-spinner').waitFor();

    await form.locator('ion-back-button').click();
    // Two steps back are needed, from the form to the list of payments and from there to the fees
    // tab, so the form is no longer on show when the reply arrives.
    await (await screen(page, 'parents-online-payment-transactions')).locator('ion-back-button').click();
    await screen(page, 'parents-fees-report');
    await reply.release();
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Transaction details submitted successfully.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    // The outcome is told on whichever screen the parent is on. Dismissing it is the moment at
    // which the form would normally go back, so the screen and the address are checked after the
    // tap and not before.
    await screen(page, 'parents-fees-report');
    assert.equal(path(page), '/parents-tab/parentstab/tab2');
    assert.deepEqual(session.pageErrors, []);
  });

  it('a referral whose reply comes after its dialog was closed closes no other dialog', async () => {
    const page = session.page;
    await login(page);
    const home = await screen(page, 'parents-home-page');
    await home.locator('.tile').filter({ hasText: 'Refer a Friend' }).first().click();
    const refer = await screen(page, 'parents-refer-afriend');
    await refer.locator('ion-button.add-referral').click();
    // The dialog is found through the modal that contains it, and the last match is taken in case
    // more than one such modal is on the page.
    const first = page.locator('ion-modal:has(app-parents-add-refera-friend)').last();
    await first.locator('ion-select.standard').waitFor();
    await first.locator('ion-input.student-name input').fill('Myra Joshi');
    await first.locator('ion-input.parent-name input').fill('Karan Joshi');
    await choose(page, first.locator('ion-select.standard'), 'Jr. KG');
    await first.locator('ion-input.mobile input').fill(`0${String(Date.now()).slice(-9)}`);
    await first.locator('ion-input.location input').fill('Lake Road');

    const reply = await holdReplies(page, '/web_service/submit_web_enquiry_by_school_id');
    await first.locator('ion-button.submit').click();
    // The dialog is closed while its request is still held, so the success will arrive with
    // nothing of its own left to close.
    await waitUntil(() => reply.held() === 1, 'the referral is sent');
    await closeDialog(page, 'parents-add-refera-friend');

    // A new "Add" dialog, with text typed into it, is open when the late success comes.
    await refer.locator('ion-button.add-referral').click();
    // The class overlay-hidden marks modals that are not on show, so the selector skips these and
    // picks the open one. The locator is looked up again at every use, which is why the checks
    // below see the state after the reply.
    const second = page.locator('ion-modal:not(.overlay-hidden):has(app-parents-add-refera-friend)').last();
    await second.locator('ion-input.student-name input').fill('Second referral');
    // The wait for the response begins before the release, since the answer could otherwise arrive
    // before anyone listens for it.
    const answered = page.waitForResponse((r) => r.url().endsWith('/web_service/submit_web_enquiry_by_school_id'));
    await reply.release();
    await answered;
    // Receiving the response is not the same as the app having acted on it. Settling first gives a
    // wrongly closed dialog the chance to disappear before the checks run.
    await settle(page);
    assert.equal(await second.isVisible(), true);
    // The typed text must still be there as well: a dialog that had been closed and opened afresh
    // would be visible too, but without this name in it.
    assert.equal(await second.locator('ion-input.student-name input').inputValue(), 'Second referral');
    await closeDialog(page, 'parents-add-refera-friend');
    assert.deepEqual(session.pageErrors, []);
  });
});
