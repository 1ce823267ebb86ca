// Accessibility (see axe-check.ts): teacher feedback, leave notes and appointments.
import { accessibilitySuite, backHome } from './axe-check';
import { screen } from './support';

accessibilitySuite('feedback', (road) => {
  road('teacher feedback, leave notes and appointments', async (r, page) => {
    const notes = await r.tile('Leave Notes', 'parents-leave-notes');
    await notes.locator('ion-button.add').click();
    await r.screen('parents-add-leave-notes');
    await backHome(page);
    const requests = await r.tile('Appointment Request', 'parents-appointment-request');
    await requests.locator('ion-button.add').click();
    await r.screen('parents-add-appointment-request');
    await backHome(page);
    await r.tile("Teacher's Feedback", 'parents-teachers-feedbacks');
    await r.back('parents-home-page');

    const ratings = await r.tile('Teacher Ratings', 'parents-teacher-rating');
    // A teacher no other test rates: the ratings test moves the first one to the rated list meanwhile.
    await ratings.locator('.teacher').filter({ hasText: 'Mr. Vikram Das' }).click();
    const form = await screen(page, 'parents-teacher-rating-view');
    await form.locator('.rating-row').first().waitFor();
    await r.check('parents-teacher-rating-view');
    await r.back('parents-teacher-rating');
    await ratings.locator('ion-segment-button[value="Submitted"]').click();
    await ratings.locator('.teacher').filter({ hasText: 'Ms. Priya Sen' }).click();
    await r.screen('parents-teacher-rating-view-submited');
  });
});
