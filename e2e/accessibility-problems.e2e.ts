// Accessibility (see axe-check.ts): doubts, problem tickets, the year planner and competitions.
import { accessibilitySuite, backHome } from './axe-check';
import { closeDialog, screen } from './support';

accessibilitySuite('problems', (road) => {
  road('doubts and problem tickets', async (r, page) => {
    const doubts = await r.tile('Ask Doubt to Teacher', 'parents-aska-doubts');
    await doubts.locator('ion-button, button').filter({ hasText: 'Add New Doubt' }).first().click();
    await r.dialog('parents-aska-doubts-form-page');
    await closeDialog(page, 'parents-aska-doubts-form-page');
    await r.back('parents-home-page');

    const coordinator = await r.tile('Report Problem To Coordinator', 'parents-reporta-problem-coordinator');
    await coordinator
      .locator('ion-card.ticket')
      .filter({ hasText: 'Broken bench' })
      .locator('ion-button')
      .filter({ hasText: 'View Images' })
      .click();
    const images = await screen(page, 'parents-reporta-problem-img-view');
    await images.locator('img').first().waitFor();
    await r.check('parents-reporta-problem-img-view');
    await r.back('parents-reporta-problem-coordinator');
    await coordinator.locator('ion-fab-button').click();
    const form = await r.screen('parents-reporta-problem-add');
    await form.locator('ion-button, button').filter({ hasText: 'Add new photo' }).first().click();
    await page.locator('ion-action-sheet:not(.overlay-hidden) .action-sheet-wrapper').waitFor();
    await r.check('photo choice');
    await page.locator('ion-action-sheet').evaluate((sheet: HTMLElement & { dismiss(): Promise<boolean> }) => sheet.dismiss());
    await backHome(page);

    await r.tile('Report Problem To Management', 'parents-reporta-problem');
    await r.back('parents-home-page');
    await r.tile('Book Checking issue', 'parents-book-cheking-issue-status');
  });

  road('year planner and competitions', async (r) => {
    await r.tile('Holidays', 'parents-holidays', { section: 'YearPlanner' });
    await r.back('parents-home-page');
    await r.tile('Tiffin Planner', 'parents-tiffin-planner', { section: 'YearPlanner' });
    await r.back('parents-home-page');
    const list = await r.tile('Competitions', 'parents-competitions', { section: 'YearPlanner' });
    await list.locator('ion-card.competition').first().locator('ion-button.instructions').click();
    await r.screen('parents-competition-instruction');
    await r.back('parents-competitions');
    await list.locator('ion-card.competition').first().locator('ion-button.images').click();
    await r.screen('parents-competition-images');
    await r.back('parents-competitions');
    await list.locator('ion-card.competition').nth(1).locator('ion-button.videos').click();
    await r.screen('parents-competition-videos');
  });
});
