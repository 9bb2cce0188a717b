/*
 * Answers media requests from two static directories, each falling through when it lacks the file,
 * and draws a picture only when neither has one, so a stored file of the same name wins.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express, { type Router } from 'express';
import { isPictureKind, picturePng } from './pictures';

/**
 * Resolved from this module's own location, so the working directory doesn't matter, but moving
 * the module does.
 */
export const assetsMediaDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../assets/media',
);

// /media: shipped files first, then files generated at seed and uploads, then pictures drawn on request.
export function mediaRouter(mediaDir: string): Router {
  const router = express.Router();
  router.use(express.static(assetsMediaDir, { index: false, maxAge: '1h' }));
  router.use(express.static(mediaDir, { index: false, maxAge: 0 }));
  router.get('/pictures/:name', (req, res, next) => {
    // Six digits at most bound the number; cover-007.png parses to 7 and shares the cached picture
    // of cover-7.png.
    const match = /^([a-z]+)-(-?\d{1,6})\.png$/.exec(req.params.name);
    if (!match || !isPictureKind(match[1])) return next();
    res
      .type('png')
      .set('Cache-Control', 'public, max-age=86400')
      .send(picturePng(match[1], Number(match[2])));
  });
  return router;
}
