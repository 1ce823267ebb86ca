import { Component } from '@angular/core';

@Component({
  selector: 'app-parents-academic-videos',
  templateUrl: './parents-academic-videos.page.html',
  standalone: false,
})
export class ParentsAcademicVideosPage {
  readonly title = 'Academic Videos';
}
