import { fetcher } from '../../foundation/http/fetcher';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { bearerHeaders, withId, withQuery } from '../../foundation/http/requestHelpers';
import type { ChatComment } from './ChatComment';

type Token = string | null | undefined;

/** Chat and log entries come in pages of 10. */
export const CHAT_PAGE_SIZE = 10;

export function getChatAndLogsData(token: Token, reportId: number | string, page: number) {
  const path = withQuery(withId(ApiPaths.GET_CHAT_AND_LOGS_DATA, reportId), [
    ['page', page],
    ['size', CHAT_PAGE_SIZE],
  ]);
  return fetcher(path, bearerHeaders(token), '', 'GET');
}

/** The token comes last here, unlike the other request functions. */
export function postChatData(reportId: number | string, comments: ChatComment[], token: Token) {
  return fetcher(withId(ApiPaths.POST_CHAT_DATA, reportId), bearerHeaders(token), { chatComments: comments }, 'POST');
}

/** Called by the chat screen after each load of the chat. */
export function markReadChatMessage(token: Token, reportIds: number[]) {
  return fetcher(ApiPaths.MARK_READ_CHAT_MESSAGE, bearerHeaders(token), { reportIds }, 'POST');
}
