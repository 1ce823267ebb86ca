import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Announces a feature that is being prepared. */
@Component({
  selector: 'app-coming-soon',
  templateUrl: './coming-soon.page.html',
  styleUrls: ['./coming-soon.page.scss'],
  standalone: false,
})
export class ComingSoonPage {
  constructor(private readonly nav: NavController) {}

  goBack(): void {
    this.nav.back();
  }
}
