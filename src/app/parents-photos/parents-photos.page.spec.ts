/*
 * Runs the photo albums screen against a faked school server and checks what reaches the cards,
 * the network and the navigation. The tests open the screen, catch the request it sends by itself,
 * answer it, and then render and read the result. Taps and reloads come after that first answer,
 * and each reload sends a request that the test must claim as well.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { movesWithParams } from '../../testing/device';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, SCHOOL, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { DEFAULT_ALBUM_PICTURE, ParentsPhotosPage } from './parents-photos.page';

const PATH = 'web_service/get_appevents_by_class?FStudentId=1001';

describe('ParentsPhotosPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule], declarations: [ParentsPhotosPage] }));
    // The page asks for albums only once it has read the selected student, so this Id has to be
    // stored before a test opens the screen; it returns as FStudentId=1001 in the expected path.
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  // Fails a test when a request went out that no expectation claimed, which also catches an
  // unwanted extra load.
  afterEach(() => http.verify());

  const open = () => openScreen(ParentsPhotosPage);

  const load = (): TestRequest => expectRequest(http, 'web_service/get_appevents_by_class?');
  // Reduces the drawn cards to plain values; a card lacking one of the four parts makes the read
  // throw instead of passing as empty.
  const albums = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-card.album')).map((card) => ({
      cover: card.querySelector('img')!.getAttribute('src'),
      count: card.querySelector('ion-badge')!.textContent!.trim(),
      name: card.querySelector('.event-name')!.textContent!.trim(),
      date: card.querySelector('.event-date')!.textContent!.trim(),
    }));

  it("lists the class's albums with their covers, the default picture standing in for a missing one", async () => {
    const { render } = await open();
    const req = load();
    expect(schoolPath(req)).toBe(PATH);
    replyJson(req, {
      response: 'success',
      data: [
        { Id: 1, EventName: 'Annual Day', Date: '12-Dec-2025', Description: 'Stage', Icon: 'uploads/a b.png', ImagesCount: 9 },
        { Id: 2, EventName: 'Sports Day', Date: '2025-11-20', Description: 'Track', Icon: '', ImagesCount: '3' },
        { Id: 3, EventName: 'Picnic', Date: '', Description: 'Park', Icon: null, ImagesCount: 0 },
        { Id: 4 },
      ],
    });
    // A count of 0 is shown as '0' while a missing count becomes empty text, and an Icon that is
    // empty, null or absent leads to the same default picture.
    expect(albums(render())).toEqual([
      { cover: SCHOOL + 'uploads/a b.png', count: '9', name: 'Annual Day', date: '12-Dec-2025' },
      { cover: DEFAULT_ALBUM_PICTURE, count: '3', name: 'Sports Day', date: '2025-11-20' },
      { cover: DEFAULT_ALBUM_PICTURE, count: '0', name: 'Picnic', date: '' },
      { cover: DEFAULT_ALBUM_PICTURE, count: '', name: '', date: '' },
    ]);
    expect(DEFAULT_ALBUM_PICTURE).toBe('assets/imgs/u1.png');
  });

  it('opens an album forward with its Id and Description as texts', async () => {
    const { render } = await open();
    replyJson(load(), { data: [{ Id: 7, EventName: 'Annual Day', Description: 'Stage show' }, { Id: 8 }] });
    const cardsEl = render().querySelectorAll<HTMLElement>('ion-card.album');
    cardsEl[0].click();
    // Gives the first opening time to finish: the page folds a double tap into one opening, so a
    // second tap made too early could be swallowed.
    await settle();
    cardsEl[1].click();
    // The numeric Ids 7 and 8 arrive as '7' and '8', and the album without a Description passes
    // empty text rather than undefined.
    expect(movesWithParams(fakes.nav, TestBed.inject(NavigationParams))).toEqual([
      { direction: 'forward', url: '/parents-photos-view', params: { Id: '7', Description: 'Stage show' } },
      { direction: 'forward', url: '/parents-photos-view', params: { Id: '8', Description: '' } },
    ]);
  });

  it('keeps the list through a failed reload and empties it for a reply without data', async () => {
    // The clock must be faked before the refresh starts its timer, or advancing it by 2000 ms
    // would not end the gesture.
    vi.useFakeTimers();
    try {
      const { page, render } = await open();
      replyJson(load(), { data: [{ Id: 1, EventName: 'Annual Day' }] });
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // The shown list stays until the reload's reply replaces it.
      expect(albums(render())).toHaveLength(1);
      failNetwork(load());
      expect(albums(render())).toHaveLength(1);
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledTimes(1);

      page.doRefresh(undefined);
      replyJson(load(), { response: 'error', error_description: 'none' });
      expect(albums(render())).toHaveLength(0);
      expect(fakes.alerts.shown).toHaveLength(0);
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a faked clock.
      vi.useRealTimers();
    }
  });

  // The last value is the number of cards expected: a reply without a usable list gives 0, whereas
  // [null, 5] gives 2, because the page turns an entry that is not a record into an empty album.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500), 0],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), 0],
    ['null', (r: TestRequest) => r.flush('null'), 0],
    ['data that is not a list', (r: TestRequest) => replyJson(r, { data: 'nothing' }), 0],
    ['a list of non-records', (r: TestRequest) => replyJson(r, { data: [null, 5] }), 2],
  ])('stays usable after %s', async (_, answer, count) => {
    const { page, render } = await open();
    answer(load());
    const shown = albums(render());
    expect(shown).toHaveLength(count);
    for (const album of shown) expect(album).toEqual({ cover: DEFAULT_ALBUM_PICTURE, count: '', name: '', date: '' });
    expect(fakes.alerts.shown).toHaveLength(0);
    // A reload still fills the list.
    page.get_album();
    replyJson(load(), { data: [{ Id: 1, EventName: 'Annual Day' }] });
    expect(albums(render()).map((a) => a.name)).toEqual(['Annual Day']);
  });
});
