/*
 * Checks what the player page shows for a given navigation record: the frame's address and the
 * title, chapter and category texts. The page reads its parameters in its constructor, so the
 * shared helper fills the fake parameters first and opens the screen afterwards. The helper
 * returns plain values, null for a missing frame and undefined for a missing text, which the cases
 * compare.
 */
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { FakeNavigationParams } from '../../testing/navigation';
import { setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { SCHOOL } from '../../testing/server';
import { ParentsYoutubeVideoPlayerPage } from './parents-youtube-video-player.page';

describe('ParentsYoutubeVideoPlayerPage', () => {
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    navigation = new FakeNavigationParams();
    // The page is given this very object, so parameters set on it later, before the page is built,
    // are the ones its constructor reads.
    setUpFakes({
      imports: [IonicModule],
      declarations: [ParentsYoutubeVideoPlayerPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    });
  });

  async function shown(videoitem: unknown) {
    navigation.params = { videoitem };
    const { render } = await openScreen(ParentsYoutubeVideoPlayerPage);
    const el = render();
    // White space is collapsed so that line breaks in the template don't matter. Nothing is put
    // between a label and its value, hence expected texts such as "Chapter1. Fractions".
    const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return {
      frame: el.querySelector('iframe')?.getAttribute('src') ?? null,
      title: text('.video-title'),
      chapter: text('.video-chapter'),
      category: text('.video-category'),
    };
  }

  // A non-empty Description wins over Chapter, so the third row shows "Bedtime" and not "ignored".
  // An empty Chapter leaves its element out altogether.
  it.each([
    [
      'an academic row',
      { Title: 'Fractions', Link: 'https://videos.example/embed/f1', Chapter: '1. Fractions' },
      { frame: 'https://videos.example/embed/f1', title: 'Title : Fractions', chapter: 'Chapter1. Fractions', category: undefined },
    ],
    [
      'a general-knowledge row',
      { Title: 'Planets', Link: 'https://v.example/p', FGkCategoryName: 'Space', FGkStandardName: 'Primary' },
      { frame: 'https://v.example/p', title: 'Title : Planets', chapter: undefined, category: 'CategorySpace - Primary' },
    ],
    [
      'a row with a description and a chapter',
      { Title: 'Sleep', Link: 'https://v.example/s', Description: 'Bedtime', Chapter: 'ignored' },
      { frame: 'https://v.example/s', title: 'Title : Sleep', chapter: 'ChapterBedtime', category: undefined },
    ],
    [
      'a row whose video the school server plays over http',
      { Title: 'Fractions', Link: `${SCHOOL}embed/f1`, Chapter: '1. Fractions' },
      { frame: `${SCHOOL}embed/f1`, title: 'Title : Fractions', chapter: 'Chapter1. Fractions', category: undefined },
    ],
    [
      'an academic row without a chapter',
      { Title: 'Only', Link: 'https://v.example/o', Chapter: '' },
      { frame: 'https://v.example/o', title: 'Title : Only', chapter: undefined, category: undefined },
    ],
  ])('shows %s', async (_, row, expected) => {
    expect(await shown(row)).toEqual(expected);
  });

  // A refused address removes only the frame; the texts come from other members and still show.
  it.each([
    ['plain http', 'http://videos.example/embed/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/embed/x'],
    ['no address', undefined],
  ])('shows the texts but no frame for %s', async (_, Link) => {
    const view = await shown({ Title: 'T', Link });
    expect(view.frame).toBeNull();
    expect(view.title).toBe('Title : T');
  });

  it('shows an empty title for a missing or malformed record', async () => {
    // A string is no record, so the page falls back to an empty one; trimming then takes the space
    // after "Title :".
    expect((await shown('not a record')).title).toBe('Title :');
  });
});
