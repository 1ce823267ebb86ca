/*
 * Draws the description dialog's page with given inputs and reads the result from its elements.
 * One test feeds it HTML with active parts and checks that only the harmless markup is left. The
 * other starts with values that are not texts, then hands the page a fake dialog and clicks its
 * button to see which dialog closes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../../../testing/providers';
import { ModelTilesDescriptionsPage } from './model-tiles-descriptions.page';

describe('ModelTilesDescriptionsPage', () => {
  let fakes: Fakes;
  let fixture: ComponentFixture<ModelTilesDescriptionsPage>;

  beforeEach(() => {
    ({ fakes } = setUpFakes({ imports: [IonicModule], declarations: [ModelTilesDescriptionsPage] }));
    fixture = TestBed.createComponent(ModelTilesDescriptionsPage);
  });

  // Goes through setInput, as a parent's binding would, so that the change detection after it
  // picks up the new values.
  function show(Description: unknown, txtLabel: unknown): HTMLElement {
    fixture.componentRef.setInput('Description', Description);
    fixture.componentRef.setInput('txtLabel', txtLabel);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the title in the banner and the HTML with scripts and event attributes removed', () => {
    const el = show(
      '<p onclick="window.hacked = 1">Pay <b>on time</b></p><script>window.hacked = 2</script><img src="x" onerror="window.hacked = 3">',
      'Fees',
    );
    expect(el.querySelector('.description-banner')!.textContent!.trim()).toBe('Fees');
    const text = el.querySelector('.description-text')!;
    expect(text.querySelector('b')!.textContent).toBe('on time');
    expect(text.innerHTML).not.toMatch(/script|onclick|onerror/);
    // The script and both handlers would each set this marker, so undefined means that none of
    // them ran.
    expect((window as any).hacked).toBeUndefined();
  });

  it('shows nothing for values that are not texts, and "Close" closes with no result', async () => {
    const el = show(null, undefined);
    expect(el.querySelector('.description-banner')!.textContent!.trim()).toBe('');
    expect(el.querySelector('.description-text')!.innerHTML).toBe('');
    const open = await fakes.modals.create({});
    await open.present();
    // Another dialog that opened above it stays.
    const above = await fakes.modals.create({});
    await above.present();
    // The page closes only the handle it is given, so the dialog must be passed in before the
    // click; the one presented later stays open.
    fixture.componentRef.setInput('modal', open);
    fixture.detectChanges();
    const close = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent!.trim() === 'Close')!;
    close.dispatchEvent(new Event('click'));
    expect(open.dismissed).toBe(true);
    expect(open.dismissData).toBeUndefined();
    expect(above.dismissed).toBe(false);
  });
});
