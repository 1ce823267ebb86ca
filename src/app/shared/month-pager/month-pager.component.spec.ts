import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { MonthPagerComponent } from './month-pager.component';
import { MonthPagerModule } from './month-pager.module';

describe('MonthPagerComponent', () => {
  function make(month: string) {
    TestBed.configureTestingModule({ imports: [IonicModule, MonthPagerModule] });
    const fixture = TestBed.createComponent(MonthPagerComponent);
    const pager = fixture.componentInstance;
    pager.month = month;
    const changes: string[] = [];
    pager.monthChange.subscribe((m) => changes.push(m));
    fixture.detectChanges();
    return { fixture, pager, changes, root: fixture.nativeElement as HTMLElement };
  }

  it('shows Prev, the month by name with a calendar icon, and Next', () => {
    const { root } = make('10');
    const buttons = Array.from(root.querySelectorAll('.month-pager ion-button'));
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(['Prev', 'October', 'Next']);
    expect(buttons.map((b) => b.querySelector('ion-icon')!.getAttribute('name'))).toEqual(['chevron-back', 'calendar', 'chevron-forward']);
    expect(buttons.every((b) => !b.hasAttribute('disabled'))).toBe(true);
  });

  it('reports each change once and nothing at the ends of the year', () => {
    const { pager, changes } = make('01');
    pager.Prev();
    expect(changes).toEqual([]);
    pager.Next();
    pager.month = '12';
    pager.Next();
    pager.Prev();
    expect(changes).toEqual(['02', '11']);
  });

  it('reports every picked month, the one shown included, and ignores a pick of no month', () => {
    const { pager, changes } = make('05');
    pager.openPicker();
    expect(pager.pickerOpen).toBe(true);
    pager.pick('2027-08-01T00:00:00Z');
    expect(pager.pickerOpen).toBe(false);
    pager.pick('2027-08-01');
    pager.pick(undefined);
    pager.pick('03');
    expect(changes).toEqual(['08', '08', '03']);
    expect(pager.month).toBe('03');
  });
});
