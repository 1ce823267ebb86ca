import { Directive, inject, OnInit } from '@angular/core';

import { NavigationParams } from '../screen/navigation-params';
import { ScreenScope } from '../screen/screen-scope';
import { ExamPictures } from './exam-pictures';

/**
 * A screen of one paper's pictures (its answer key, a child's checked sheet):
 * the paper and the child are handed over, and the pictures are loaded once
 * the screen is made. A screen names its request and the reply member holding
 * each address, and provides its own `ScreenScope` (`providers: [ScreenScope]`).
 */
@Directive()
export abstract class PaperPicturesScreen implements OnInit {
  abstract readonly title: string;
  readonly FExamId: unknown;
  readonly FStudentId: unknown;
  pictures: (string | undefined)[] = [];
  /** The reply member holding each picture's address. */
  protected abstract readonly member: string;
  private readonly scope = inject(ScreenScope);
  private readonly examPictures = inject(ExamPictures);

  constructor() {
    const params = inject(NavigationParams).read();
    this.FExamId = params['FExamId'];
    this.FStudentId = params['FStudentId'];
  }

  /** The request naming the paper. */
  protected abstract picturesPath(): string;

  ngOnInit(): void {
    this.loadPictures();
  }

  loadPictures(): void {
    this.examPictures.load(
      this.picturesPath(),
      this.member,
      this.scope.load((pictures) => (this.pictures = pictures)),
    );
  }
}
