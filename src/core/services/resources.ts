/*
 * Defines one call that fetches a course's resource list and gives its rows a typed shape.
 */
import { z } from 'zod';

import { serviceCall } from '../api/call';
import { listOf, record, text } from '../api/schema';

/**
 * `video` passes through unchecked, so readers must narrow it themselves.
 */
const resourceRecord = record({ name: text, url: text, modifyTime: text, video: z.unknown() });

export type ResourceRecord = z.output<typeof resourceRecord>;

/** A course's extension material, all at once. */
export const courseResources = (courseId: string) =>
  serviceCall('get', '/teaching/api/course/courseResource/list', listOf(resourceRecord), {
    pageSize: -1,
    courseId,
    source: 2,
    parentId: '01',
  });
