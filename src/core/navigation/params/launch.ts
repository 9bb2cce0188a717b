// Route parameters of the launch screen and the main screen that it opens.
export type LaunchParams = {
  Guide: undefined;
  BottomBarNavigator: { screen?: string; params?: object } | undefined;
};
