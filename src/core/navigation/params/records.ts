// Route parameters of the records screens; each entry is route name → parameters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type RecordsParams = {};
