import { Pipe, PipeTransform } from '@angular/core';

import { textOf } from '../../util/reply';

/** A server value as shown: text and numbers as received, anything else as nothing (`{{ row.Name | text }}`). */
@Pipe({ name: 'text', standalone: true })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return textOf(value);
  }
}
