import { flow, toGenerator, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { withAnswers } from '../loadAnswers';
import type { ChatComment } from './ChatComment';
import type { ChatAnswerData } from './chatRequests';

/** The chat's requests come with the chat screen, not with the app's start. */
const loadRequests = () => import('./chatRequests');

/**
 * Chat messages and activity log of the recon report whose chat is open. A
 * failure changes nothing; the chat screen shows its own message for it.
 */
export const ChatLogDataStore = types
  .model('ChatLogDataStore', {
    chatData: types.optional(types.frozen<ChatComment[]>(), []),
    logData: types.optional(types.frozen<unknown[]>(), []),
  })
  .actions((self) => ({
    /** One page of chat and log entries; the chat screen asks for page 1. */
    fetchChatLogData: flow(function* fetchChatLogData(reportId: number | string, page: number) {
      const outcome: ServiceOutcome<ChatAnswerData> = yield* toGenerator(
        withAnswers(loadRequests, (requests) => requests.getChatAndLogsData(reportId, page)),
      );
      if (outcome.kind === 'ok') {
        self.chatData = outcome.data.reportChats;
        self.logData = outcome.data.reportLogs;
      }
      return outcome;
    }),

    /** Posts messages; the answer's chat list, with the new ones, replaces `chatData`. */
    postChatComments: flow(function* postChatComments(reportId: number | string, comments: ChatComment[]) {
      const outcome: ServiceOutcome<Pick<ChatAnswerData, 'reportChats'>> = yield* toGenerator(
        withAnswers(loadRequests, (requests) => requests.postChatData(reportId, comments)),
      );
      if (outcome.kind === 'ok') self.chatData = outcome.data.reportChats;
      return outcome;
    }),
  }));

export type ChatLogDataStoreInstance = Instance<typeof ChatLogDataStore>;
