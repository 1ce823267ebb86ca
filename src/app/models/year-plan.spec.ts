import { isYearPlanType, sameCode, YEAR_PLAN_TYPE } from './year-plan';

describe('year-plan codes', () => {
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [' 3 ', 3, true],
    ['3.0', 3, true],
    [2, 3, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 3, false],
    [true, 1, false],
  ])('%j equals %i by value: %s', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same);
  });

  it('reads the type of an entry, and of nothing', () => {
    expect(isYearPlanType({ FTypeId: '2' }, YEAR_PLAN_TYPE.holiday)).toBe(true);
    expect(isYearPlanType(null, YEAR_PLAN_TYPE.holiday)).toBe(false);
    expect(isYearPlanType([{ FTypeId: 2 }], YEAR_PLAN_TYPE.holiday)).toBe(false);
  });
});
