/*
 * Drives the founder page against a fake HTTP backend: a test opens the screen, claims the one
 * request the page sends, answers it and reads the rendered elements. The cases cover sanitised
 * markup, pull to refresh, failed or malformed replies and records with unusable members.
 * Rendering has to follow the reply, because the helpers read the element as last drawn.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath } from '../../testing/server';
import { ParentsFounderPage } from './parents-founder.page';

describe('ParentsFounderPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpFakes({ imports: [IonicModule], declarations: [ParentsFounderPage] }));
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra load shows up here even
  // when no assertion looks for it.
  afterEach(() => http.verify());

  const open = () => openScreen(ParentsFounderPage);

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_master_founder?');
  // Gives undefined when the element is absent, which keeps "no message drawn" distinct from a
  // message with other text.
  const notFound = (el: HTMLElement) => el.querySelector('.not-found')?.textContent?.trim();
  const cards = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-card.founder'));

  it('shows each record as a picture above its sanitised text, in reply order', async () => {
    const { render } = await open();
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/get_master_founder?');
    const w = window as unknown as Record<string, unknown>;
    // The reply says `error` yet carries a list; the page goes by `data` alone, so both records
    // must appear.
    replyJson(req, {
      response: 'error',
      data: [
        {
          ImageUrl: 'https://cdn.example/founder.png',
          Description:
            '<p>Founded in <b>1985</b></p><script>window.__founderHit = 1</script>' +
            '<img src="x" onerror="window.__founderHit = 2"><a href="javascript:window.__founderHit = 3">link</a>',
        },
        { ImageUrl: 'uploads/relative.png', Description: 'Second' },
      ],
    });
    const el = render();
    const [first, second] = cards(el);
    expect(cards(el)).toHaveLength(2);
    expect(notFound(el)).toBeUndefined();
    expect(first.querySelector('.picture img')!.getAttribute('src')).toBe('https://cdn.example/founder.png');
    const text = first.querySelector('.description')!;
    expect(text.querySelector('b')!.textContent).toBe('1985');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('[onerror]')).toBeNull();
    // Angular's sanitiser keeps the link but puts `unsafe:` before a script address, so the check
    // is on how the address starts, not on the attribute being gone.
    expect(text.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
    // Each injected script would set its own number, 1 to 3, so a failure here also tells which
    // one ran.
    expect(w['__founderHit']).toBeUndefined();
    // A relative address is shown as received, not completed with the school server's.
    expect(second.querySelector('.picture img')!.getAttribute('src')).toBe('uploads/relative.png');
    expect(second.querySelector('.description')!.textContent).toBe('Second');
  });

  it('clears the cards at once on a pull and ends the gesture after 2000 ms, reply or not', async () => {
    vi.useFakeTimers();
    try {
      const { page, render } = await open();
      replyJson(load(), { data: [{ Description: 'One' }] });
      expect(cards(render())).toHaveLength(1);
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // Drawn before the second reply: the reload has already emptied the list, and an empty list
      // shows the message.
      const el = render();
      expect(cards(el)).toHaveLength(0);
      expect(notFound(el)).toBe('Data Not Found');
      vi.advanceTimersByTime(2000);
      // The second request is still unanswered here, so the gesture ends by the clock and not by
      // the reply.
      expect(complete).toHaveBeenCalledTimes(1);
      replyJson(load(), { data: [{ Description: 'One' }, { Description: 'Two' }] });
      expect(cards(render())).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  // The last column separates two states: an empty list, kept when the request fails, shows the
  // message, while a reply without a list unsets `FounderData` and leaves the page blank.
  it.each([
    ['an empty list', (r: TestRequest) => replyJson(r, { response: 'success', data: [] }), 'Data Not Found'],
    ['a refusal without data', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'x' }), undefined],
    ['null', (r: TestRequest) => r.flush('null'), undefined],
    ['data that is not a list', (r: TestRequest) => replyJson(r, { data: { Description: 'x' } }), undefined],
    ['no connection', failNetwork, 'Data Not Found'],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 'Data Not Found'],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), 'Data Not Found'],
  ])('after %s shows no card and the right text', async (_, answer, text) => {
    const { render } = await open();
    answer(load());
    const el = render();
    expect(cards(el)).toHaveLength(0);
    expect(notFound(el)).toBe(text);
  });

  it('shows records without the named members as empty cards', async () => {
    const { render } = await open();
    // The null record becomes an empty object and the numeric address is dropped, so two cards
    // remain, neither with a picture.
    replyJson(load(), { data: [null, { ImageUrl: 5, Description: { a: 1 } }] });
    const el = render();
    expect(cards(el)).toHaveLength(2);
    expect(el.querySelectorAll('ion-card.founder img')).toHaveLength(0);
  });
});
