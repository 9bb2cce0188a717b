/** Runs `task` once the frame now being prepared has been drawn; returns a cancel. */
export { nextFrameDrawn as afterPaint } from './nextFrameDrawn';
