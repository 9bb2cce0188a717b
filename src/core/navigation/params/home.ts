// Route parameters of the home screens; each entry is route name → parameters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type HomeParams = {};
