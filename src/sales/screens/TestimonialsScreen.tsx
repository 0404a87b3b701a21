export { TestimonialsScreen } from '../content/TestimonialsScreen';
