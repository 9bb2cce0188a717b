/** Texts follow the system's text size up to twice their own size; past that, screens could not hold them. */
export const maxTextScale = 2;
