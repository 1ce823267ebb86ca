// Paths and files that come from the servers, as a parent meets them: a
// ticket whose photo folder is written with percent-encoded dot segments
// shows no photo from outside the tickets' folder, and a downloaded SVG
// drawing is saved as a download instead of opening as a page of the app.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { browserSession, button, CENTRAL, login, screen, settle, squashAll, tapTile, waitUntil } from './support';

/** A pending ticket of the demo parent whose photo folder climbs out of the tickets' folder, written as a browser would still resolve it. */
const CLIMBING_TICKET = {
  Id: 9901,
  TicketNo: 'TK-9901',
  ReminderCount: 0,
  SendFeedbackAs: 'Father',
  Date: '02-01-2026',
  Time: '10:15',
  FirstAssigned: 'Management',
  AssignedTo: 'Management',
  PersonToName: 'Office',
  Title: 'Broken window',
  Department: 'Maintenance',
  Body: 'The window of 5th A is broken.',
  ImgPath: 'ticket-images/%2E%2e/%2e%2E/',
  ReportProblemImg: [{ ReportProblemImg: 'private.png' }, { ReportProblemImg: '.%2E/private.png' }],
};

const SVG_DOCUMENT = {
  Title: 'Timetable drawing',
  Description: 'The timetable as a drawing.',
  Path: 'files/pdf/timetable.svg',
  ext: 'svg',
};

/** A drawing with a script that would note itself in the app's own storage if it ran with the app's origin. */
const SVG_WITH_SCRIPT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="teal"/>' +
  "<script>localStorage.setItem('svg-script-ran', 'yes')</script></svg>";

describe('paths and files from the servers', () => {
  const session = browserSession();

  it('shows no ticket photo whose folder is written with percent-encoded dot segments', async () => {
    const page = session.page;
    await page.route('**/web_service/get_feedback_by_userid?*', async (route) => {
      const response = await route.fetch();
      const lists = (await response.json()) as Record<string, unknown[]>;
      await route.fulfill({ response, json: { ...lists, pendingTask: [CLIMBING_TICKET, ...(lists['pendingTask'] ?? [])] } });
    });
    const centralPictures: string[] = [];
    page.on('request', (r: Request) => {
      if (r.url().startsWith(CENTRAL) && r.resourceType() === 'image') centralPictures.push(r.url());
    });
    await login(page);
    await tapTile(page, 'Report Problem To Management');
    const list = await screen(page, 'parents-reporta-problem');
    const card = list.locator('ion-card.ticket').filter({ hasText: 'Broken window' });
    await card.waitFor();
    await button(card, 'View Images').click();
    const view = await screen(page, 'parents-reporta-problem-img-view');
    await waitUntil(async () => (await view.locator('button.thumbnail').count()) === 2, 'a thumbnail for each photo');
    await settle(page);
    // Both thumbnails stay empty, and nothing was asked of the central server outside the tickets' folder.
    assert.equal(await view.locator('button.thumbnail img').count(), 0);
    assert.deepEqual(
      centralPictures.filter((url) => !url.startsWith(`${CENTRAL}ticket-images/`)),
      [],
    );
    assert.deepEqual(session.pageErrors, []);
  });

  it('saves a downloaded SVG drawing as a download, never running it as a page of the app; a PDF still opens in a tab', async () => {
    const page = session.page;
    await page.route('**/web_service/get_student_pdf?*', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data?: unknown[] };
      await route.fulfill({ response, json: { ...reply, data: [...(reply.data ?? []), SVG_DOCUMENT] } });
    });
    await page.route(`**/${SVG_DOCUMENT.Path}`, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', headers: { 'Access-Control-Allow-Origin': '*' }, body: SVG_WITH_SCRIPT }),
    );
    await login(page);
    await tapTile(page, 'PDFs');
    const pdfs = await screen(page, 'parents-pdf-file');
    const rows = pdfs.locator('ion-card.pdf');
    await waitUntil(async () => (await rows.count()) === 4, 'the drawing is listed');
    assert.equal((await squashAll(rows))[3], 'Timetable drawing');

    let tabs = 0;
    session.context.on('page', () => tabs++);
    await rows.nth(3).click();
    const saved = page.waitForEvent('download');
    await pdfs.locator('ion-button.download').click();
    const download = await saved;
    assert.match(download.suggestedFilename(), /Timetable drawing\.svg$/);
    assert.equal(await readFile((await download.path())!, 'utf8'), SVG_WITH_SCRIPT);
    await settle(page);
    assert.equal(tabs, 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('svg-script-ran')), null);

    // A PDF still opens in a tab of its own, as a PDF.
    await rows.nth(3).click();
    await rows.nth(1).click();
    await waitUntil(async () => (await pdfs.locator('ion-button.download').count()) === 1, 'the PDF row opens');
    const opened = session.context.waitForEvent('page');
    await pdfs.locator('ion-button.download').click();
    const tab = await opened;
    assert.match(tab.url(), /^blob:/);
    assert.equal(await page.evaluate(async (url) => (await fetch(url)).headers.get('content-type'), tab.url()), 'application/pdf');
    await tab.close();
    assert.deepEqual(session.pageErrors, []);
  });
});
