/*
 * Exercises the leave-notes list as a rendered screen, with the server, store and navigation
 * replaced by test doubles. A test opens the screen, lets the stored child be read, answers the
 * list request that follows and then compares the drawn notes. The tests cover order and refresh,
 * replies without a list, step-by-step drawing and opening the form.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsLeaveNotesPage } from './parents-leave-notes.page';

describe('ParentsLeaveNotesPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsLeaveNotesPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  /** The screen, once its four stored keys have been read. */
  async function open() {
    const screen = await openScreen(ParentsLeaveNotesPage);
    // The list request leaves only after the store has been read, so `load()` would find nothing
    // without this wait.
    await settle();
    return screen;
  }

  // Fails a test that leaves a request unclaimed, so an unexpected extra reload cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'web_service/get_appleave_for_student?');
  const dates = (el: HTMLElement) => Array.from(el.querySelectorAll('.note-heading .date')).map((d) => d.textContent!.trim());
  const opened = (el: HTMLElement) => Array.from(el.querySelectorAll('.note-description')).map((d) => d.textContent!.trim());

  it('lists the notes in the order received, one open at a time, and keeps the position across a refresh', async () => {
    const { page, render } = await open();
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_appleave_for_student?StudentId=1001');
    replyJson(req, [
      { Date: '05-Jan-2027', Description: 'Fever' },
      { Date: '02-Jan-2027', Description: 'Family function' },
    ]);
    expect(dates(render())).toEqual(['05-Jan-2027', '02-Jan-2027']);
    // Opens position 1, the second note. After the refresh a new note stands first, so position 1
    // now holds "Fever": the position stays open, not the note.
    page.toggleGroup(1);
    expect(opened(render())).toEqual(['Family function']);
    page.refresh();
    replyJson(load(), [
      { Date: '06-Jan-2027', Description: 'Trip' },
      { Date: '05-Jan-2027', Description: 'Fever' },
    ]);
    expect(opened(render())).toEqual(['Fever']);
    page.doRefresh(undefined);
    // A refresh that gets no reply keeps the notes already drawn.
    failNetwork(load());
    expect(dates(render())).toEqual(['06-Jan-2027', '05-Jan-2027']);
  });

  it('hands itself to the form it opens, and shows only the button for an empty or malformed list', async () => {
    const { page, render } = await open();
    // An object instead of a list counts as no notes: the add button remains and no alert appears.
    replyJson(load(), { response: 'error' });
    const el = render();
    expect(dates(el)).toEqual([]);
    expect(el.querySelector('.add')!.textContent!.trim()).toBe('Add New Leave Note');
    (el.querySelector('.add') as HTMLElement).click();
    // The page instance itself travels as `parentPage`, so the form holds a reference to the list
    // that opened it.
    expect(navigation.opened).toEqual([{ path: '/parents-add-leave-notes', params: { parentPage: page } }]);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  it('draws a long list in steps, all of it reachable by scrolling', async () => {
    const { page, render } = await open();
    replyJson(
      load(),
      Array.from({ length: 2000 }, (_, i) => ({ Date: `day ${i}`, Description: '' })),
    );
    expect(dates(render())).toHaveLength(page.steps.step);
    // Each `more()` extends the drawn part; the last of the 2000 notes, index 1999, must be
    // reached when `done` turns true.
    while (!page.steps.done) page.steps.more();
    const all = dates(render());
    expect(all).toHaveLength(2000);
    expect(all[1999]).toBe('day 1999');
  });

  it('opens the form once for a double tap, and a reload asked for once the list is gone sends nothing', async () => {
    const fixture = TestBed.createComponent(ParentsLeaveNotesPage);
    fixture.detectChanges();
    await settle();
    replyJson(load(), []);
    fixture.detectChanges();
    const add = fixture.nativeElement.querySelector('.add') as HTMLElement;
    add.click();
    add.click();
    expect(navigation.opened).toHaveLength(1);
    fixture.destroy();
    // The instance can still be called after its view is destroyed, for example through a kept
    // `parentPage`; no request of any kind may follow.
    fixture.componentInstance.refresh();
    http.expectNone(() => true);
  });
});
