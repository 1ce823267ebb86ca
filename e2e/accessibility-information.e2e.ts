// Accessibility (see axe-check.ts): school information, notices and social interaction sessions.
import { accessibilitySuite, backHome } from './axe-check';
import { closeDialog, screen } from './support';

accessibilitySuite('information', (road) => {
  road('school information and notices', async (r, page) => {
    let home = await screen(page, 'parents-home-page');
    await home.locator('.notifications-card').click();
    await r.screen('parents-notification');
    home = await r.back('parents-home-page');
    await home.locator('.notices-card').click();
    const notices = await r.screen('parents-notices');
    await notices.locator('ion-item.notice').first().click();
    await r.dialog('parents-notices-details');
    await closeDialog(page, 'parents-notices-details');
    home = await r.back('parents-home-page');
    await home.locator('.references-card').click();
    await r.screen('parents-references');
    await r.back('parents-home-page');

    await r.tile('Founder', 'parents-founder');
    await r.back('parents-home-page');
    await r.tile('How to use', 'parents-school-updates');
    await r.back('parents-home-page');
    await r.tile('Update Profile', 'parents-update-profile');
    await r.back('parents-home-page');
    const albums = await r.tile('Photos', 'parents-photos');
    await albums.locator('ion-card.album').first().click();
    const photos = await r.screen('parents-photos-view');
    await photos.locator('ion-col.photo').first().click();
    await r.viewer();
  });

  road('social interaction sessions', async (r, page) => {
    // The session as it is before any report, so that its report control is open.
    const isSession = (url: URL) => url.pathname.endsWith('/app_web_service/get_si_session');
    await page.route(isSession, async (route) => {
      const response = await route.fetch();
      const reply = await response.json().catch(() => undefined);
      const data = reply?.data;
      if (data && typeof data === 'object') {
        data.ReportProblem = 0;
        // The report control shows once the monitor has set the meeting link.
        if (!data.link) data.link = 'https://meet.google.com/abc-defg-hij';
      }
      await route.fulfill({ response, json: reply });
    });
    try {
      const session = await r.tile('SI Session', 'si-session');
      await session.locator('ion-button.report').click();
      await r.dialog('si-session-report-a-problem');
    } finally {
      await page.unroute(isSession);
    }
    await backHome(page);
    await r.tile('SI Group', 'si-group');
    await r.back('parents-home-page');
    await r.tile('SI Session Issues Status', 'si-session-issues-status');
    await r.back('parents-home-page');
    await r.address('si-preference-list');
  });
});
