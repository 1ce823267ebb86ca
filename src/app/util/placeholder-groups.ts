/*
 * Draws a grid of skeleton cards from two lists, one for the groups and one for the cards in each
 * group. The inputs take plain counts and replace these lists, whose entries serve only as loop
 * keys.
 */
import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Groups of cards with animated placeholder lines, shown while a list has not yet arrived. */
@Component({
  selector: 'app-placeholder-groups',
  template: `
    <div class="placeholder-groups" role="status" aria-label="Loading">
      @for (group of groupList; track group) {
        <div class="placeholder-group">
          @for (card of cardList; track card) {
            <ion-card class="placeholder-card">
              <ion-card-content>
                <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
                <ion-skeleton-text [animated]="true" style="width: 85%"></ion-skeleton-text>
              </ion-card-content>
            </ion-card>
          }
        </div>
      }
    </div>
  `,
  standalone: false,
})
export class PlaceholderGroupsComponent {
  /**
   * Without inputs the template shows five groups of two cards.
   */
  groupList = [0, 1, 2, 3, 4];
  cardList = [0, 1];

  @Input() set groups(count: number) {
    this.groupList = Array.from({ length: count }, (_, i) => i);
  }
  @Input() set cards(count: number) {
    this.cardList = Array.from({ length: count }, (_, i) => i);
  }
}

/**
 * The component is not standalone, so a screen's module must import this one to use its tag.
 */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PlaceholderGroupsComponent],
  exports: [PlaceholderGroupsComponent],
})
export class PlaceholderGroupsModule {}
