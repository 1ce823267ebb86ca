// The home tab as a parent uses it: the first child's dashboard, the switch to
// the second child, a section's description, and one tile of each block.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page, Request, Response } from 'playwright-core';

import {
  browserSession,
  closeDialog,
  login,
  noHiddenScreen,
  openSideMenu,
  path,
  readAlert,
  screen,
  settle,
  tapAlertButton,
  tapMenuEntry,
  waitUntil,
} from './support';

const HOME_TAB = '/parents-tab/parentstab/tab1';

interface Figures {
  header: string;
  fees: [string, string, string];
  mcq: [string, string, string];
  remainingBlinks: boolean;
  slides: string[];
}

// The demo school server's figures for the two children of the demo parent.
const AARAV: Figures = {
  header: 'Aarav Kumar (5th A)',
  // The fees tab's row of the current year: total, paid and pending after the discount.
  fees: ['45000', '30000', '13000'],
  mcq: ['4', '3', '1'],
  remainingBlinks: true,
  slides: ['slide-1.png', 'slide-2.png', 'slide-3.png'],
};
const DIYA: Figures = {
  header: 'Diya Kumar (2nd B)',
  fees: ['38000', '38000', '0'],
  mcq: ['2', '2', '0'],
  remainingBlinks: false,
  slides: ['slide-4.png', 'slide-5.png'],
};

async function texts(region: Locator, selectors: string[]): Promise<string[]> {
  return Promise.all(selectors.map(async (s) => ((await region.locator(s).textContent()) ?? '').trim()));
}

