/*
 * Checks the competition instructions screen, which makes no request of its own: what it shows
 * comes from the navigation parameters. Each test hands over parameters, renders the page, and
 * reads the text and pictures or taps them. A fake viewer records what would open full screen.
 */
import { IonicModule } from '@ionic/angular';

import { fileFakes, FileFakes } from '../../testing/files';
import { holdViewerOpen } from '../../testing/held-viewer';
import { FakeNavigationParams } from '../../testing/navigation';
import { setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsCompetitionInstructionPage } from './parents-competition-instruction.page';

describe('ParentsCompetitionInstructionPage', () => {
  let files: FileFakes;

  function setUp(params: Record<string, unknown>): void {
    const file = fileFakes();
    files = file.device;
    setUpFakes({
      imports: [IonicModule],
      declarations: [ParentsCompetitionInstructionPage],
      providers: [...file.providers, { provide: NavigationParams, useValue: new FakeNavigationParams(params) }],
    });
  }

  // The text is server HTML, so formatting such as bold must survive while the script element and
  // the onerror handler are removed.
  it('shows the title, the sanitised formatted text with its line breaks, then the pictures that open full screen untitled', async () => {
    setUp({
      Description: 'Drawing competition',
      InstructionComment: '<b>Draw</b> your school.\nUse colours.<script>alert(1)</script><img src=x onerror="alert(2)">',
      ImageData: [
        { InstructionImagePath: 'http://school.test/files/a.png' },
        { InstructionImagePath: 'javascript:alert(3)' },
        { InstructionImagePath: 'http://school.test/files/b.png' },
      ],
    });
    const { render } = await openScreen(ParentsCompetitionInstructionPage);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Drawing competition');
    expect(el.querySelector('.label')!.textContent).toBe('Instructions:');
    const text = el.querySelector('.instructions')!;
    expect(text.querySelector('b')!.textContent).toBe('Draw');
    expect(text.textContent).toContain('your school.\nUse colours.');
    expect(text.querySelector('script')).toBeNull();
    expect(text.innerHTML).not.toContain('onerror');
    const pictures = Array.from(el.querySelectorAll<HTMLImageElement>('button.instruction-picture img'));
    // The second picture's address is not http(s), so it yields no address; its button stays,
    // which keeps the others at their positions in the list.
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual(['http://school.test/files/a.png', '', 'http://school.test/files/b.png']);
    el.querySelectorAll<HTMLElement>('button.instruction-picture')[2].click();
    // This picture has no address, so open_image returns without reaching the viewer.
    el.querySelectorAll<HTMLElement>('button.instruction-picture')[1].click();
    expect(files.viewer.opened).toEqual([{ src: 'http://school.test/files/b.png', title: '' }]);
  });

  it('opens one viewer for a double tap on a picture, and another once it has closed', async () => {
    setUp({ Description: 'Drawing competition', ImageData: [{ InstructionImagePath: 'http://school.test/files/a.png' }] });
    // The viewer stays open until close() is called, so the second tap arrives during the first
    // opening.
    const viewer = holdViewerOpen(files.viewer);
    const { render } = await openScreen(ParentsCompetitionInstructionPage);
    const picture = render().querySelector<HTMLElement>('button.instruction-picture')!;
    picture.click();
    picture.click();
    expect(files.viewer.opened).toHaveLength(1);
    viewer.close();
    // The closing is passed on through promises; without this wait the next tap could still be
    // taken for part of the double tap.
    await settle();
    picture.click();
    expect(files.viewer.opened).toHaveLength(2);
  });

  // Parameters of the wrong type must not break the constructor: a list that is no list and a null
  // element both lead to no picture address.
  it.each([
    ['no text and no pictures', {}],
    ['a record for the list and a number for the text', { InstructionComment: 5, ImageData: { InstructionImagePath: 'x' } }],
    ['null members', { Description: null, InstructionComment: null, ImageData: [null] }],
  ])('with %s shows the label alone', async (_, params) => {
    setUp(params);
    const { render } = await openScreen(ParentsCompetitionInstructionPage);
    const el = render();
    expect(el.querySelector('.label')!.textContent).toBe('Instructions:');
    // Counts pictures with an http address rather than buttons, because a null element may still
    // leave a button with no picture in it.
    expect(el.querySelectorAll('button.instruction-picture img[src^="http"]')).toHaveLength(0);
  });
});
