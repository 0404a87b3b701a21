/*
 * Checks the pure parts of a chat message: its UTC time stamp and the names and ids built from
 * stored users. A fixed time is passed in, as the builder would otherwise use the current one.
 */
import { describe, expect, it } from 'vitest';
import { buildChatComment } from './ChatComment';
import { utcDateTimeText } from '../../foundation/format/dateText';

describe('chat messages', () => {
  // Milliseconds are dropped, not rounded: 23:59:59.999 stays in the old year. 01:02:03 at -05:00
  // becomes 06:02:03.
  it.each([
    ['whole seconds in UTC, fraction cut off', '2024-12-31T23:59:59.999Z', '2024-12-31 23:59:59'],
    ['a local offset is turned into UTC', '2024-03-10T01:02:03.400-05:00', '2024-03-10 06:02:03'],
  ])('time stamp: %s', (_name, iso, expected) => {
    expect(utcDateTimeText(new Date(iso))).toBe(expected);
  });

  it('names the sender and recipients "first last" and keeps the stored user id text', () => {
    const comment = buildChatComment(
      { firstName: 'Tom', lastName: 'Torque', userId: '201' },
      'Pads done',
      [{ id: 202, firstName: 'Maria', lastName: 'Mendez', userTypeId: 3 } as never, { id: 203, firstName: 'Pat', lastName: null }],
      new Date('2024-05-06T15:00:00.250Z'),
    );
    // A missing last name leaves the space behind the first, as in "Pat ". Other user fields, such
    // as userTypeId, are not sent.
    expect(comment).toEqual({
      name: 'Tom Torque',
      user_id: '201',
      comment: 'Pads done',
      to: [
        { name: 'Maria Mendez', id: 202 },
        { name: 'Pat ', id: 203 },
      ],
      timestamp: '2024-05-06 15:00:00',
    });
  });
});
