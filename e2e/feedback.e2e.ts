// Teacher ratings, leave notes and appointment requests as a parent uses
// them from the home tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSession, choose, login, noHiddenScreen, readAlert, screen, squashAll, tapAlertButton, tapTile, waitUntil } from './support';

describe('teacher feedback, leave notes and appointments', () => {
  const session = browserSession();

  it('rates a teacher, who then moves to the rated tab', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Teacher Ratings');
    const list = await screen(page, 'parents-teacher-rating');
    const cards = list.locator('.teacher');
    await cards.first().waitFor();
    // Both teachers start on the tab for ratings still to be given. The later steps rely on this
    // order: the first card tapped is Mrs. Anita Rao, and she is the one expected to move.
    assert.deepEqual(await squashAll(list.locator('.teacher h2')), ['Mrs. Anita Rao', 'Mr. Vikram Das']);
    await cards.first().click();

    const form = await screen(page, 'parents-teacher-rating-view');
    const rows = form.locator('.rating-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 3);
    // A row left on "Choose" stops the send.
    await form.locator('ion-button.submit').click();
    // The whole alert is compared, buttons included, so an extra button or a changed title fails
    // as surely as a wrong message.
    assert.deepEqual(await readAlert(page), {
      title: 'Rating Required!',
      message: 'Please choose a rating for every teacher.',
      buttons: ['OK'],
    });
    await tapAlertButton(page, 'OK');
    // The rows get 7, 8 and 9 in turn. Different values make sure each row is set through its own
    // select and none is left on "Choose", which would stop the send again.
    for (let i = 0; i < 3; i++) await choose(page, rows.nth(i).locator('ion-select'), String(7 + i));
    // One row gets a remark and the other two are left empty, yet the send must succeed, so
    // remarks are optional while ratings are not.
    await rows.first().locator('ion-textarea textarea').fill('Very clear explanations.');
    await form.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Thank you! Your rating has been submitted.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');

    await form.locator('ion-back-button').click();
    const back = await screen(page, 'parents-teacher-rating');
    // Joining the names makes this an exact check on the whole list: while both are shown the text
    // is "Mrs. Anita Rao,Mr. Vikram Das", which does not match, and it passes once the unrated
    // teacher stands alone.
    await waitUntil(
      async () => (await squashAll(back.locator('.teacher h2'))).join() === 'Mr. Vikram Das',
      'the rated teacher leaves the Submit tab',
    );
    await back.locator('ion-segment-button[value="Submitted"]').click();
    // Here it is enough that the name is among those listed, so other teachers rated earlier do
    // not disturb the check.
    await waitUntil(
      async () => (await squashAll(back.locator('.teacher h2'))).includes('Mrs. Anita Rao'),
      'the rated teacher shows as rated',
    );
    // Once the indicators have gone, nothing stays hidden from assistive technology.
    await waitUntil(async () => (await page.locator('ion-loading').count()) === 0, 'the indicators close');
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('sends a leave note and an appointment request and finds them listed', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Leave Notes');
    const notes = await screen(page, 'parents-leave-notes');
    await notes.locator('.note-heading').first().waitFor();
    // The count is taken after the first note has appeared and compared as before + 1 later, so
    // the test does not depend on how many notes the server already holds.
    const before = await notes.locator('.note-heading').count();
    await notes.locator('ion-button.add').click();
    const leaveForm = await screen(page, 'parents-add-leave-notes');
    await leaveForm.locator('ion-button.submit').click();
    // An empty form is answered by a hint on the form itself, not by an alert. The form stays
    // open, and the same locator is filled in next.
    assert.equal((await leaveForm.locator('.hint').textContent())?.trim(), 'Reason for Comment');
    await leaveForm.locator('ion-textarea textarea').fill('Family wedding out of town.');
    await leaveForm.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Success',
      message: 'Your leave note has been sent to the class teacher.',
      buttons: ['OK'],
    });
    await tapAlertButton(page, 'OK');
    const listed = await screen(page, 'parents-leave-notes');
    await waitUntil(async () => (await listed.locator('.note-heading').count()) === before + 1, 'the new note is listed');
    // The new note is expected at the top, so the first heading is opened. Its description must be
    // the text just typed, which proves that the added entry is this note.
    await listed.locator('.note-heading').first().click();
    assert.equal((await listed.locator('.note-description').textContent())?.trim(), 'Family wedding out of town.');
    await listed.locator('ion-back-button').click();

    await tapTile(page, 'Appointment Request');
    const requests = await screen(page, 'parents-appointment-request');
    await requests.locator('.request-heading').first().waitFor();
    await requests.locator('ion-button.add').click();
    const form = await screen(page, 'parents-add-appointment-request');
    await form.locator('ion-button.submit').click();
    // Both the teacher and the text are still empty at this point, and the hint names the teacher,
    // so that field is checked first.
    assert.equal((await form.locator('.hint').textContent())?.trim(), 'Please Select Teacher');
    await choose(page, form.locator('ion-select'), 'Mr. Vikram Das');
    await form.locator('ion-textarea textarea').fill('To talk about the reading club.');
    await form.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Your appointment request has been sent.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    const back = await screen(page, 'parents-appointment-request');
    // Unlike the leave notes, the request is recognised by its teacher's name and not by a count.
    // The status below is read from the first entry, which is where a new request is expected.
    await waitUntil(
      async () => (await squashAll(back.locator('.request-heading .teacher'))).includes('Mr. Vikram Das'),
      'the request is listed',
    );
    assert.match((await squashAll(back.locator('.request-heading .status')))[0], /Status : Pending/);
    assert.deepEqual(session.pageErrors, []);
  });
});
