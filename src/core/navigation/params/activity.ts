// Route parameters of the activity screens; each entry is route name → parameters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ActivityParams = {};
