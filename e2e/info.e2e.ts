// The school information screens as a parent reaches them from the home tab:
// notifications, the how-to videos, the photo albums, the founder page and
// the profile update.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { browserSession, login, readAlert, SCHOOL, screen, squashAll, tapAlertButton, tapButton, tapTile, waitUntil } from './support';

/**
 * Leaves a screen by its own header button, then waits for the home screen, so the next step can
 * tap a tile at once. The caller passes the screen now on top; searching inside it keeps the back
 * button of another page in the stack out of the match.
 */
async function goBack(page: Page, shown: Locator): Promise<void> {
  await shown.locator('ion-back-button').click();
  await screen(page, 'parents-home-page');
}

/** True once every picture in the region has loaded with a real size. */
function picturesLoaded(region: Locator): () => Promise<boolean> {
  // Hands back a function instead of a result because waitUntil calls its condition again and
  // again, and each call has to look at the pictures as they are then.
  return () =>
    region.evaluate((el) => {
      const pictures = [...el.querySelectorAll('img')];
      // The length test is needed because `every` is true for an empty list, so a region still
      // without pictures would pass. `complete` is also true for a picture that failed to load; a
      // failed one has a natural width of 0, which the second condition catches.
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
}

describe('school information screens', () => {
  // One session serves the whole suite. Each test takes its page from it inside its own body and
  // ends by checking that no page errors were gathered.
  const session = browserSession();

  it('lists the notifications from the counter card and marks them read', async () => {
    const page = session.page;
    await login(page);
    const home = await screen(page, 'parents-home-page');
    await home.locator('.notifications-card').click();

    const shown = await screen(page, 'parents-notification');
    assert.equal((await shown.locator('ion-title').textContent())?.trim(), 'Notification');
    const cards = shown.locator('ion-card.notification');
    // `count()` answers at once without waiting, so the first card has to be there before the
    // cards are counted.
    await cards.first().waitFor();
    // Read and unread alike, in the server's order, with the time in the device's clock.
    assert.equal(await cards.count(), 4);
    assert.deepEqual(await squashAll(cards.first().locator('ion-col')), [
      'Title: Annual Day rehearsal',
      'Content: Rehearsal on Saturday from 9 am in the main hall.',
      '(05-Dec-2025, 2:07 PM)',
    ]);
    // The last two times cover the edges of the 12-hour clock: half past midnight is written 12:30
    // AM, not 0:30, and noon is 12:00 PM.
    assert.deepEqual(await squashAll(shown.locator('ion-card.notification .when')), [
      '(05-Dec-2025, 2:07 PM)',
      '(03-Dec-2025, 9:05 AM)',
      '(28-Nov-2025, 12:30 AM)',
      '(20-Nov-2025, 12:00 PM)',
    ]);

    // Back on the home tab the counter is asked again and finds nothing unread.
    await goBack(page, shown);
    const count = home.locator('.notifications-count');
    // Polled instead of read once, since the old number may still stand there until the reply to
    // the new request arrives.
    await waitUntil(async () => (await count.textContent())?.trim() === '0', 'the unread counter shows 0');
    assert.deepEqual(session.pageErrors, []);
  });

  it('plays the how-to videos in their cards, leaving a frame empty when its address is not allowed', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'How to use');

    const shown = await screen(page, 'parents-school-updates');
    assert.equal((await shown.locator('ion-title').textContent())?.trim(), 'How to use these App');
    const cards = shown.locator('ion-card.video');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 4);
    // The element for the "not found" text has to exist even when there are videos; only its text
    // is empty.
    assert.equal((await shown.locator('h4.datanotfound').textContent())?.trim(), '');
    const frames = await cards.locator('iframe').evaluateAll((list) => list.map((f) => f.getAttribute('src')));
    // The null stands for the fourth card: its iframe is in the page but has no `src` attribute at
    // all, so the list still has four entries.
    assert.deepEqual(frames, [`${SCHOOL}embed/howto-sign-in`, `${SCHOOL}files/howto/fees-tab.html`, `${SCHOOL}embed/howto-notices`, null]);
    // Looks inside the first frame, because a correct `src` alone would not show that the player's
    // page really loaded.
    const player = page.frameLocator('ion-card.video iframe').first();
    await player.getByText('Signing in and choosing your child').waitFor();
    // The refused video keeps its texts.
    assert.deepEqual(
      await squashAll(
        cards
          .nth(3)
          .locator('ion-col')
          .filter({ hasNot: page.locator('iframe') }),
      ),
      ['Old video', 'This video has moved to another site.', '2024-12-20'],
    );
    assert.deepEqual(session.pageErrors, []);
  });

  it('browses an album and opens a photo full screen', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Photos');

    const list = await screen(page, 'parents-photos');
    const albums = list.locator('ion-card.album');
    await albums.first().waitFor();
    assert.equal(await albums.count(), 2);
    assert.deepEqual(await squashAll(albums.locator('.event-name')), ['Annual Day', 'Sports Day']);
    assert.deepEqual(await squashAll(albums.locator('ion-badge')), ['9', '3']);
    // The album without a cover shows the packaged picture; both pictures really load.
    const covers = await albums.locator('img').evaluateAll((list) => list.map((img) => img.getAttribute('src')));
    assert.deepEqual(covers, ['assets/imgs/u1.png', `${SCHOOL}files/albums/sports-day/cover.png`]);
    await waitUntil(picturesLoaded(list), 'the album covers have loaded');

    await albums.first().click();
    const view = await screen(page, 'parents-photos-view');
    assert.equal((await view.locator('ion-title').textContent())?.trim(), 'Annual Day on the main stage');
    const rows = view.locator('ion-row.photo-row');
    await rows.first().waitFor();
    // The 9 photos that the album's badge promised fill rows of four: 4 + 4 + 1.
    assert.deepEqual(await rows.evaluateAll((list) => list.map((r) => r.querySelectorAll('ion-col').length)), [4, 4, 1]);
    await waitUntil(picturesLoaded(view), 'the photos have loaded');

    // Places count from 0 across the rows, so 4 is the fifth photo, the first one of the second
    // row. The viewer must then show photo-5.png, which would fail if the place were counted
    // within the row.
    await view.locator('ion-col.photo').nth(4).click();
    const viewer = page.locator('app-image-viewer');
    await viewer.waitFor();
    assert.equal((await viewer.locator('ion-title').textContent())?.trim(), 'Annual Day on the main stage');
    assert.equal(await viewer.locator('img').getAttribute('src'), `${SCHOOL}files/albums/annual-day/photo-5.png`);
    await waitUntil(picturesLoaded(viewer), 'the full-screen photo has loaded');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached' });
    await screen(page, 'parents-photos-view');
    assert.deepEqual(session.pageErrors, []);
  });

  it("shows the founder's page, with server markup sanitised", async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Founder');
    // Reassigned on the second visit below, where the screen is opened anew with the altered
    // reply.
    let shown = await screen(page, 'parents-founder');
    const card = shown.locator('ion-card.founder');
    await card.waitFor();
    assert.equal(await card.count(), 1);
    assert.equal((await card.locator('.description b').textContent())?.trim(), 'Green Valley School');
    await waitUntil(picturesLoaded(card), 'the founder picture has loaded');
    await goBack(page, shown);

    // A reply carrying a script and an event attribute: neither may run. Its
    // picture is refused here, so that its error handler would have cause to run.
    await page.route('**/no-such-picture.png', (route) => route.fulfill({ status: 404 }));
    // Registered only after the first visit, which therefore still gets the demo server's own
    // reply; the second visit has to ask again to receive this one.
    await page.route('**/app_web_service/get_master_founder?*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({
          response: 'success',
          data: [
            {
              ImageUrl: `${SCHOOL}files/founder/founder.png`,
              Description:
                '<p>Kept <b>bold</b></p><script>window.__founderHit = 1</script>' +
                '<img class="broken" src="no-such-picture.png" onerror="window.__founderHit = 2">',
            },
          ],
        }),
      }),
    );
    await tapTile(page, 'Founder');
    shown = await screen(page, 'parents-founder');
    const text = shown.locator('.description');
    await text.locator('b').waitFor();
    // `complete` turns true on failure too. Without this wait the checks below could pass merely
    // because the picture had not failed yet.
    await waitUntil(
      () => text.locator('img.broken').evaluate((img: HTMLImageElement) => img.complete),
      'the broken picture has failed to load',
    );
    assert.equal(await text.locator('script, [onerror]').count(), 0);
    // The script would leave 1 here and the error handler 2, so undefined means that neither ran.
    assert.equal(await page.evaluate(() => (window as unknown as { __founderHit?: number }).__founderHit), undefined);
    assert.deepEqual(session.pageErrors, []);
  });

  it('corrects the contact details, and a reopened screen loads what was saved', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Update Profile');
    let shown = await screen(page, 'parents-update-profile');
    // Reads `shown` at each call, so after the screen is reopened and `shown` reassigned, the same
    // helper finds the fields of the new screen.
    const input = (name: string) => shown.locator(`ion-input[name="${name}"] input`);
    // The fields start out empty; editing begins only once the stored profile has filled them.
    await waitUntil(async () => (await input('Contact').inputValue()) !== '', 'the profile has loaded');

    // An emptied entry is marked, and nothing is sent.
    await input('Email').fill('');
    await tapButton(shown, 'Submit');
    await shown.locator('p.message').waitFor();
    assert.deepEqual(await squashAll(shown.locator('p.message')), ['Please Enter Email Id']);
    // The refused field does not stay empty: the word "required" is put in as its value, so it has
    // to be overwritten before the next submit.
    assert.equal(await input('Email').inputValue(), 'required');

    // The last six digits of the millisecond clock make the values differ from those an earlier
    // run saved. With 123456 the contact becomes 9876512345, ten digits long, and the address
    // "123456 Hill Road".
    const stamp = String(Date.now()).slice(-6);
    const values = { Contact: `98765${stamp.slice(0, 5)}`, Email: `parent.${stamp}@example.invalid`, Address: `${stamp} Hill Road` };
    for (const [name, value] of Object.entries(values)) await input(name).fill(value);
    // Filling the fields alone has to clear the message, before anything is submitted again.
    assert.equal(await shown.locator('p.message').count(), 0);
    await tapButton(shown, 'Submit');
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Profile updated successfully.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    await goBack(page, shown);

    await tapTile(page, 'Update Profile');
    shown = await screen(page, 'parents-update-profile');
    // Waiting for the new address, not just for some text, tells the saved profile from an older
    // one. The other two fields are then read once.
    await waitUntil(async () => (await input('Address').inputValue()) === values.Address, 'the saved profile has loaded');
    assert.equal(await input('Contact').inputValue(), values.Contact);
    assert.equal(await input('Email').inputValue(), values.Email);
    assert.deepEqual(session.pageErrors, []);
  });
});
