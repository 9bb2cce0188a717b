// Browsers refuse orientation locks outside full screen; the page simply follows the window.
export function initOrientation(): void {}

export function lockPortrait(): void {}

export function lockLandscape(): void {}
