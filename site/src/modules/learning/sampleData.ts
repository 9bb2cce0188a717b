/*
 * Supplies the learning module's sample rows as plain data, with small functions that turn a
 * chapter's short markers into file paths and page addresses. Seeding walks one chapter tree per
 * course, taken from chapterTrees or, for a course without an entry there, built by defaultTree.
 * The parts refer to each other by id alone: progress names chapters, chapters name vendor videos,
 * joins and lessons name courses. An id renamed in one place must be renamed in the others.
 */
import { captionPaths, documentPath, longVideoPath, shortVideoPath } from './media';

// A chapter tree as seeded; ids are <courseId>-ch-<n>.
export interface ChapterSeed {
  /**
   * Primary key of course_chapter, so it must be unique across all courses, not just within its
   * tree.
   */
  id: string;
  name: string;
  /**
   * Left out on a pure heading and then stored as NULL. For 1 and 2 seeding fills in a video file
   * even if video is not set.
   */
  resourceType?: 1 | 2 | 3 | 4 | 5;
  video?: 'short' | 'long';
  /**
   * A key of vendorVideos. It overrides the local file: the row gets sourceType 2 and neither a
   * resource URL nor captions.
   */
  vendorVideo?: string;
  /** The video comes with its WebVTT captions. */
  captions?: boolean;
  document?: boolean;
  profile?: string;
  /**
   * Holds a chapter id, not an address; linkChapterPage builds the address from it while seeding.
   */
  link?: string;
  /**
   * A chapter with its own resource may have children too, as c-1-ch-6-1-1 does.
   */
  children?: ChapterSeed[];
}

export const videoFile = (kind: 'short' | 'long' | undefined) =>
  kind === 'long' ? longVideoPath : shortVideoPath;
/**
 * Falls back to short just as videoFile does, so captions and video stay a pair when the kind is
 * undefined.
 */
export const captionFile = (kind: 'short' | 'long' | undefined) =>
  kind === 'long' ? captionPaths.long : captionPaths.short;
export { documentPath };

const textProfile = (topic: string) =>
  `<p>${topic}是本课程的重要内容。请仔细阅读下面的要点，读完后点击“完成学习”。</p>` +
  '<ol><li>先通读一遍，了解整体结构；</li><li>再逐段精读，记下不懂的地方；</li><li>最后结合练习巩固所学。</li></ol>';

// Where link chapters lead: a page of the site itself, so the journey stays on one machine.
export const linkChapterPage = (chapterId: string) => `/learning/pages/reading?chapterId=${chapterId}`;

export const vendorCourseId = 'vc-1001';
/**
 * Each key needs a row in vendor_video for the play route to find it, and seeding makes those rows
 * from this map.
 */
export const vendorVideos: Record<string, 'short' | 'long'> = { 'vod-1001-01': 'short' };

export const chapterTrees: Record<string, ChapterSeed[]> = {
  'c-1': [
    {
      id: 'c-1-ch-1',
      name: '第一章 准备开始',
      children: [
        { id: 'c-1-ch-1-1', name: '第一节 认识 Python', resourceType: 1, video: 'long', captions: true },
        { id: 'c-1-ch-2', name: '第二节 变量与数据类型', resourceType: 2, video: 'short' },
        { id: 'c-1-ch-3', name: '第三节 安装说明', resourceType: 3, document: true },
        { id: 'c-1-ch-4', name: '第四节 编程小贴士', resourceType: 4, profile: textProfile('编程习惯') },
        { id: 'c-1-ch-5', name: '第五节 延伸阅读', resourceType: 5, link: 'c-1-ch-5' },
      ],
    },
    {
      id: 'c-1-ch-6',
      name: '第二章 进阶',
      children: [
        {
          id: 'c-1-ch-6-1',
          name: '第一节 函数',
          children: [
            {
              id: 'c-1-ch-6-1-1',
              name: '函数的定义',
              resourceType: 1,
              vendorVideo: 'vod-1001-01',
              children: [
                { id: 'c-1-ch-6-1-1-1', name: '练习讲解', resourceType: 4, profile: textProfile('函数练习') },
              ],
            },
          ],
        },
        { id: 'c-1-ch-7', name: '第二节 循环语句', resourceType: 1, video: 'short', captions: true },
      ],
    },
  ],
  'c-2': [
    { id: 'c-2-ch-1', name: '第1课 三分法构图', resourceType: 1, video: 'short', captions: true },
    { id: 'c-2-ch-2', name: '第2课 对称构图', resourceType: 2, video: 'short' },
    { id: 'c-2-ch-3', name: '第3课 构图要点回顾', resourceType: 4, profile: textProfile('构图') },
  ],
  'c-7': [
    { id: 'c-7-ch-1', name: '第一讲 静夜思', resourceType: 1, video: 'short' },
    { id: 'c-7-ch-2', name: '第二讲 词的格律', resourceType: 4, profile: textProfile('词的格律') },
  ],
};

