/*
 * Checks the references screen against a faked school server, from the stored login to the drawn
 * names. The state under test is whether the page holds a list: without one it shows placeholders,
 * with an empty one nothing, and otherwise one card per entry. The tests open the screen, inspect
 * it while the request is pending where that matters, then answer and render again.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { failNetwork, replyJson, replyStatus, schoolPath } from '../../testing/server';
import { ParentsReferencesPage } from './parents-references.page';

const LIST = 'web_service/get_reference_notification?FUserId=801&FSchoolId=1';

describe('ParentsReferencesPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes({ imports: [IonicModule, ListMoreComponent], declarations: [ParentsReferencesPage] }));
    // Id and FUserId differ on purpose of the check: the path must carry 801, so a page that sent
    // the login's Id, 701, would fail.
    fakes.store.seed({ LoginData: { Id: 701, FUserId: 801 }, FSchoolId: 1 });
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  const cards = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-card.reference')).map((c) => c.textContent!.trim());
  const placeholderGroups = (el: HTMLElement) => el.querySelectorAll('.placeholder');

  it('asks for the references of the login user at the school, and lists one full name per card', async () => {
    const { render } = await openScreen(ParentsReferencesPage);
    expect(render().querySelector('ion-title')!.textContent!.trim()).toBe('References');
    const req = http.expectOne(() => true);
    expect([req.request.method, schoolPath(req)]).toEqual(['GET', LIST]);
    // Five groups of placeholders meanwhile: a card of two bars above a card of three.
    const groups = placeholderGroups(render());
    expect(groups).toHaveLength(5);
    // Counting the bars in each card of the first group gives [2, 3], which fixes both the number
    // of cards and their order.
    expect(Array.from(groups[0].querySelectorAll('ion-card')).map((c) => c.querySelectorAll('ion-skeleton-text').length)).toEqual([2, 3]);
    replyJson(req, {
      EnqCount: 2,
      AdmissionCount: 1,
      StudentData: [{ StudentFullName: 'Kabir Mehta' }, { StudentFullName: '<b>Anika</b> Rao' }],
    });
    const el = render();
    expect(placeholderGroups(el)).toHaveLength(0);
    // Plain text: markup in a name is shown, not applied.
    expect(cards(el)).toEqual(['Kabir Mehta', '<b>Anika</b> Rao']);
    expect(el.querySelector('ion-card.reference b')).toBeNull();
  });

  it('shows nothing at all for an empty list, and brings the placeholders back for a reply without one', async () => {
    const { page, render } = await openScreen(ParentsReferencesPage);
    replyJson(
      http.expectOne(() => true),
      { StudentData: [] },
    );
    // An empty list is still an answer, so neither cards nor placeholders remain; the reply below
    // has no StudentData at all and therefore counts as nothing loaded.
    expect(render().querySelectorAll('ion-card')).toHaveLength(0);
    page.doRefresh(undefined);
    replyJson(
      http.expectOne(() => true),
      { response: 'error' },
    );
    expect(placeholderGroups(render())).toHaveLength(5);
  });

  it('keeps the cards during a pull-to-refresh until the reply replaces them, and ends the gesture after 2000 ms', async () => {
    const { page, render } = await openScreen(ParentsReferencesPage);
    replyJson(
      http.expectOne(() => true),
      { StudentData: [{ StudentFullName: 'Kabir Mehta' }] },
    );
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    const req = http.expectOne(() => true);
    expect(schoolPath(req)).toBe(LIST);
    // The reply is still pending, and the old card must stay; a page that cleared its list on each
    // load would show none here.
    expect(cards(render())).toEqual(['Kabir Mehta']);
    // The gesture ends by the clock alone: complete is called although the request has not been
    // answered yet.
    vi.advanceTimersByTime(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    replyJson(req, { StudentData: [{ StudentFullName: 'Anika Rao' }, { StudentFullName: 'Vivaan Shah' }] });
    expect(cards(render())).toEqual(['Anika Rao', 'Vivaan Shah']);
  });

  // The status 500 body holds a valid list that must not be drawn, and in the last two cases a
  // name is present but in the wrong shape, a bare array or a single record, so the placeholders
  // stay.
  it.each([
    ['no connection', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500, '{"StudentData":[{"StudentFullName":"x"}]}')],
    ['a body that is not JSON', (r: TestRequest) => r.flush('oops')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a list for a record', (r: TestRequest) => replyJson(r, [{ StudentFullName: 'x' }])],
    ['a record for the list', (r: TestRequest) => replyJson(r, { StudentData: { StudentFullName: 'x' } })],
  ])('keeps the placeholders, silently, after %s', async (_, reply) => {
    const { render } = await openScreen(ParentsReferencesPage);
    reply(http.expectOne(() => true));
    expect(placeholderGroups(render())).toHaveLength(5);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('shows a card without text for a list entry that is not a record', async () => {
    const { render } = await openScreen(ParentsReferencesPage);
    replyJson(
      http.expectOne(() => true),
      { StudentData: [null, { StudentFullName: 42 }] },
    );
    // The null entry keeps its place as an empty card instead of being dropped, and the number 42
    // is turned into text.
    expect(cards(render())).toEqual(['', '42']);
  });
});
