import { Component, Input } from '@angular/core';

import { FeeGroupView, FeeLine, feeGroupViews } from '../../models/fees';

/**
 * The framed box of a year's fee types: a heading row, then per fee type its
 * instalments with a total line, or its single line.
 */
@Component({
  selector: 'app-fee-groups',
  templateUrl: './fee-groups.component.html',
  styleUrls: ['./fees-view.scss'],
  standalone: false,
})
export class FeeGroupsComponent {
  views: FeeGroupView[] = [];

  /** The `FeeGroup` rows as received. */
  @Input() set groups(value: unknown) {
    this.views = feeGroupViews(value);
  }

  trackLine(index: number, line: FeeLine): string {
    return `${index}:${line.name}`;
  }
}
