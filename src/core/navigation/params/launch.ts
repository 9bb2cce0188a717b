// Route parameters of the launch screens; each entry is route name → parameters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type LaunchParams = {};