/** Waits until the dashboard shows a child's figures, then checks all of them. */
async function expectFigures(home: Locator, figures: Figures): Promise<void> {
  const fees = () => texts(home, ['.fees-total', '.fees-paid', '.fees-pending']);
  const mcq = () => texts(home, ['.mcq-todays', '.mcq-solved', '.mcq-remaining']);
  const slides = async () =>
    (await home.locator('swiper-slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? '')))
      // Swiper may clone slides to loop; the pictures shown are the distinct ones.
      .map((src) => src.split('/').pop() ?? '')
      .filter((name, i, all) => all.indexOf(name) === i)
      .sort();
  await waitUntil(
    async () =>
      (await home.locator('.student-name').textContent())?.trim() === figures.header &&
      JSON.stringify(await fees()) === JSON.stringify(figures.fees) &&
      JSON.stringify(await mcq()) === JSON.stringify(figures.mcq) &&
      JSON.stringify(await slides()) === JSON.stringify(figures.slides),
    `the dashboard shows ${figures.header}'s figures`,
  );
  const remaining = home.locator('.mcq-remaining');
  assert.equal(await remaining.evaluate((el) => el.classList.contains('blink')), figures.remainingBlinks);
  // The family's three referrals: one still an enquiry, two admitted (the referrals tab shows the same).
  assert.deepEqual(await texts(home, ['.enquiries-count', '.admissions-count']), ['1', '2']);
  assert.match(await home.locator('.notifications-count').innerText(), /^\d+$/);
  // The carousel plays by itself with 1200 ms transitions.
  const carousel = home.locator('swiper-container');
  assert.deepEqual(await carousel.evaluate((el) => ['loop', 'autoplay', 'speed'].map((a) => el.getAttribute(a))), ['true', 'true', '1200']);
  // Enough pictures to loop: no repeats, each slide labelled with its place.
  assert.equal(await carousel.locator('swiper-slide.copy').count(), 0);
  assert.deepEqual(
    (await carousel.locator('swiper-slide[role="group"]').evaluateAll((slides) => slides.map((s) => s.getAttribute('aria-label')))).sort(),
    figures.slides.map((_, i) => `${i + 1} / ${figures.slides.length}`),
  );
}

function noticesReply(page: Page): Promise<Response> {
  return page.waitForResponse((r) => r.url().includes('web_service/get_appnotice_for_student_new'));
}

/** The dialogs that may open over the home tab by themselves. */
const ENTRY_DIALOGS = ['pop-up-message-modal', 'student-birth-day-model', 'parents-notices-modal'];

/** The routes of the dialogs shown, from the bottom one to the top one. */
function shownDialogs(page: Page): Promise<string[]> {
  return page
    .locator('ion-modal:not(.overlay-hidden)')
    .evaluateAll(
      (modals, names) => modals.map((m) => names.find((n) => m.querySelector(`app-${n}`)) ?? '').filter((n) => n !== ''),
      ENTRY_DIALOGS,
    );
}

/** What a reply makes open: the unread pop-up for any unread list (an empty one too), the message of the day for a message. */
async function dialogOf(reply: Response): Promise<string | undefined> {
  const body = (await reply.json().catch(() => undefined)) as { IsNotRead?: unknown; data?: unknown } | undefined;
  if (reply.url().includes('get_appnotice_for_student_new')) return Array.isArray(body?.IsNotRead) ? 'parents-notices-modal' : undefined;
  const first = Array.isArray(body?.data) ? (body.data[0] as { Message?: unknown } | undefined) : undefined;
  return typeof first?.Message === 'string' ? 'pop-up-message-modal' : undefined;
}

/**
 * Waits for the dialogs that the given replies open over the home tab and
 * closes every dialog shown, from the top down, so that the dashboard can be used.
 */
async function closeDialogsOfEntry(page: Page, replies: Promise<Response>[]): Promise<void> {
  for (const reply of replies) {
    const route = await dialogOf(await reply);
    if (route) await page.locator(`ion-modal:not(.overlay-hidden) app-${route}`).waitFor();
  }
  for (let top = (await shownDialogs(page)).pop(); top; top = (await shownDialogs(page)).pop()) {
    await closeDialog(page, top);
  }
}

/** Signs in and closes what opens over the home tab: the message of the day and the unread pop-up. */
async function signIn(page: Page): Promise<Locator> {
  const messageRequests: Promise<Response | null>[] = [];
  const track = (request: Request) => {
    if (request.url().includes('pop_up_message_in_app/get_pop_up_message')) messageRequests.push(request.response());
  };
  page.on('request', track);
  const notices = noticesReply(page);
  await login(page, { keepImportantMessage: true });
  const home = await screen(page, 'parents-home-page');
  // The message of the day is asked for at sign-in, before the home tab asks for its notices.
  await notices;
  page.off('request', track);
  const messages = (await Promise.all(messageRequests)).filter((r): r is Response => r !== null);
  await closeDialogsOfEntry(page, [notices, ...messages.map((r) => Promise.resolve(r))]);
  return home;
}

describe('home tab', () => {
  const session = browserSession();

  it("shows the first child's figures, then the second child's after the switch", async () => {
    const page = session.page;
    const home = await signIn(page);
    assert.equal(path(page), HOME_TAB);
    await expectFigures(home, AARAV);
    // The carousel moves on by itself.
    const slide = () =>
      home.locator('swiper-container').evaluate((el) => (el as HTMLElement & { swiper?: { realIndex: number } }).swiper?.realIndex);
    const first = await slide();
    assert.equal(first, 0);
    await waitUntil(async () => (await slide()) !== first, 'the carousel shows the next picture by itself');

    await home.locator('.siblings-button').click();
    const dialog = page.locator('ion-modal:not(.overlay-hidden) app-parents-sibling');
    const diya = dialog.locator('ion-button.student', { hasText: 'Diya (2nd B)' });
    await diya.waitFor({ state: 'visible' });
    const notices = noticesReply(page);
    await diya.click();
    await dialog.waitFor({ state: 'detached' });
    await expectFigures(home, DIYA);
    await closeDialogsOfEntry(page, [notices]);
    assert.deepEqual(session.pageErrors, []);
  });

  it('plays a single picture round in a loop, announced once and without a lone dot', async () => {
    const page = session.page;
    // The school has one picture for the child.
    await page.route('**/app_web_service/get_home_screen_images_by_student_id?*', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: unknown[] };
      await route.fulfill({ response, json: { ...reply, data: reply.data.slice(0, 1) } });
    });
    const home = await signIn(page);
    const carousel = home.locator('swiper-container');
    const state = () =>
      carousel.evaluate((el) => {
        const swiper = (el as HTMLElement & { swiper?: { realIndex: number; params: { loop: boolean } } }).swiper;
        const slides = [...el.querySelectorAll('swiper-slide')].sort(
          (a, b) => Number(a.getAttribute('data-swiper-slide-index')) - Number(b.getAttribute('data-swiper-slide-index')),
        );
        const dots = [...(el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? [])];
        return {
          loop: swiper?.params.loop,
          shown: swiper?.realIndex,
          pictures: slides.map((s) => s.querySelector('img')?.getAttribute('src')?.split('/').pop()),
          announced: slides
            .filter((s) => s.getAttribute('role') !== null || s.hasAttribute('aria-label'))
            .map((s) => s.getAttribute('aria-label')),
          hidden: slides.filter((s) => s.closest('[aria-hidden="true"]') !== null).length,
          dots: dots.filter((d) => getComputedStyle(d).display !== 'none').length,
        };
      });
    await waitUntil(async () => (await state()).loop === true, 'the carousel has started');
    await noHiddenScreen(page);
    // The picture and its repeat for the loop; only the picture is announced, and a lone picture has no dot.
    assert.deepEqual(await state(), {
      loop: true,
      shown: 0,
      pictures: ['slide-1.png', 'slide-1.png'],
      announced: ['1 / 1'],
      hidden: 0,
      dots: 0,
    });
    // It plays: the repeat slides in by itself.
    await waitUntil(async () => (await state()).shown === 1, 'the carousel moves on by itself');
    assert.deepEqual(session.pageErrors, []);
  });

  it("shows a section's description under its title and closes it", async () => {
    const page = session.page;
    const home = await signIn(page);
    const section = home.locator('.home-section[data-section="YearPlanner"]');
    assert.equal((await section.locator('.section-heading').textContent())?.trim(), 'Year Planner:');
    await section.locator('.details-button').click();
    const dialog = page.locator('ion-modal.birthdayCard-custom-class:not(.overlay-hidden) app-model-tiles-descriptions');
    await dialog.waitFor({ state: 'visible' });
    assert.equal((await dialog.locator('.description-banner').textContent())?.trim(), 'Year Planner');
    assert.match((await dialog.locator('.description-text').textContent()) ?? '', /holidays, the weekly tiffin plan/);
    await dialog.locator('ion-button', { hasText: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(session.pageErrors, []);
  });

  it('opens one tile of each block and enters the home tab again on the way back', async () => {
    const page = session.page;
    const home = await signIn(page);
    const tile = (text: string) => home.locator('.tile', { hasText: text }).first();

    const back = async (route: string) => {
      const reload = page.waitForRequest((r) => r.url().includes('get_student_current_AcademicYearFees'));
      const notices = noticesReply(page);
      await (await screen(page, route)).locator('ion-back-button').click();
      await screen(page, 'parents-home-page');
      // Coming back enters the home screen again: its figures are asked for afresh.
      await reload;
      assert.equal(path(page), HOME_TAB);
      await closeDialogsOfEntry(page, [notices]);
    };

    // Upper block.
    await tile('Academic Videos').click();
    await screen(page, 'parents-academic-videos');
    assert.equal(path(page), '/parents-academic-videos');
    await back('parents-academic-videos');

    // A titled section: the screen is given its section key and title.
    await tile('Holidays').click();
    const holidays = await screen(page, 'parents-holidays');
    assert.equal(path(page), '/parents-holidays');
    assert.equal((await holidays.locator('ion-title').textContent())?.trim(), 'Holidays');
    await back('parents-holidays');

    // Lower block.
    await tile('Founder').click();
    await screen(page, 'parents-founder');
    assert.equal(path(page), '/parents-founder');
    await back('parents-founder');

    // The school's numbers to call, offered as a choice.
    await tile('Call').click();
    const choice = await readAlert(page);
    assert.equal(choice.title, 'School Contacts');
    assert.deepEqual(choice.buttons, ['Cancel', 'Ok']);
    const options = await page
      .locator('ion-alert:not(.overlay-hidden) .alert-radio-label')
      .evaluateAll((labels) => labels.map((l) => l.textContent?.trim()));
    assert.deepEqual(options, ['02024567890', '9876543210']);
    await tapAlertButton(page, 'Ok');
    assert.deepEqual(await readAlert(page), { title: 'Error!', message: 'Please choose any one contact.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    assert.equal(path(page), HOME_TAB);
    assert.deepEqual(session.pageErrors, []);
  });

  it('builds no home tab for nobody when the browser goes back after a logout', async () => {
    const page = session.page;
    await signIn(page);
    await openSideMenu(page);
    await tapMenuEntry(page, 'Log Out');
    await tapAlertButton(page, 'Ok');
    await screen(page, 'login');
    await settle(page);

    // From here on, nothing may ask the school server for the home tab's figures.
    const HOME_REQUESTS = [
      'get_student_current_AcademicYearFees',
      'get_reference_notification',
      'get_student_notification_by_params',
      'get_home_screen_images_by_student_id',
      'get_todays_daily_mcq_report',
      'get_appnotice_for_student_new',
    ];
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      const dispatch = url.endsWith('/web_service/') && (request.postData() ?? '').includes('"UpdateLastSeen"');
      if (dispatch || HOME_REQUESTS.some((name) => url.includes(name))) sent.push(url);
    });
    await page.goBack();
    await settle(page);
    // Nothing is awaited here but the absence of requests: a home tab built for
    // nobody would have sent its seven at once; give it a moment to.
    await page.waitForTimeout(500);
    await settle(page);
    assert.deepEqual(sent, []);
    assert.equal(await page.locator('app-parents-home-page').count(), 0);
    assert.equal(await page.locator('app-parents-tab').count(), 0);
    assert.equal(await page.locator('app-login').isVisible(), true);
    assert.deepEqual(session.pageErrors, []);
  });
});
