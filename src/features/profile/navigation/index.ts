export { Navigation, NavigationItem, ProfileNavigation } from './navigation';
