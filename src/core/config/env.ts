// Expo inlines EXPO_PUBLIC_* at build time only when read as literal `process.env.NAME` members.
const trimSlash = (value: string) => value.replace(/\/+$/, '');

/**
 * A setting that is unset, empty or only blanks gives the fallback; others lose their outer
 * blanks.
 */
const pick = (value: string | undefined, fallback: string) =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/**
 * Paths are appended with their own slash, so trailing ones go: an origin ending in '/' plus
 * '/api' would otherwise give '//api'.
 */
export const siteOrigin = trimSlash(pick(process.env.EXPO_PUBLIC_SITE_ORIGIN, 'http://127.0.0.1:8080'));

/**
 * Kept as given, trailing slash included, because the upload posts to exactly this address.
 */
export const uploadServer = pick(process.env.EXPO_PUBLIC_UPLOAD_SERVER, `${siteOrigin}/api/upload`);

export const deployment = {
  liveOrigin: trimSlash(pick(process.env.EXPO_PUBLIC_LIVE_ORIGIN, `${siteOrigin}/live`)),
  officeViewerHost: pick(process.env.EXPO_PUBLIC_OFFICE_VIEWER_HOST, `${siteOrigin}/public/officeViewer`),
  contactEmail: pick(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'service@tavelo.example'),
  contactQQ: pick(process.env.EXPO_PUBLIC_CONTACT_QQ, '800000000'),
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '1000000000'),
  artroomVideoUrl: pick(process.env.EXPO_PUBLIC_ARTROOM_VIDEO_URL, `${siteOrigin}/media/video-short.mp4`),
  richEditorSamplePicture: pick(
    process.env.EXPO_PUBLIC_RICH_EDITOR_SAMPLE_PICTURE,
    `${siteOrigin}/media/pictures/photo-1.png`,
  ),
} as const;
