/*
 * Checks the knowledge list in two ways: the function that turns a server item into a row is
 * called directly, and the page is opened against a fake server, fake navigation and fake dialogs.
 * The sample items cover a video, a picture and a kind that is neither. The page cases follow the
 * requests sent for each segment, the handling of a late reply, and the reload after a feedback
 * dialog closes.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsParentingKnowledgePageModule } from './parents-parenting-knowledge.module';
import { ParentsParentingKnowledgePage, knowledgeRow } from './parents-parenting-knowledge.page';

describe('ParentsParentingKnowledgePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsParentingKnowledgePageModule],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
  });

  // A request no test picked up fails here, which is how a doubled load is noticed.
  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_parenting_knowledge_details?');
  // Carries an Image besides its Thumb, so the row test shows that a video's Image is left out.
  const VIDEO = {
    Id: 1,
    Title: 'Sleep talk',
    type: 1,
    LinkConvert: 'https://v.example/s',
    Thumb: 'https://f.example/t.png',
    Image: 'https://f.example/x.png',
    Description: 'Bedtime',
    CreatedDate: '2026-12-01',
  };
  // Its type is the text "2" rather than a number, and it has a link that must not reach the row.
  const PICTURE = {
    Id: 2,
    Title: 'Sleep hours',
    type: '2',
    LinkConvert: 'https://v.example/never',
    Image: 'https://f.example/i.png',
    Description: 'Hours',
    CreatedDate: '2026-11-18',
  };
  // Type 5 is neither video nor picture, so its Image and link must both be dropped.
  const OTHER = { Id: 3, Title: 'Note', type: 5, Image: 'https://f.example/o.png', LinkConvert: 'https://v.example/o' };
  const cards = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.knowledge')).map((card) => [
      card.querySelector('.title-text')!.textContent,
      card.querySelector('.picture')?.getAttribute('src') ?? null,
      card.querySelector('.thumb img')?.getAttribute('src') ?? null,
    ]);

  it.each([
    [
      'a video',
      VIDEO,
      {
        Id: 1,
        Title: 'Sleep talk',
        Link: 'https://v.example/s',
        Thumb: 'https://f.example/t.png',
        Description: 'Bedtime',
        CreatedDate: '2026-12-01',
      },
    ],
    [
      'a picture whose type is a text',
      PICTURE,
      { Id: 2, Title: 'Sleep hours', Image: 'https://f.example/i.png', Description: 'Hours', CreatedDate: '2026-11-18' },
    ],
    ['an item of another kind', OTHER, { Id: 3, Title: 'Note', Description: undefined, CreatedDate: undefined }],
  ])('makes the row of %s', (_, item, row) => {
    // toEqual treats an undefined property like a missing one, so the third row passes whether or
    // not it has those keys.
    expect(knowledgeRow(item)).toEqual(row);
  });

  it('asks for all kinds first and draws each row by its kind; only a thumbnail opens the player', async () => {
    const { render } = await openScreen(ParentsParentingKnowledgePage);
    const req = load();
    expect(schoolPath(req)).toBe('app_web_service/get_parenting_knowledge_details?Type=0');
    replyJson(req, { response: 'success', data: [VIDEO, PICTURE, OTHER] });
    const el = render();
    expect(cards(el)).toEqual([
      ['Sleep talk', null, 'https://f.example/t.png'],
      ['Sleep hours', 'https://f.example/i.png', null],
      ['Note', null, null],
    ]);
    // Tapped before the thumbnail, while nothing has been opened yet, so an empty list proves that
    // the picture does not navigate.
    el.querySelector<HTMLElement>('.picture')!.click();
    expect(navigation.opened).toEqual([]);
    el.querySelector<HTMLElement>('.thumb')!.click();
    expect(navigation.opened.map((o) => o.path)).toEqual(['/parents-youtube-video-player']);
  });

  it.each([
    ['Video', 1],
    ['Image', 2],
  ])('asks for %s with its kind, drops a reply for a segment left, and asks nothing for the segment shown', async (segment, kind) => {
    const { page, render } = await openScreen(ParentsParentingKnowledgePage);
    // Picked up but left unanswered, so that its reply can arrive after the segment has changed.
    const first = load();
    page.segmentChanged(segment);
    // Repeats the segment already shown; an extra request from this call would break the test.
    page.segmentChanged(segment);
    const second = load();
    expect(schoolPath(second)).toBe(`app_web_service/get_parenting_knowledge_details?Type=${kind}`);
    // The newer request is answered first and the older one second. If the late reply were
    // accepted, its two items would replace the message expected below.
    replyJson(second, { response: 'error', error_description: 'Nothing here yet.' });
    replyJson(first, { response: 'success', data: [VIDEO, PICTURE] });
    const el = render();
    expect(cards(el)).toEqual([]);
    expect(el.querySelector('.datanotfound')!.textContent).toBe('Nothing here yet.');
  });

  it('opens one feedback dialog for a double tap and reloads once when it closes', async () => {
    const { page } = await openScreen(ParentsParentingKnowledgePage);
    replyJson(load(), { response: 'success', data: [VIDEO] });
    const row = page.VideosData[0];
    // Both calls are made before anything is awaited, so the second arrives while the first is
    // still opening its dialog.
    const taps = [page.go_to_feedback(row), page.go_to_feedback(row)];
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    await fakes.modals.last()!.dismiss();
    await Promise.all(taps);
    // One reload is picked up here; a second one, from the other tap, would be left for the verify
    // call to report.
    replyJson(load(), { response: 'success', data: [] });
  });

  it('opens the feedback for a picture item too and reloads the segment when it closes', async () => {
    const { page } = await openScreen(ParentsParentingKnowledgePage);
    replyJson(load(), { response: 'success', data: [PICTURE] });
    const feedback = page.go_to_feedback(page.VideosData[0]);
    await settle();
    // FVideoId carries the row's Id for a picture as well, here 2.
    expect(fakes.modals.last()!.options['componentProps']).toEqual({ type: 'PARENTINGKNOWLEDGE', FVideoId: 2 });
    await fakes.modals.last()!.dismiss('Modal Removed');
    await feedback;
    // The segment was never changed, so the reload asks for Type=0 again.
    expect(schoolPath(load())).toContain('Type=0');
  });
});
