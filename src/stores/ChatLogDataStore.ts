import { flow, types, type Instance } from 'mobx-state-tree';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { askService, type Completion, type ServiceAnswer } from './serviceAnswer';
import type { ChatComment } from './chat/ChatComment';
import { getChatAndLogsData, postChatData } from './chat/chatRequests';

interface ChatAnswerData {
  reportChats?: ChatComment[] | null;
  reportLogs?: unknown[] | null;
}

const storedToken = () => KeyValue.getItem(StorageKeys.AUTH_TOKEN);
const listOr = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The answer's data when a readable body carries one. */
function answerData(answer: ServiceAnswer): ChatAnswerData | undefined {
  if (answer.kind !== 'success' && answer.kind !== 'failure') return undefined;
  const data = answer.body.data;
  return data !== null && typeof data === 'object' ? (data as ChatAnswerData) : undefined;
}

/**
 * Chat messages and activity log of the recon report whose chat is open. Every
 * failure is reported as true: the chat screen shows its own message.
 */
export const ChatLogDataStore = types
  .model('ChatLogDataStore', {
    chatData: types.optional(types.frozen<ChatComment[]>(), []),
    logData: types.optional(types.frozen<unknown[]>(), []),
  })
  .actions((self) => ({
    /** One page of chat and log entries; the chat screen asks for page 1. */
    fetchChatLogData: flow(function* fetchChatLogData(reportId: number | string, page: number, callback: Completion<true>) {
      const answer: ServiceAnswer = yield askService(async () => getChatAndLogsData(await storedToken(), reportId, page));
      const data = answerData(answer);
      if (!data) return callback(false, true);
      self.chatData = listOr(data.reportChats);
      self.logData = listOr(data.reportLogs);
      if (answer.kind === 'success') callback(true, false);
      else callback(false, true);
    }),

    /** Posts messages; the answer's chat list, with the new ones, replaces `chatData`. */
    postChatComments: flow(function* postChatComments(reportId: number | string, comments: ChatComment[], callback: Completion<true>) {
      const answer: ServiceAnswer = yield askService(async () => postChatData(reportId, comments, await storedToken()));
      const data = answerData(answer);
      if (!data) return callback(false, true);
      self.chatData = listOr(data.reportChats);
      if (answer.kind === 'success') callback(true, false);
      else callback(false, true);
    }),
  }));

export type ChatLogDataStoreInstance = Instance<typeof ChatLogDataStore>;
