// Route parameters of the course screens; each entry is route name → parameters.
// The chapter record travels as it came: the study page reads it through the chapter schema.
export type CourseParams = {
  CourseDetail: { id?: string } | undefined;
  // Opened by an address, the study page has `chapterId` instead of the chapter and loads it.
  Player: { chapter?: unknown; courseId?: string; chapterId?: string; showFinishBtn?: boolean } | undefined;
  AddDiscuss: { id?: string } | undefined;
  Appraisal: { id?: string } | undefined;
  AddEvaluate: { id?: string } | undefined;
  PackageDetail: { id?: string } | undefined;
};
