// Accessibility (see axe-check.ts): fees, payments, referrals, learning videos and parenting knowledge.
import { accessibilitySuite, backHome } from './axe-check';
import { closeDialog, screen } from './support';

accessibilitySuite('fees', (road) => {
  road('fees, payments and referrals', async (r, page) => {
    await page.locator('ion-tab-button[tab="tab2"]').click();
    const fees = await screen(page, 'parents-fees-report');
    await fees.locator('app-fee-groups .fee-total').first().waitFor();
    await r.check('parents-fees-report');
    await fees.locator('button.qr-picture').click();
    await r.viewer();
    await fees.locator('tr.year-row').nth(1).click();
    const details = page.locator('app-parents-fees-details-report');
    await details.locator('.fee-transaction').first().waitFor();
    await r.dialog('parents-fees-details-report');
    await closeDialog(page, 'parents-fees-details-report');
    await fees.locator('ion-button.upload-payment').click();
    const payments = await screen(page, 'parents-online-payment-transactions');
    await payments.locator('ion-card.payment').first().waitFor();
    await r.check('parents-online-payment-transactions');
    await payments.locator('ion-button.add-payment').click();
    await r.screen('parents-add-online-payment-transactions');
    await backHome(page);

    await page.locator('ion-tab-button[tab="tab3"]').click();
    const referrals = await screen(page, 'parents-referrals');
    await referrals.locator('ion-card.referral').first().waitFor();
    await r.check('parents-referrals');
    await backHome(page);
    const refer = await r.tile('Refer a Friend', 'parents-refer-afriend');
    await refer.locator('ion-button.add-referral').click();
    await r.dialog('parents-add-refera-friend');
  });

  road('learning videos and parenting knowledge', async (r, page) => {
    const subjects = await r.tile('Academic Videos', 'parents-academic-videos');
    await subjects.locator('.subject').first().click();
    const chapter = await r.screen('parents-academic-videos-page');
    await chapter.locator('.video .thumb').first().click();
    await r.screen('parents-youtube-video-player');
    const back = await r.back('parents-academic-videos-page');
    await back.locator('ion-button.feedback').first().click();
    await r.dialog('parents-feedback-on-videos');
    await backHome(page);

    await r.tile('General knowledge Videos', 'parents-general-knowledge-videos');
    await r.back('parents-home-page');
    await r.tile('Parenting knowledge', 'parents-parenting-knowledge');
    await r.back('parents-home-page');
    await r.address('parents-parenting-knowledge-view-page');
  });
});
