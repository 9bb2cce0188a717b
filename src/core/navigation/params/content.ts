// Route parameters of the content screens; each entry is route name → parameters.
export type ContentParams = {
  // `serviceId`: a key of the agreement table.
  Protocol: { serviceId?: string } | undefined;
};
