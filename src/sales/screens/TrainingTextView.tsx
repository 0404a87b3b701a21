export { TrainingTextView } from '../content/TrainingTextView';
