// Route parameters of the account screens; each entry is route name → parameters.
export type AccountParams = {
  // `from`: the route to open after sign-in, with `params`.
  Login: { from?: string; params?: object } | undefined;
  Register: undefined;
  Setting: undefined;
  ResetPwd: undefined;
  ModifyPhone: undefined;
  Aboutus: undefined;
  Logoff: undefined;
};
