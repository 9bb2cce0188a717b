// Route parameters of the account screens; each entry is route name → parameters.
type Refreshable = { refresh?: () => void } | undefined;

export type AccountParams = {
  // `from`: the route to open after sign-in, with `params`.
  Login: { from?: string; params?: object } | undefined;
  Register: undefined;
  Setting: Refreshable;
  ResetPwd: Refreshable;
  ModifyPhone: Refreshable;
  Aboutus: Refreshable;
  Logoff: Refreshable;
};
