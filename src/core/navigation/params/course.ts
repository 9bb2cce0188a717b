// Route parameters of the course screens; each entry is route name → parameters.
// The chapter record travels as a loose record: screens guard every field.
export type CourseParams = {
  CourseDetail: { id?: string } | undefined;
  Player:
    | {
        chapter?: Record<string, unknown>;
        courseId?: string;
        showFinishBtn?: boolean;
        refresh?: () => void;
      }
    | undefined;
  AddDiscuss: { id?: string } | undefined;
  Appraisal: { id?: string } | undefined;
  AddEvaluate: { id?: string; refresh?: () => void } | undefined;
  PackageDetail: { id?: string; refresh?: () => void } | undefined;
};
