import type { SiteModule } from '../types';
import { mySignUps } from './activities';
import { creditGroups, monthClockIns } from './credits';
import { userStores } from './favourites';
import { schema } from './schema';
import { schoolRollDetail, schoolRollDevRoutes } from './schoolRoll';
import { semesterPassedCourses, studyInfo } from './scores';
import { seedRecords } from './seed';

// The learner's own records: favourites, clock-ins and credits, study plan and scores, school roll, sign-ups.
// Every answer is the caller's own, whatever user a request names.
const records: SiteModule = {
  name: 'records',
  schema,
  seed: seedRecords,
  gateway: {
    '/centro/api/user/store/getUserStores': userStores,
    '/centro/api/user/credit/record/getUserCreditRecord': monthClockIns,
    '/centro/api/user/credit/record/:userId/group': creditGroups,
    '/teaching/api/course/courseStudent/getUserStudyInfo': studyInfo,
    '/teaching/api/course/courseStudent/getSemesterPassedCourse': semesterPassedCourses,
    '/teaching/api/schoolRoll/detail': schoolRollDetail,
    '/teaching/api/activityuser/activitylist': mySignUps,
  },
  routes(app, ctx) {
    schoolRollDevRoutes(app, ctx);
  },
};

export default records;
