import { flow, types, type Instance } from 'mobx-state-tree';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { complete, type Completion } from '../Completion';
import type { ChatComment } from './ChatComment';
import { getChatAndLogsData, postChatData, type ChatAnswerData } from './chatRequests';

const listOr = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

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
    fetchChatLogData: flow(function* fetchChatLogData(reportId: number | string, page: number, callback: Completion<true>) {
      const outcome: ServiceOutcome<ChatAnswerData> = yield getChatAndLogsData(reportId, page);
      complete(outcome, callback, (data) => {
        self.chatData = listOr(data.reportChats);
        self.logData = listOr(data.reportLogs);
        return true as const;
      });
    }),

    /** Posts messages; the answer's chat list, with the new ones, replaces `chatData`. */
    postChatComments: flow(function* postChatComments(reportId: number | string, comments: ChatComment[], callback: Completion<true>) {
      const outcome: ServiceOutcome<ChatAnswerData> = yield postChatData(reportId, comments);
      complete(outcome, callback, (data) => {
        self.chatData = listOr(data.reportChats);
        return true as const;
      });
    }),
  }));

export type ChatLogDataStoreInstance = Instance<typeof ChatLogDataStore>;
