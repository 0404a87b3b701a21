export { ILWebViewScreen } from '../report/ILWebViewScreen';
