/** Phones have no page: their addresses are the site's. */
export const pageOrigin = (): string | undefined => undefined;
