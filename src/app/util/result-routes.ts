/** The three kinds of results, by the code the results hub and the home tab's tiles give them. */
export const RESULT_ROUTES: Readonly<Record<number, string>> = {
  1: '/exam-result',
  2: '/competition-result',
  3: '/daily-mcq-result-certificate',
};
