import { Component } from '@angular/core';

@Component({
  selector: 'app-competition-result',
  templateUrl: './competition-result.page.html',
  standalone: false,
})
export class CompetitionResultPage {
  readonly title = 'Competition Results';
}
