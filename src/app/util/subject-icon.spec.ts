/*
 * Runs subjectIcon over plain file names, blank or non-text values, and texts that look like paths
 * or addresses. The last two groups must all end at the default picture.
 */
import { DEFAULT_SUBJECT_ICON, subjectIcon } from './subject-icon';

describe('subjectIcon', () => {
  it.each([
    ['maticon.png', 'assets/imgs/subjecticons/maticon.png'],
    ['value education.png', 'assets/imgs/subjecticons/value education.png'],
    ['sanskriticon.jpg', 'assets/imgs/subjecticons/sanskriticon.jpg'],
    ['', DEFAULT_SUBJECT_ICON],
    ['  ', DEFAULT_SUBJECT_ICON],
    [null, DEFAULT_SUBJECT_ICON],
    [undefined, DEFAULT_SUBJECT_ICON],
    [{}, DEFAULT_SUBJECT_ICON],
    ['../../index.html', DEFAULT_SUBJECT_ICON],
    ['https://elsewhere.test/x.png', DEFAULT_SUBJECT_ICON],
  ])('shows %j as %s', (icon, picture) => {
    expect(subjectIcon(icon)).toBe(picture);
  });
  // The table compares with the constant itself, so only this test pins its actual path.
  it('falls back to assets/imgs/u1.png', () => expect(DEFAULT_SUBJECT_ICON).toBe('assets/imgs/u1.png'));
});
