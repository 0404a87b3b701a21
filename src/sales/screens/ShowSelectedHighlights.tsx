export { ShowSelectedHighlights } from '../report/ShowSelectedHighlights';
