/*
 * Checks the video page from its one list request to the drawn cards and the heading above them.
 * Opening the page already sends the request, so each test answers it first and then renders. The
 * tests cover which video addresses reach a frame, how texts are shown, and what remains on screen
 * after a refusal, a failure or a malformed reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, SCHOOL, schoolPath } from '../../testing/server';
import { ParentsSchoolUpdatesPage } from './parents-school-updates.page';

/**
 * The question mark with nothing after it is part of the expectation: the request carries no
 * parameters of its own.
 */
const PATH = 'Add_school_updates/get_school_updates?';

/**
 * The link is typed as unknown so that numbers and missing values can be passed as well. The date
 * places n after a fixed 0, so n must stay between 1 and 9 to give a valid month.
 */
const video = (n: number, link: unknown) => ({
  Id: n,
  TitleA: `Video ${n}`,
  DescriptionA: `How to ${n}`,
  LinkConvert: link,
  CreatedDate: `2024-0${n}-01 10:00:00`,
});

describe('ParentsSchoolUpdatesPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    // The page is declared directly instead of through its module, which keeps its routing out of
    // the test.
    ({ http, fakes } = setUpFakes({ imports: [IonicModule], declarations: [ParentsSchoolUpdatesPage] }));
  });

  afterEach(() => http.verify());

  const open = () => openScreen(ParentsSchoolUpdatesPage);

  const load = (): TestRequest => expectRequest(http, PATH);
  const heading = (el: HTMLElement) => el.querySelector('h4.datanotfound')!.textContent!.trim();
  // A frame without a src attribute gives null. The first column is skipped, so the texts are
  // title, description and date, in that order.
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.video')).map((card) => ({
      frame: card.querySelector('iframe')!.getAttribute('src'),
      texts: Array.from(card.querySelectorAll('ion-col'))
        .slice(1)
        .map((c) => c.textContent!.trim()),
    }));

  it('asks for the list with a bare query and embeds only allowed addresses', async () => {
    const { render } = await open();
    const req = load();
    expect(schoolPath(req)).toBe(PATH);
    // Two kinds of address may play: those below the configured video embed address and those on
    // the school's own server.
    const allowed = [environment.videoEmbedUrl + 'abc123', SCHOOL + 'uploads/howto.html'];
    // Another host, a script address, and values that are no text at all. The third entry begins
    // like the school's address without its final slash, so a comparison that ignored the slash
    // would let it through.
    const refused = [
      'https://elsewhere.example/embed/abc',
      'javascript:alert(1)',
      SCHOOL.replace(/\/$/, '') + '.evil.example/x',
      42,
      undefined,
    ];
    // Two allowed and five refused links make seven records numbered from 1, so the first refused
    // one is "Video 3".
    replyJson(req, { response: 'success', data: [...allowed, ...refused].map((link, i) => video(i + 1, link)) });
    const el = render();
    const shown = cards(el);
    expect(shown.map((c) => c.frame)).toEqual([...allowed, null, null, null, null, null]);
    // A refused address keeps its card and texts, with an empty frame.
    expect(shown[2].texts).toEqual(['Video 3', 'How to 3', '2024-03-01 10:00:00']);
    expect(heading(el)).toBe('');
    const frame = el.querySelector('ion-card.video iframe')!;
    expect(frame.getAttribute('height')).toBe('200');
    expect(frame.getAttribute('allow')).toBe('accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  it('shows the date character for character and a record without members as an empty card', async () => {
    const { render } = await open();
    // The date has spaces at both ends and two in the middle, so trimming or reformatting would
    // show. The null record must not stop the list.
    replyJson(load(), { response: 'success', data: [{ CreatedDate: ' 5/3/2024  2:07pm ' }, null] });
    const el = render();
    // Read without trimming, unlike the other texts, because the outer spaces are part of what is
    // checked.
    expect(el.querySelector('ion-card.video .video-date')!.textContent).toBe(' 5/3/2024  2:07pm ');
    expect(cards(el)[1]).toEqual({ frame: null, texts: ['', '', ''] });
  });

  it('empties the list at each load and shows a refusal as the heading', async () => {
    // Needed for the two-second end of a pull, and switched on before the page opens.
    vi.useFakeTimers();
    try {
      const { page, render } = await open();
      replyJson(load(), { response: 'success', data: [video(1, environment.videoEmbedUrl + 'a')] });
      expect(cards(render())).toHaveLength(1);

      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // The cards are gone before any reply has come, because loading empties the list first; that
      // also removes a frame that is still playing.
      expect(cards(render())).toHaveLength(0);
      // The pull ends by time while the request is still open: not at 1999 ms, but at 2000 ms.
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);

      replyJson(load(), { response: 'error', error_description: 'No videos yet' });
      let el = render();
      expect(heading(el)).toBe('No videos yet');
      expect(cards(el)).toHaveLength(0);

      // A failed request keeps the heading's text; a success clears it.
      page.loadvalues();
      failNetwork(load());
      expect(heading(render())).toBe('No videos yet');
      page.loadvalues();
      replyJson(load(), { response: 'success', data: [video(2, 'x')] });
      el = render();
      expect(heading(el)).toBe('');
      expect(cards(el)).toHaveLength(1);
      // Refusals appear in the heading and failures leave it alone; neither opens an alert.
      expect(fakes.alerts.shown).toHaveLength(0);
    } finally {
      // Runs even when an expectation above fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  // The 500 carries a body that would count as a success, so the status has to outweigh the
  // content. In the other rows the reply is unreadable or lacks the list or the text the page
  // looks for.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500, '{"response":"success","data":[{}]}')],
    ['a body that is not JSON', (r: TestRequest) => r.flush('not json')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a success whose data is not a list', (r: TestRequest) => replyJson(r, { response: 'success', data: { TitleA: 'x' } })],
    ['a refusal without a text', (r: TestRequest) => replyJson(r, { response: 'error' })],
  ])('stays usable after %s', async (_, answer) => {
    const { render } = await open();
    answer(load());
    const el = render();
    expect(cards(el)).toHaveLength(0);
    expect(heading(el)).toBe('');
  });
});
