/*
 * Exercises the videos page through its real module, with faked HTTP, navigation, dialogs and
 * loading indicators. Two option requests go out together, and the videos request follows once
 * each list has supplied a choice; most tests start from that point through a shared opening step.
 * From there they check changed choices, late replies, the feedback dialog, and pulls after an
 * empty or a failed option list.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsGeneralKnowledgeVideosPageModule } from './parents-general-knowledge-videos.module';
import { OPTIONS_FAILED_TEXT, ParentsGeneralKnowledgeVideosPage } from './parents-general-knowledge-videos.page';

describe('ParentsGeneralKnowledgeVideosPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    // A new recorder for each test, so `opened` holds just the navigations of the test that reads
    // it.
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsGeneralKnowledgeVideosPageModule],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
  });

  // Catches a surplus request. One that was claimed but never answered passes, which is why a test
  // may end right after checking an address.
  afterEach(() => http.verify());

  const categories = (): TestRequest => expectRequest(http, 'app_web_service/get_gk_category?');
  const standards = (): TestRequest => expectRequest(http, 'app_web_service/get_gk_Standard?');
  const videos = (): TestRequest => expectRequest(http, 'add_gk_video/get_gk_videos_by_params?');
  const CATS = {
    data: [
      { FGkCategoryId: 1, Category: 'Space' },
      { FGkCategoryId: 2, Category: 'Habits' },
    ],
  };
  const STDS = {
    data: [
      { FGkStandardId: 7, Standard: 'Primary' },
      { FGkStandardId: 8, Standard: 'Middle' },
    ],
  };
  // `Extra` is not among the members the page copies from a reply, so it shows whether unknown
  // members leak into a row.
  const ROW = {
    Id: 6001,
    Title: 'Our solar system',
    Link: 'https://v.example/p',
    Thumb: 'https://f.example/p.png',
    FGkCategoryId: 1,
    FGkCategoryName: 'Space',
    FGkStandardId: 7,
    FGkStandardName: 'Primary',
    CreatedDate: '2026-11-02',
    Extra: 1,
  };

  // Answers the standards first, to prove that one list alone does not start the videos request.
  // It returns with that request pending, so the caller has to claim it or `verify` fails.
  async function opened() {
    const screen = await openScreen(ParentsGeneralKnowledgeVideosPage);
    const [c, s] = [categories(), standards()];
    replyJson(s, STDS);
    http.expectNone((r) => r.url.includes('get_gk_videos_by_params'));
    replyJson(c, CATS);
    return screen;
  }

  it('asks for the videos only once both lists have come, with the first of each, under a 3000 ms indicator', async () => {
    vi.useFakeTimers();
    try {
      const { render } = await opened();
      const req = videos();
      expect(schoolPath(req)).toBe('add_gk_video/get_gk_videos_by_params?FGkCategoryId=1&FGkStandardId=7');
      replyJson(req, { response: 'success', data: [ROW] });
      // Advancing by 0 ms runs the pending promise steps, so the indicator is on screen before it
      // is inspected.
      await vi.advanceTimersByTimeAsync(0);
      const indicator = fakes.loading.last()!;
      // The videos have already been answered, yet the indicator is still open: it closes on its
      // timer, not on the reply.
      expect([indicator.options['message'], indicator.dismissed]).toEqual(['loading...', false]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(indicator.dismissed).toBe(true);
      const el = render();
      expect(el.querySelector('.video .names')!.textContent).toBe('Space - Primary');
      el.querySelector<HTMLElement>('.video .texts')!.click();
      // Removes `Extra` to get the row that the player should receive.
      const { Extra: _extra, ...record } = ROW;
      expect(navigation.opened).toEqual([{ path: '/parents-youtube-video-player', params: { videoitem: record } }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends a new choice with the other one, drops a reply for a choice since changed, and asks nothing for the same choice', async () => {
    const { page, render } = await opened();
    const first = videos();
    // 7 is already the chosen standard, so this must send nothing; the category change below then
    // accounts for the one new request.
    page.ChooseStandardSelect(7);
    page.ChooseCategorySelect(2);
    const second = videos();
    expect(schoolPath(second)).toBe('add_gk_video/get_gk_videos_by_params?FGkCategoryId=2&FGkStandardId=7');
    // This answers category 1 with standard 7 while the choice is 2 and 7, so its row must not
    // appear.
    replyJson(first, { response: 'success', data: [ROW] });
    replyJson(second, { response: 'error', error_description: 'No video for this category and standard yet.' });
    const el = render();
    expect(el.querySelectorAll('.video')).toHaveLength(0);
    expect(el.querySelector('.datanotfound')!.textContent!.trim()).toBe('No video for this category and standard yet.');
  });

  it('reloads after the feedback dialog closes', async () => {
    const { page } = await opened();
    replyJson(videos(), { response: 'success', data: [ROW] });
    // Not awaited yet: the promise settles only after the dialog closes, and the test itself
    // closes it further down.
    const feedback = page.go_to_feedback(page.VideosData[0]);
    await settle();
    expect(fakes.modals.last()!.options['componentProps']).toEqual({ type: 'GKVIDEO', FVideoId: 6001 });
    await fakes.modals.last()!.dismiss();
    await feedback;
    // Claims the reload that closing the dialog triggers; without a reload this line would fail.
    replyJson(videos(), { response: 'success', data: [] });
  });

  it('opens one feedback dialog for a double tap and reloads once when it closes', async () => {
    const { page } = await opened();
    replyJson(videos(), { response: 'success', data: [ROW] });
    const row = page.VideosData[0];
    // Both calls start before either dialog can appear, as in a real double tap, and both promises
    // must still settle.
    const taps = [page.go_to_feedback(row), page.go_to_feedback(row)];
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    await fakes.modals.last()!.dismiss();
    await Promise.all(taps);
    replyJson(videos(), { response: 'success', data: [] });
  });

  it('says nothing failed for an option list that comes empty, loads no videos, and a pull asks only for the videos', async () => {
    const { page, render } = await openScreen(ParentsGeneralKnowledgeVideosPage);
    replyJson(categories(), CATS);
    // An empty list counts as a valid answer: the failure flag stays false, but no standard gets
    // chosen, so the videos are not requested.
    replyJson(standards(), { data: [] });
    const el = render();
    expect(el.querySelector('.options-failed')).toBeNull();
    expect(el.querySelectorAll('ion-select.standard ion-select-option')).toHaveLength(0);
    page.doRefresh(undefined);
    // The pull does not repeat the standards request, since that one did not fail, and still sends
    // no videos request while no standard is chosen.
    http.expectNone((r) => r.url.includes('get_gk_Standard') || r.url.includes('get_gk_videos_by_params'));
  });

  it('says an option list could not be loaded, loads no videos, and asks again on a pull', async () => {
    const { page, render } = await openScreen(ParentsGeneralKnowledgeVideosPage);
    replyJson(categories(), CATS);
    failNetwork(standards());
    expect(render().querySelector('.options-failed')!.textContent).toBe(OPTIONS_FAILED_TEXT);
    http.expectNone((r) => r.url.includes('get_gk_videos_by_params'));
    page.doRefresh(undefined);
    // Only the failed list is asked for again. Its reply picks standard 7, which joins the
    // category 1 kept from the first load and starts the videos request.
    replyJson(standards(), STDS);
    expect(schoolPath(videos())).toBe('add_gk_video/get_gk_videos_by_params?FGkCategoryId=1&FGkStandardId=7');
    expect(render().querySelector('.options-failed')).toBeNull();
  });
});
