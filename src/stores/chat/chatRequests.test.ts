import { describe, expect, it } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { receiveRequests } from '../../test/receivedRequests';
import { tokenFor } from '../../../stand-in/sessions';
import { readChatReportIds } from '../../../stand-in/routes/dealership';
import { fixtureUsers } from '../../../stand-in/fixtures/users';
import { getChatAndLogsData, markReadChatMessage, postChatData } from './chatRequests';
import type { ChatComment } from './ChatComment';
import { itFailsCleanlyOnBadAnswers } from '../../test/itFailsCleanly';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();

const message: ChatComment = {
  name: 'Tom Torque',
  user_id: '201',
  comment: 'Pads done',
  to: [{ name: 'Maria Mendez', id: 202 }],
  timestamp: '2024-05-06 15:00:00',
};

describe('chat request functions', () => {
  it.each([
    [
      'getChatAndLogsData asks for pages of 10',
      () => getChatAndLogsData(9001, 2),
      'GET',
      '/api/ucm/getChatAndLogs/9001?page=2&size=10',
      '',
    ],
    [
      'postChatData',
      () => postChatData(9001, [message]),
      'POST',
      '/api/ucm/updateChatComments/9001',
      JSON.stringify({ chatComments: [message] }),
    ],
    [
      'markReadChatMessage',
      () => markReadChatMessage([9001]),
      'POST',
      '/api/user-notification/markReadChatMessage',
      '{"reportIds":[9001]}',
    ],
  ])('%s', async (_name, send, method, path, body) => {
    // The token set here must come back in the authorization header as "Bearer tok-5", which shows
    // that the request takes it from the session.
    await startTestSession('tok-5');
    const received = receiveRequests(server);
    await send();
    expect(received).toEqual([{ method, path, contentType: 'application/json', authorization: 'Bearer tok-5', body }]);
  });

  it('the service records the reports whose chat was read', async () => {
    const user = fixtureUsers.find((u) => u.username === 'franchise@zentrel.test')!;
    await startTestSession(tokenFor(user.username));
    expect((await markReadChatMessage([9001])).kind).toBe('ok');
    expect(readChatReportIds(user.id)).toEqual([9001]);
  });
});

describe('marking a chat read, asked for by the chat screen directly, with a bad answer', () => {
  itFailsCleanlyOnBadAnswers({
    path: '/api/user-notification/markReadChatMessage',
    method: 'POST',
    run: async () => {
      const outcome = await markReadChatMessage([9001]);
      return [outcome.kind === 'ok', outcome] as const;
    },
    // The call writes to no store, so there is no state to compare before and after.
    state: () => null,
  });
});
