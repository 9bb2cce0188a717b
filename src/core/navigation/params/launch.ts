// Route parameters of the main screen, the first route once the launch screen is done.
export type LaunchParams = {
  BottomBarNavigator: { screen?: string; params?: object } | undefined;
};
