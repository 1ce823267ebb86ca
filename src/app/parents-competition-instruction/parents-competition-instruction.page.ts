import { Component } from '@angular/core';

import { NavigationParams } from '../shared/navigation-params';
import { textOf } from '../shared/reply';

@Component({
  selector: 'app-parents-competition-instruction',
  templateUrl: './parents-competition-instruction.page.html',
  standalone: false,
})
export class ParentsCompetitionInstructionPage {
  readonly Description: unknown;
  readonly InstructionComment: unknown;
  readonly ImageData: unknown;
  readonly title: string;

  constructor(navigation: NavigationParams) {
    const params = navigation.read();
    this.Description = params['Description'];
    this.InstructionComment = params['InstructionComment'];
    this.ImageData = params['ImageData'];
    this.title = textOf(this.Description);
  }
}
