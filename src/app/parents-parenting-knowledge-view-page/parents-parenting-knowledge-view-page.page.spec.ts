/*
 * Checks the knowledge record page from navigation parameters to rendered text and pictures. The
 * fake navigation supplies the category, its picture name and its heading, and the fake server
 * supplies the record. The remaining cases check that a name outside the packaged set gives no
 * picture and that unsuccessful reloads keep the record on screen.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { SCHOOL, expectRequest, failNetwork, replyJson, schoolPath } from '../../testing/server';
import { ParentsParentingKnowledgeViewPagePage, knowledgePicture } from './parents-parenting-knowledge-view-page.page';

describe('ParentsParentingKnowledgeViewPagePage', () => {
  let http: HttpTestingController;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams({ KnowledgeType: 4, ImageName: 'health.png', KnowledgeName: 'Health' });
    ({ http } = setUpFakes({
      imports: [IonicModule],
      declarations: [ParentsParentingKnowledgeViewPagePage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'web_service/get_knowledge?');

  // Names must match a packaged file exactly, so a path that climbs out of the folder, an unknown
  // file and a number all give undefined.
  it.each([
    ['health.png', 'assets/imgs/knowledge/health.png'],
    ['spell_word.png', 'assets/imgs/knowledge/spell_word.png'],
    ['../../../index.html', undefined],
    ['other.png', undefined],
    [7, undefined],
  ])('takes the packaged picture for %s', (name, picture) => {
    expect(knowledgePicture(name)).toBe(picture);
  });

  it('shows the packaged picture and the record from the school server, and a pull asks again', async () => {
    const { page, render } = await openScreen(ParentsParentingKnowledgeViewPagePage);
    const req = load();
    expect(schoolPath(req)).toBe('web_service/get_knowledge?Id=4');
    // Photo is relative to the school server: "files/sleep.png" is expected on screen behind the
    // SCHOOL address.
    replyJson(req, { response: 'success', data: { Title: 'Sleep well', Photo: 'files/sleep.png', Description: 'Nine hours.' } });
    let el = render();
    expect(el.querySelector('.category-picture')!.getAttribute('src')).toBe('assets/imgs/knowledge/health.png');
    expect(el.querySelector('.knowledge-name')!.textContent).toBe('Health');
    expect(el.querySelector('.record-title')!.textContent).toBe('Sleep well');
    expect(el.querySelector('.photo')!.getAttribute('src')).toBe(SCHOOL + 'files/sleep.png');
    expect(el.querySelector('.description')!.textContent).toBe('Description : Nine hours.');
    // Two reloads go wrong in different ways, a lost connection and a reply without data. Both
    // must leave "Sleep well" in place.
    page.doRefresh(undefined);
    failNetwork(load());
    page.doRefresh(undefined);
    replyJson(load(), { response: 'error' });
    el = render();
    expect(el.querySelector('.record-title')!.textContent).toBe('Sleep well');
  });

  it('shows no picture for a name that is not packaged', async () => {
    // Replaced before the page is created, because its constructor reads the parameters once.
    navigation.params = { KnowledgeType: 4, ImageName: '../secret.png', KnowledgeName: 'X' };
    const { render } = await openScreen(ParentsParentingKnowledgeViewPagePage);
    // A null reply carries no record, so the check below concerns the category picture alone.
    load().flush('null');
    expect(render().querySelector('.category-picture')).toBeNull();
  });
});
