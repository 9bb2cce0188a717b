import type { PassedCourse } from '../../services/credits';

// Route parameters of the records screens; each entry is route name → parameters.
export type RecordsParams = {
  ClockIn: undefined;
  MyCredit: undefined;
  MyScore: undefined;
  // `data`: the semester's passed courses, `name`: its name; the overview does not show them.
  ScoreDetail: { data?: PassedCourse[]; name?: string } | undefined;
  SchoolRoll: undefined;
  MyHomework: undefined;
  MyTest: undefined;
  MyExam: undefined;
  BookShelf: undefined;
  PersonStyle: undefined;
  FootPrint: undefined;
  MyActivity: undefined;
};
