// Moved down to foundation, where every area can use it.
export { isExpiredFailure } from '../../../foundation/session/isExpiredFailure';
