// Route parameters of the teaching screens; each entry is route name → parameters.
export type TeachingParams = {
  CourseManager: undefined;
  AddCourse: undefined;
};
