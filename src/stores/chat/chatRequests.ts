import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId, withQuery } from '../../foundation/http/requestHelpers';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { readAnswered, readDataObject } from '../answerReaders';
import type { ChatComment } from './ChatComment';

/** Chat and log entries come in pages of 10. */
export const CHAT_PAGE_SIZE = 10;

export interface ChatAnswerData {
  reportChats?: ChatComment[] | null;
  reportLogs?: unknown[] | null;
}

export function getChatAndLogsData(reportId: number | string, page: number) {
  const path = withQuery(withId(ApiPaths.GET_CHAT_AND_LOGS_DATA, reportId), [
    ['page', page],
    ['size', CHAT_PAGE_SIZE],
  ]);
  return serviceRequest<ChatAnswerData>(path, { read: readDataObject });
}

export function postChatData(reportId: number | string, comments: ChatComment[]) {
  return serviceRequest<ChatAnswerData>(withId(ApiPaths.POST_CHAT_DATA, reportId), {
    method: 'POST',
    body: { chatComments: comments },
    read: readDataObject,
  });
}

/** Called by the chat screen after each load of the chat. */
export function markReadChatMessage(reportIds: number[]) {
  return serviceRequest(ApiPaths.MARK_READ_CHAT_MESSAGE, { method: 'POST', body: { reportIds }, read: readAnswered });
}
