/*
 * Table tests for reading loosely typed year plan values. A type code matches by value, whether it
 * came as a number or as digits. The upload flag and the size limit are fed odd input, so that a
 * change in how missing or empty members are read shows up here.
 */
import { isUploadOpen, isYearPlanType, videoSizeLimit, YEAR_PLAN_TYPE } from './year-plan';

describe('year-plan types', () => {
  it.each([
    [{ FTypeId: 2 }, YEAR_PLAN_TYPE.holiday, true],
    [{ FTypeId: '2' }, YEAR_PLAN_TYPE.holiday, true],
    [{ FTypeId: '3' }, YEAR_PLAN_TYPE.competition, true],
    [{ FTypeId: 3 }, YEAR_PLAN_TYPE.holiday, false],
    [{ FTypeId: '' }, YEAR_PLAN_TYPE.other, false],
    [{}, YEAR_PLAN_TYPE.other, false],
    [null, YEAR_PLAN_TYPE.holiday, false],
    [[{ FTypeId: 2 }], YEAR_PLAN_TYPE.holiday, false],
  ])('%j is of type %i: %s', (entry, code, same) => {
    expect(isYearPlanType(entry, code)).toBe(same);
  });
});

describe('competition entry flags', () => {
  it.each([
    [true, true],
    [1, true],
    [-1, true],
    ['Y', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('DownloadUpload %j opens the upload: %s', (flag, open) => {
    expect(isUploadOpen(flag)).toBe(open);
  });

  // 2.5 megabytes gives 2.5 x 1,048,576 = 2,621,440 bytes. 0 is a limit of 0 bytes, whereas
  // undefined means no limit.
  it.each([
    [10, 10_485_760],
    ['10', 10_485_760],
    [2.5, 2_621_440],
    [' 2.5 ', 2_621_440],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['ten', undefined],
    [[10], undefined],
  ])('VideoSize %j limits a video to %j bytes', (size, bytes) => {
    expect(videoSizeLimit(size)).toBe(bytes);
  });
});
