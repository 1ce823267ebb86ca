import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { ComingSoonPage } from './coming-soon.page';

describe('ComingSoonPage', () => {
  let fakes: Fakes;

  beforeEach(() => {
    ({ fakes } = setUpFakes({ declarations: [ComingSoonPage], imports: [IonicModule] }));
  });

  it('shows the title, a back control and the animated picture, and calls no server', async () => {
    const fixture = TestBed.createComponent(ComingSoonPage);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-header ion-title')!.textContent!.trim()).toBe('Coming Soon');
    const picture = root.querySelector('ion-content img')!;
    expect(['src', 'width', 'height', 'alt'].map((a) => picture.getAttribute(a))).toEqual([
      'assets/imgs/development.gif',
      '280',
      '220',
      'Description',
    ]);
    const back = root.querySelector('ion-header ion-buttons[slot="start"] ion-button') as HTMLElement;
    expect((back.querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe('chevron-back-outline');

    back.click();
    expect(fakes.nav.moves).toEqual([{ direction: 'back' }]);
    expect(fakes.store.data.size).toBe(0);
    expect(fakes.log.lines).toEqual([]);
  });
});