// Every other course gets a small tree of one heading with a video, a text and a document.
export function defaultTree(courseId: string, firstName = '第一讲 课程导学'): ChapterSeed[] {
  // The course id prefix keeps these ids unique across courses. For c-13 they run from c-13-ch-0
  // to c-13-ch-3, and the learner's progress on c-13-ch-1 relies on that.
  return [
    {
      id: `${courseId}-ch-0`,
      name: '第一单元',
      children: [
        { id: `${courseId}-ch-1`, name: firstName, resourceType: 1, video: 'long' },
        { id: `${courseId}-ch-2`, name: '第二讲 学习要点', resourceType: 4, profile: textProfile('本单元') },
        { id: `${courseId}-ch-3`, name: '第三讲 课程讲义', resourceType: 3, document: true },
      ],
    },
  ];
}

/**
 * Read only for courses that use defaultTree; a name given here for a course in chapterTrees has
 * no effect.
 */
export const firstChapterNames: Record<string, string> = { 'c-13': '第一讲 文明的曙光' };

// Courses the sample learner has joined, and what the learner did in them.
export const learnerJoins = ['c-1', 'c-5', 'c-7', 'c-13', 'c-21'];
/**
 * Seconds are measured against the fixed 90 used in seeding. Status is stored as given, not
 * derived: 88 of 90 is 97.8% and still has status 2.
 */
export const learnerProgress: { courseId: string; chapterId: string; playTime: number; status: 1 | 2 }[] = [
  { courseId: 'c-1', chapterId: 'c-1-ch-1-1', playTime: 88, status: 2 },
  { courseId: 'c-1', chapterId: 'c-1-ch-2', playTime: 3, status: 1 },
  // 36.9% of the first of three chapters: the course stands at 0.123.
  { courseId: 'c-13', chapterId: 'c-13-ch-1', playTime: 33.21, status: 1 },
  // Every chapter finished.
  { courseId: 'c-7', chapterId: 'c-7-ch-1', playTime: 90, status: 2 },
  { courseId: 'c-7', chapterId: 'c-7-ch-2', playTime: 90, status: 2 },
];

// Live lessons, placed relative to the day the timetable is asked for.
export interface LessonSeed {
  id: string;
  name: string;
  dayOffset: number;
  classTimes: string;
  /**
   * 'video' stores a playback file, 'page' sets the replayPage flag, and leaving it out stores
   * neither.
   */
  playback?: 'video' | 'page';
}

/**
 * Covers past lessons with each kind of playback and with none, one today that spans 00:00 to
 * 23:59 so it is under way at nearly any hour, and two to come.
 */
export const liveLessons: Record<string, LessonSeed[]> = {
  'c-5': [
    { id: 'live-5-1', name: '第一课 握笔与坐姿', dayOffset: -9, classTimes: '19:00-20:00', playback: 'page' },
    { id: 'live-5-2', name: '第二课 基本笔画', dayOffset: -6, classTimes: '19:00-20:00', playback: 'video' },
    { id: 'live-5-3', name: '第三课 点画练习', dayOffset: -2, classTimes: '09:30-10:30' },
    { id: 'live-5-4', name: '第四课 现场点评', dayOffset: 0, classTimes: '00:00-23:59' },
    { id: 'live-5-5', name: '第五课 结构入门', dayOffset: 3, classTimes: '19:00-20:00' },
    { id: 'live-5-6', name: '第六课 作品创作', dayOffset: 8, classTimes: '14:00-15:30' },
  ],
};
