import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * The sign, beside a send control's own label, that its send is still waiting
 * for the server. Its control names itself busy (`aria-busy`), so the spinner
 * itself is left out of the control's name.
 */
@Component({
  selector: 'app-send-wait',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (busy) {
    <ion-spinner class="send-wait" name="crescent" aria-hidden="true"></ion-spinner>
  }`,
  styles: [
    `
      .send-wait {
        width: 1em;
        height: 1em;
        margin-inline-start: 0.5em;
        vertical-align: middle;
        color: currentColor;
      }
    `,
  ],
})
export class SendWaitComponent {
  @Input() busy = false;
}
