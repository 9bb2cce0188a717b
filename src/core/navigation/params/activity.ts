// Route parameters of the activity screens; each entry is route name → parameters.
export type ActivityParams = {
  ActivityDetail: { id?: string } | undefined;
  // `backImg`: the activity's title picture, shown faintly behind the form.
  ActivityPublishAcheve: { activityId?: string; activityName?: string; backImg?: string } | undefined;
  CameraPage: undefined;
  ActivityManager: undefined;
  // `id`: the activity administered.
  ActivityManagerDetail: { id?: string } | undefined;
};
