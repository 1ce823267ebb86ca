import { isYearPlanType, YEAR_PLAN_TYPE } from './year-plan';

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
