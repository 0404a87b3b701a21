export { ShowBadgeAwards } from '../report/ShowBadgeAwards';
