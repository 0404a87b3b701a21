// Moved down to foundation, where every area can use it.
export { failureText } from '../foundation/format/failureText';
