// Fees, payments and referrals as a parent uses them: the fees tab with its
// copy controls, QR picture and a year's details, an online payment reported
// with a photo, a friend referred, and the referrals tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  browserSession,
  choose,
  chooseFromPhotos,
  closeDialog,
  linedPaperPhoto,
  login,
  pictureSize,
  readAlert,
  readToast,
  screen,
  squash,
  squashAll,
  tapAlertButton,
  waitUntil,
} from './support';

/** Each element's child elements' texts, joined with " | ". */
const linesOf = (list: Locator) =>
  list.evaluateAll((items) =>
    items.map((item) => Array.from(item.children).map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim()).join(' | ')),
  );

/** A 1600 by 1200 picture of a payment receipt. */
function receiptPhoto(): Buffer {
  return linedPaperPhoto({ width: 1600, height: 1200, spacing: 80, thickness: 6, margin: 100, line: [30, 30, 30], paper: [255, 252, 240] });
}

async function openTab(page: Page, tab: 'tab2' | 'tab3', route: string): Promise<Locator> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  return screen(page, route);
}

describe('fees, payments and referrals', () => {
  const session = browserSession({ permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

  it('shows the fees tab, copies the payee details, shows the QR picture and a year in full', async () => {
    const page = session.page;
    await login(page);
    const fees = await openTab(page, 'tab2', 'parents-fees-report');
    assert.equal(await squash(fees.locator('ion-title')), 'Fees Report - Aarav Ravi Kumar');
    const years = fees.locator('tr.year-row');
    await years.first().waitFor();
    assert.deepEqual(await linesOf(years), [
      '2025-2026 | 45000 | 43000 | 30000 | 13000 | Details',
      '2024-2025 | 40000 | 40000 | 40000 | 0 | Details',
      '2023-2024 | 36000 | 35000 | 35000 | 0 | Details',
    ]);
    assert.equal(await squash(fees.locator('.current-year')), 'Academic Year : 2025-2026');
    await fees.locator('app-fee-groups .fee-total').first().waitFor();
    assert.equal(await fees.locator('app-fee-groups .fee-group').count(), 3);
    assert.equal(await fees.locator('app-fee-transactions .fee-transaction').count(), 5);

    await fees.locator('ion-button.copy-account').click();
    assert.equal(await readToast(page), 'Copied!');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '000123456789');

    // The QR picture: made the first time ("QR Code"), shown untitled after.
    await fees.locator('button.qr-picture').click();
    const viewer = page.locator('app-image-viewer');
    await viewer.locator('img').waitFor();
    assert.equal(await squash(viewer.locator('ion-title')), 'QR Code');
    await waitUntil(() => viewer.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), 'the QR picture loads');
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
    await form.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), { title: 'Warning', message: 'Amount is required', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');

    const transactionId = `UPI${Date.now()}`;
    await form.locator('ion-input.amount input').fill('2500');
    await form.locator('ion-input.transaction-id input').fill(transactionId);
    await choose(page, form.locator('ion-select.amount-for'), 'School Fees');
    await choose(page, form.locator('ion-select.amount-for-academic'), '2025-2026');
    await chooseFromPhotos(page, form.locator('.photo-picker-button'), { name: 'receipt.png', mimeType: 'image/png', buffer: receiptPhoto() });
    await form.locator('img.photo-picker-thumb').waitFor();

    const posted = page.waitForRequest((r) => r.url().endsWith('/app_web_service/add_online_payment_transaction'));
    await form.locator('ion-button.submit').click();
    const body = JSON.parse((await posted).postData() ?? '{}');
    assert.deepEqual(Object.keys(body), [
      'TransactionId', 'TransactionDate', 'FStudentId', 'Amount', 'AmountFor', 'AmountForAcademic', 'TransactionImgExt', 'TransactionImg',
    ]);
    assert.equal(body.Amount, 2500);
    const size = await pictureSize(page, body.TransactionImg[0] as string);
    assert.deepEqual(size, [1200, 900]);

    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Transaction details submitted successfully.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    const back = await screen(page, 'parents-online-payment-transactions');
    await waitUntil(async () => (await back.locator('ion-card.payment').count()) === before + 1, 'the new report is listed');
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
    const mobile = `0${String(Date.now()).slice(-9)}`;
    await dialog.locator('ion-input.student-name input').fill('Reyansh Gupta');
    await dialog.locator('ion-input.parent-name input').fill('Pooja Gupta');
    await choose(page, dialog.locator('ion-select.standard'), 'Jr. KG');
    await dialog.locator('ion-input.mobile input').fill(mobile.slice(0, 9));
    await dialog.locator('ion-input.location input').fill('Hill Road');
    await dialog.locator('ion-button.submit').click();
    assert.equal(await readToast(page), 'Mobile number must 10 digit Required!');
    await dialog.locator('ion-input.mobile input').fill(mobile);
    await dialog.locator('ion-button.submit').click();
    await dialog.waitFor({ state: 'detached' });
    await waitUntil(async () => (await refer.locator('ion-card.enquiry').count()) === before + 1, 'the new referral is listed');
    assert.deepEqual(await squashAll(refer.locator('ion-card.enquiry').last().locator('div')), ['Reyansh Gupta', 'Pooja Gupta', mobile, 'Jr. KG']);

    await refer.locator('ion-back-button').click();
    await screen(page, 'parents-home-page');
    const referrals = await openTab(page, 'tab3', 'parents-referrals');
    const cards = referrals.locator('ion-card.referral');
    await cards.first().waitFor();
    assert.deepEqual(await squashAll(cards.locator('.pupil')), ['Kabir Sameer Mehta (3rd)', 'Anika Rao (1st)', 'Vivaan K Shah (Nursery)']);
    assert.deepEqual(await squashAll(cards.locator('.status')), ['Admission Done', 'Enquiry', 'Admission Done']);
    assert.deepEqual(
      await cards.evaluateAll((list) => list.map((c) => getComputedStyle(c).backgroundColor)),
      ['rgb(174, 223, 136)', 'rgb(255, 148, 148)', 'rgb(174, 223, 136)'],
    );
    assert.deepEqual(session.pageErrors, []);
  });
});
