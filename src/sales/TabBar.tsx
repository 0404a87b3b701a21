// the route table imports the tab bar from here
export { TabBar } from './tabs/TabBar';
