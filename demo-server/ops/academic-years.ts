// `web_service/get_academic_year`: all academic years, or with `Id` the one year.
import { ACADEMIC_YEARS } from '../data/academic-years';
import { refusal, sameId, success } from '../replies';
import { Operation } from '../types';

export const ops: Operation[] = [
  {
    server: 'school',
    route: 'web_service/get_academic_year',
    handle(req) {
      const id = req.query.get('Id');
      // Null means the parameter is absent; an empty Id still goes to the lookup. A single year is
      // wrapped in an array, so data is a list in both successful replies.
      if (id === null) return success({ data: ACADEMIC_YEARS });
      const year = ACADEMIC_YEARS.find((y) => sameId(y.Id, id));
      return year ? success({ data: [year] }) : refusal('Academic year not found.');
    },
  },
];
