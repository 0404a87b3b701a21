// the fonts are the browser's own concern: a native build has nothing to set up ahead
export { warmUpFonts } from './fontWarmUp.web';
