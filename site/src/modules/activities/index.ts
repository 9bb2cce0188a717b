import type { SiteModule } from '../types';
import { cameraClockIn } from './clockIn';
import { activityDetail, currentPart, joinActivity, searchActivities, studentCheckIn } from './learner';
import {
  adminCheckIn,
  changeOpenStatus,
  deleteActivity,
  effectStatistics,
  learnerById,
  learnerByUnique,
  managerList,
  participants,
} from './manage';
import { postList, publishPost, reviewPost } from './posts';
import { schema } from './schema';
import { seedActivitySettings } from './seed';
import { castVote, voteWorks } from './votes';

// The services of the activity screens, for learners (list, detail, sign-up, check-in, posts, votes, the camera
// clock-in) and for activity managers (their list, publishing, statistics, participants, check-in of a learner).
// The tables and sample data are the community module's.
const activities: SiteModule = {
  name: 'activities',
  schema,
  seed: seedActivitySettings,
  gateway: {
    '/teaching/api/activity/search': searchActivities,
    '/teaching/api/activity/resource/update': publishPost,
    '/teaching/api/activity/:id': activityDetail,
    '/teaching/api/activitySubsection/findCurrent': currentPart,
    '/teaching/api/activityuser/join': joinActivity,
    '/teaching/api/activityCheckIn/studentCheckIn': studentCheckIn,
    '/teaching/api/activityCheckIn/:subsectionId/adminCheckInOrAudit': adminCheckIn,
    '/teaching/api/admin/activity/resource/list': postList,
    '/teaching/api/admin/activity/resource/review': reviewPost,
    '/teaching/api/voteWork/list': voteWorks,
    '/teaching/api/voteRecord/vote': castVote,
    '/teaching/api/admin/activity/list': managerList,
    '/teaching/api/admin/activity/changeGroupOpenStatus': changeOpenStatus,
    '/teaching/api/admin/activity/:id/delete': deleteActivity,
    '/teaching/api/admin/activity/effectStatics/:id': effectStatistics,
    '/teaching/api/activityUser/userListByActId': participants,
    '/centro/api/user/getUserById': learnerById,
    '/centro/api/user/unique': learnerByUnique,
    '/centro/api/user/credit/record/clockIn': cameraClockIn,
  },
};

export default activities;
