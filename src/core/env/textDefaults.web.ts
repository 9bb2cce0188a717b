// Browsers scale text by page zoom, which a page cannot and should not override.
export function applyTextDefaults(): void {}
