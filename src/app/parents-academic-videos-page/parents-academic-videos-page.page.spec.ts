/*
 * Drives the academic videos page against faked HTTP, storage, dialogs and navigation. The screen
 * first asks for the subject's chapters, then for the videos of the chosen chapter, so tests must
 * answer in that order. They check which requests go out, which replies are dropped, and what
 * reaches the player and the feedback dialog. A request left unclaimed at the end fails the test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ParentsFeedbackOnVideosPage } from '../parents-feedback-on-videos/parents-feedback-on-videos.page';
import { AccountStore } from '../provider/account-records';
import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsAcademicVideosPagePageModule } from './parents-academic-videos-page.module';
import { CHAPTERS_FAILED_TEXT, ParentsAcademicVideosPagePage } from './parents-academic-videos-page.page';

describe('ParentsAcademicVideosPagePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    // The subject comes from the navigation parameters and the class from the stored child. Both
    // go into the chapters query, so both must be in place before the screen opens.
    navigation = new FakeNavigationParams({ FSubjectId: 31, SubjectName: 'Mathematics' });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsAcademicVideosPagePageModule],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FClassId: 5 } });
  });

  afterEach(() => http.verify());

  const chapters = (): TestRequest => expectRequest(http, 'app_web_service/getSubjectChapters_total?');
  const videos = (): TestRequest => expectRequest(http, 'add_academic_videos/get_academic_video?');
  // Id becomes FChapterId in the videos query, while TopicNumber and Name are joined for the
  // option text, as in "1. Fractions".
  const TOPICS = {
    Topics: [
      { Id: 311, TopicNumber: '1.', Name: 'Fractions' },
      { Id: 312, TopicNumber: '2.', Name: 'Decimals' },
    ],
  };
  // Extra stands for a member the page does not know; it must not reach the player.
  const ROW = {
    Id: 5001,
    Title: 'What is a fraction?',
    Link: 'https://v.example/f1',
    Thumb: 'https://files.example/f.png',
    Chapter: '1. Fractions',
    Extra: 'dropped',
  };
  const titles = (el: HTMLElement) => Array.from(el.querySelectorAll('.video .title-text')).map((t) => t.textContent);

  it('chooses the first chapter, lists its videos and opens one in the player', async () => {
    const { render } = await openScreen(ParentsAcademicVideosPagePage);
    const c = chapters();
    expect(schoolPath(c)).toBe('app_web_service/getSubjectChapters_total?FClassId=5&FSubjectId=31');
    replyJson(c, TOPICS);
    // This request exists only after the chapters reply, because it needs the Id of the first
    // topic, 311.
    const v = videos();
    expect(schoolPath(v)).toBe('add_academic_videos/get_academic_video?FClassId=5&FSubjectId=31&FChapterId=311');
    replyJson(v, { response: 'success', data: [ROW] });
    const el = render();
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent!.trim())).toEqual(['1. Fractions', '2. Decimals']);
    expect(el.querySelector('.video .chapter-text')!.textContent).toBe('1. Fractions');
    expect(el.querySelector('.video img')!.getAttribute('src')).toBe('https://files.example/f.png');
    el.querySelector<HTMLElement>('.video .thumb')!.click();
    expect(navigation.opened).toEqual([
      {
        path: '/parents-youtube-video-player',
        params: {
          videoitem: {
            Id: 5001,
            Title: 'What is a fraction?',
            Link: 'https://v.example/f1',
            Thumb: 'https://files.example/f.png',
            Chapter: '1. Fractions',
          },
        },
      },
    ]);
  });

  it('drops the videos of a chapter no longer chosen and asks nothing for the chapter already chosen', async () => {
    const { page, render } = await openScreen(ParentsAcademicVideosPagePage);
    replyJson(chapters(), TOPICS);
    const first = videos();
    page.chooseChapter(312);
    // Choosing 312 again must send nothing; a second request would stay unclaimed and fail the
    // final verify.
    page.chooseChapter(312);
    const second = videos();
    // Answered in reverse order on purpose: the reply for chapter 311 arrives last, and its row
    // must not replace the message of chapter 312.
    replyJson(second, { response: 'error', error_description: 'No video for this chapter yet.' });
    replyJson(first, { response: 'success', data: [ROW] });
    const el = render();
    expect(titles(el)).toEqual([]);
    expect(el.querySelector('.datanotfound')!.textContent!.trim()).toBe('No video for this chapter yet.');
  });

  it('reloads the chosen chapter after the feedback dialog closes, sent or not', async () => {
    const { page } = await openScreen(ParentsAcademicVideosPagePage);
    replyJson(chapters(), TOPICS);
    replyJson(videos(), { response: 'success', data: [ROW] });
    // Not awaited here, because the promise settles only after the dialog has closed, which the
    // test does below.
    const feedback = page.go_to_feedback(page.VideosData[0]);
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsFeedbackOnVideosPage);
    expect(dialog.options['componentProps']).toEqual({ type: 'ACADEMICVIDEO', FVideoId: 5001 });
    await dialog.dismiss('Modal Removed');
    await feedback;
    // The old rows are gone before the new reply arrives, and the reload keeps chapter 311.
    expect(page.VideosData).toEqual([]);
    expect(schoolPath(videos())).toContain('FChapterId=311');
  });

  it('opens one feedback dialog for a double tap and reloads once when it closes; none once logged out', async () => {
    const { page } = await openScreen(ParentsAcademicVideosPagePage);
    replyJson(chapters(), TOPICS);
    replyJson(videos(), { response: 'success', data: [ROW] });
    const row = page.VideosData[0];
    // The second tap comes while the first is still opening its dialog, so it must not create
    // another.
    const taps = [page.go_to_feedback(row), page.go_to_feedback(row)];
    await settle();
    expect(fakes.modals.shown).toHaveLength(1);
    await fakes.modals.last()!.dismiss('Modal Removed');
    await Promise.all(taps);
    // Claims the single reload; one per tap would leave a request open for verify to find.
    replyJson(videos(), { response: 'success', data: [ROW] });

    const again = page.go_to_feedback(page.VideosData[0]);
    await settle();
    expect(fakes.modals.shown).toHaveLength(2);
    // Logging out while the dialog is open must stop the reload that normally follows its closing.
    TestBed.inject(AccountStore).clearForLogout();
    await fakes.modals.last()!.dismiss('Modal Removed');
    await again;
    http.expectNone((r) => r.url.includes('get_academic_video'));
  });

  it('opens the player once for a double tap', async () => {
    const { page } = await openScreen(ParentsAcademicVideosPagePage);
    replyJson(chapters(), TOPICS);
    replyJson(videos(), { response: 'success', data: [ROW] });
    let arrive!: (done: boolean) => void;
    // The replacement stays pending until arrive is called, so the second tap falls within the
    // first opening.
    navigation.forward = async (path, params) => {
      navigation.opened.push({ path, params });
      return new Promise<boolean>((done) => (arrive = done));
    };
    page.open_video(page.VideosData[0]);
    page.open_video(page.VideosData[0]);
    expect(navigation.opened).toHaveLength(1);
    arrive(true);
  });

  it('without chapters shows an empty select and asks for no videos; a failed chapter list says so and a pull asks again', async () => {
    const { page, render } = await openScreen(ParentsAcademicVideosPagePage);
    failNetwork(chapters());
    expect(render().querySelector('.chapters-failed')!.textContent).toBe(CHAPTERS_FAILED_TEXT);
    // After a failed chapter list, a pull asks for the chapters again, since there is no chapter
    // whose videos could be reloaded.
    page.doRefresh(undefined);
    replyJson(chapters(), { Topics: [] });
    const el = render();
    expect(el.querySelector('.chapters-failed')).toBeNull();
    expect(el.querySelectorAll('ion-select-option')).toHaveLength(0);
    // This time the list loaded but is empty. The pull sends no videos request, and a chapters
    // request would fail the final verify.
    page.doRefresh(undefined);
    http.expectNone((r) => r.url.includes('get_academic_video'));
  });
});
