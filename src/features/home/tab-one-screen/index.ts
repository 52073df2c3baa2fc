export { HomeScreenStyles } from './home-screen-styles';
export { TabOneScreen } from './tab-one-screen';
