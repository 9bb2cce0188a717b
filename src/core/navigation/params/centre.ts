// Route parameters of the centre screens; each entry is route name → parameters.
export type CentreParams = {
  BottomUcenter: undefined;
  MyCourse: undefined;
  MyCourseList: undefined;
  UserStore: undefined;
  WeekCourse: undefined;
  OfflineDownloads: undefined;
};
