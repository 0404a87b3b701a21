/*
 * Checks the chat store's two requests against the mock server: loading a page replaces both
 * lists, posting replaces only the chat. The stores start with one earlier message and one log
 * entry, so the tests can see whether a failure left them alone. Cases that hold for both requests
 * run from one table, which gives each request its method, path and call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../test/server';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { itEndsAnExpiredSession, itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { expireAllSessions, tokenFor } from '../../../stand-in/sessions';
import { fixtureChats } from '../../../stand-in/fixtures/chat';
import { ChatLogDataStore, type ChatLogDataStoreInstance } from './ChatLogDataStore';
import { buildChatComment, type ChatComment } from './ChatComment';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

beforeEach(async () => {
  await startTestSession(tokenFor('franchise@zentrel.test'));
});

const earlierChat: ChatComment = { name: 'Earl Ier', user_id: '9', comment: 'Earlier', to: [], timestamp: '2024-01-01 00:00:00' };
const earlierLog = { id: 1, reportLogData: { user: 'Earl Ier', dateTime: '2024-01-01 00:00:00', action: 'Report created' } };
const filledStore = () => ChatLogDataStore.create({ chatData: [earlierChat], logData: [earlierLog] });

const message = buildChatComment(
  { firstName: 'Frank', lastName: 'Franchise', userId: '102' },
  'Is the tint done?',
  [{ id: 203, firstName: 'Pat', lastName: 'Polish' }],
  new Date('2024-05-07T10:00:00.900Z'),
);

/**
 * Copies before reversing, because reverse works in place and would reorder the shared fixture.
 */
const newestFirst = <T>(list: T[]) => [...list].reverse();

describe('fetchChatLogData', () => {
  it('takes one page of 10 chat and log entries', async () => {
    const store = filledStore();
    expect((await store.fetchChatLogData(9001, 1)).kind).toBe('ok');
    // Pages count from the newest entry, so page 1 is the first 10 of the reversed fixture.
    expect(store.chatData).toEqual(newestFirst(fixtureChats[9001].chats).slice(0, 10));
    expect(store.logData).toEqual(newestFirst(fixtureChats[9001].logs).slice(0, 10));
  });

  it('the last page holds the rest', async () => {
    const store = filledStore();
    await store.fetchChatLogData(9001, 3);
    // Pages hold 10 entries, so 3 messages on page 3 follow 20 on the pages before. The log has
    // run out by then, and its earlier entry is replaced by an empty list.
    expect([store.chatData.length, store.logData.length]).toEqual([3, 0]);
  });

  // A missing list and a null list are both read as empty, so the screen can go through them
  // without a check.
  it.each([
    ['without reportLogs', { reportChats: [earlierChat] }],
    ['with null lists', { reportChats: null, reportLogs: null }],
  ])('an answer %s leaves empty lists, not absent ones', async (_name, data) => {
    server.use(http.get('*/api/ucm/getChatAndLogs/:id', () => HttpResponse.json({ statusCode: 200, message: 'OK', data })));
    const store = filledStore();
    await store.fetchChatLogData(9001, 1);
    expect(getSnapshot(store).logData).toEqual([]);
    expect(Array.isArray(getSnapshot(store).chatData)).toBe(true);
  });

  // a message that is not a record would break the chat screen's drawing
  it.each([
    ['a message that is null', { reportChats: [earlierChat, null], reportLogs: [] }],
    ['a message that is a text', { reportChats: ['Pads done'], reportLogs: [] }],
    ['a log entry that is a number', { reportChats: [], reportLogs: [7] }],
  ])('a page with %s is broken and leaves both lists as they were', async (_name, data) => {
    server.use(http.get('*/api/ucm/getChatAndLogs/:id', () => HttpResponse.json({ statusCode: 200, message: 'OK', data })));
    const store = filledStore();
    // One bad entry fails the whole page: even the valid earlier message beside the null is not
    // taken, and the log stays too.
    expect(await store.fetchChatLogData(9001, 1)).toEqual({ kind: 'broken', status: 200 });
    expect(getSnapshot(store)).toEqual({ chatData: [earlierChat], logData: [earlierLog] });
  });
});

describe('postChatComments', () => {
  it('replaces the chat with the service list, which holds the new message, and keeps the log', async () => {
    const store = filledStore();
    expect((await store.postChatComments(9002, [message])).kind).toBe('ok');
    // The new message comes first in the returned list. Its stamp has lost the .900 of the time it
    // was built with.
    expect(store.chatData[0]).toEqual({ ...message, timestamp: '2024-05-07 10:00:00' });
    expect(store.chatData).toHaveLength(fixtureChats[9002].chats.length + 1);
    // The post's outcome carries only the chat list, so the log must still be the one the store
    // began with.
    expect(store.logData).toEqual([earlierLog]);
  });
});

type Run = (store: ChatLogDataStoreInstance) => Promise<ServiceOutcome<unknown>>;
/**
 * The paths are mock server patterns with a leading wildcard and an `:id`; both runs use report
 * 9001.
 */
const loads: Array<{ action: string; method: 'get' | 'post'; path: string; run: Run }> = [
  { action: 'fetchChatLogData', method: 'get', path: '*/api/ucm/getChatAndLogs/:id', run: (s) => s.fetchChatLogData(9001, 1) },
  { action: 'postChatComments', method: 'post', path: '*/api/ucm/updateChatComments/:id', run: (s) => s.postChatComments(9001, [message]) },
];

describe.each(loads)('$action with a bad answer', ({ method, path, run }) => {
  let store: ChatLogDataStoreInstance;
  beforeEach(() => {
    store = filledStore();
  });
  const family = {
    // Gives the success flag and the outcome directly, the pair the shared checks expect from a
    // run.
    run: async () => {
      const outcome = await run(store);
      return [outcome.kind === 'ok', outcome] as const;
    },
    state: () => getSnapshot(store),
  };
  // Turns the pattern into the concrete path, for example "/api/ucm/getChatAndLogs/9001", and the
  // method into upper case.
  itFailsCleanlyOnBadAnswers({ ...family, path: path.replace('*', '').replace(':id', '9001'), method: method.toUpperCase() });
  itEndsAnExpiredSession(family, expireAllSessions);

  it('a refusal whose body carries chat data leaves the lists as they were', async () => {
    // The refusal carries valid but empty lists. A store that read the data without looking at the
    // outcome's kind would be emptied by it.
    server.use(
      http[method](path, () =>
        HttpResponse.json({ statusCode: 400, message: 'No', data: { reportChats: [], reportLogs: [] } }, { status: 400 }),
      ),
    );
    expect(await family.run()).toEqual([false, expect.objectContaining({ kind: 'refused', status: 400 })]);
    expect(getSnapshot(store)).toEqual({ chatData: [earlierChat], logData: [earlierLog] });
  });
});
