import { utcDateTimeText } from '../../foundation/format/dateText';

/** A recipient of a chat message. */
interface ChatRecipient {
  name: string;
  id: number;
}

/** One chat message of a recon report, as it is posted and as the service returns it. */
export interface ChatComment {
  name: string;
  user_id: string;
  comment: string;
  to: ChatRecipient[];
  /** UTC, 19 characters: "YYYY-MM-DD HH:mm:ss" */
  timestamp: string;
}

export interface ChatSender {
  /** stored FIRST_NAME, LAST_NAME and USER_ID */
  firstName: string | null;
  lastName: string | null;
  userId: string | null;
}

/** A person as the assignable-user list holds them. */
export interface ChatUser {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
}

const fullName = (first: string | null | undefined, last: string | null | undefined) => `${first ?? ''} ${last ?? ''}`;

/** The message the chat screen sends: sender as stored, recipients by name and id, sent now. */
export function buildChatComment(sender: ChatSender, comment: string, recipients: ChatUser[], sentAt: Date = new Date()): ChatComment {
  return {
    name: fullName(sender.firstName, sender.lastName),
    user_id: sender.userId ?? '',
    comment,
    to: recipients.map((user) => ({ name: fullName(user.firstName, user.lastName), id: user.id })),
    timestamp: utcDateTimeText(sentAt),
  };
}
