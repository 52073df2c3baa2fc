export { DetailsList } from './details-list';
export { getDetailsListStyles } from './details-list-styles';
