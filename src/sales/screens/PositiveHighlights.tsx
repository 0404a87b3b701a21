export { PositiveHighlights } from '../report/PositiveHighlights';
