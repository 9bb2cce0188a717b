import { z } from 'zod';

import { ownedBy, pagedService, serviceCall } from '../api/call';
import { num, record, rowOf, text } from '../api/schema';

// The signed-in user's internal messages: private ones from other users and system ones.

/** Only a text is HTML to draw; anything else reads as missing. */
const html = z.string().optional().catch(undefined);

/** A time as milliseconds or as a date-time text. */
export const timeValue = z.union([z.number().finite(), z.string()]).optional().catch(undefined);

export const message = record({
  id: text,
  messageType: num,
  noticeType: num,
  title: text,
  senderName: text,
  author: text,
  sendTime: timeValue,
  content: html,
});
export type Message = z.output<typeof message>;

/** The owner's messages, newest first, paged. */
export const myMessages = (ownerId: string) =>
  pagedService('post', '/centro/internalMessage/list', message, { ownerId });

/** One of the owner's messages by its id, for a screen opened by its address: the whole list holds it. */
export const messageById = (ownerId: string, id: string) =>
  ownedBy(
    ownerId,
    serviceCall('post', '/centro/internalMessage/list', rowOf(message, id), {
      pageNo: 1,
      pageSize: -1,
      ownerId,
    }),
  );
