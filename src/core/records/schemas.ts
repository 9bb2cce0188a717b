import { optionalRecord, picture, record, text } from '../api/schema';

/** The site settings: `id` is the site id sent as `siteId`; every setting key becomes a field of its own. */
export const siteRecord = record({ id: text });

/** The signed-in user: the fields screens read; every other field is kept as it came. */
export const userRecord = record({
  id: text,
  name: text,
  nickName: text,
  phone: text,
  avator: picture,
  corpId: text,
  corpName: text,
  rightPath: text,
  currentRole: optionalRecord({ roleType: text }),
});
