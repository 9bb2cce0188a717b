// Page zoom scales every CSS pixel; the browser's text size reaches the texts through the build, which puts
// the scaling texts of platform/webText in place of react-native-web's own (metro.config.js).
export function applyTextDefaults(): void {}
