import * as v from 'valibot';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { anyRecord, textOr } from '../../foundation/http/answerSchemas';
import { withId, withQuery } from '../../foundation/http/requestHelpers';
import { serviceRequest, type ServiceOutcome } from '../../foundation/http/serviceRequest';
import { fieldPostAnswer } from '../recon/reconRecordAnswers';
import type { ChatComment } from './ChatComment';

/** Chat and log entries come in pages of 10. */
export const CHAT_PAGE_SIZE = 10;

/** A list the service leaves out or sends as null when it has no entries. */
const listOrNone = <T>(entry: v.GenericSchema<unknown, T>) =>
  v.optional(
    v.nullable(v.array(entry), () => []),
    () => [],
  );

const isRecord = (entry: unknown): entry is object => entry !== null && typeof entry === 'object';

/** One chat message: the texts it is drawn from are texts, empty when the service sent none. */
const chatEntry = v.looseObject({
  name: textOr(),
  comment: textOr(),
  timestamp: textOr(),
  user_id: textOr(),
  to: v.pipe(
    v.unknown(),
    v.transform((to) => (Array.isArray(to) ? to.filter(isRecord) : [])),
  ),
}) as v.GenericSchema<unknown, ChatComment>;

/** A page of the report's chat and its activity log. */
export const chatAndLogsAnswer = v.pipe(
  anyRecord,
  v.looseObject({ reportChats: listOrNone(chatEntry), reportLogs: listOrNone(anyRecord) }),
);

/** The chat after a post, the new messages in it. */
export const postedChatAnswer = v.pipe(anyRecord, v.looseObject({ reportChats: listOrNone(chatEntry) }));

/** Marking a chat read takes the service's confirmation alone, as the record's field posts do. */
export const markedReadAnswer = fieldPostAnswer;

export type ChatAnswerData = v.InferOutput<typeof chatAndLogsAnswer>;
type PostedChat = v.InferOutput<typeof postedChatAnswer>;

export function getChatAndLogsData(reportId: number | string, page: number): Promise<ServiceOutcome<ChatAnswerData>> {
  const path = withQuery(withId(ApiPaths.GET_CHAT_AND_LOGS_DATA, reportId), [
    ['page', page],
    ['size', CHAT_PAGE_SIZE],
  ]);
  return serviceRequest(path, { schema: chatAndLogsAnswer });
}

export function postChatData(reportId: number | string, comments: ChatComment[]): Promise<ServiceOutcome<PostedChat>> {
  return serviceRequest(withId(ApiPaths.POST_CHAT_DATA, reportId), {
    method: 'POST',
    body: { chatComments: comments },
    schema: postedChatAnswer,
  });
}

/** Called by the chat screen after each load of the chat. */
export function markReadChatMessage(reportIds: number[]): Promise<ServiceOutcome<true>> {
  return serviceRequest(ApiPaths.MARK_READ_CHAT_MESSAGE, { method: 'POST', body: { reportIds }, schema: markedReadAnswer });
}
