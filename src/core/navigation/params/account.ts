// Route parameters of the account screens; each entry is route name → parameters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type AccountParams = {};
