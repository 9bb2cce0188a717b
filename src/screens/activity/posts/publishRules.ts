import type { NewPost } from '../../../core/services/activities';

export interface PostForm {
  title: string;
  desc: string;
  /** The uploader's addresses, joined by ",". */
  urlArray: string;
}

/** A post goes out only with a title, a text and at least one picture. */
export const isComplete = (form: PostForm): boolean =>
  form.title !== '' && form.desc !== '' && form.urlArray !== '';

interface Author {
  id?: string;
  name?: string;
  avator?: string;
}

/** The post as the site takes it: always a post (type 2), always awaiting review. */
export function postOf(
  form: PostForm,
  activity: { activityId: string; activityName: string },
  author: Author,
): NewPost {
  return {
    type: 2,
    title: form.title,
    desc: form.desc,
    urlArray: form.urlArray.split(',').filter(Boolean),
    activityId: activity.activityId,
    activityName: activity.activityName,
    creatorId: author.id ?? '',
    creatorName: author.name ?? '',
    creatorPic: author.avator ?? '',
    reviewStatus: 0,
  };
}
