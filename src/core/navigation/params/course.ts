// Route parameters of the course screens; each entry is route name → parameters.
// The chapter record travels as it came: the study page reads it through the chapter schema.
export type CourseParams = {
  CourseDetail: { id?: string } | undefined;
  Player: { chapter?: unknown; courseId?: string; showFinishBtn?: boolean } | undefined;
  AddDiscuss: { id?: string } | undefined;
  Appraisal: { id?: string } | undefined;
  AddEvaluate: { id?: string } | undefined;
  PackageDetail: { id?: string } | undefined;
};
