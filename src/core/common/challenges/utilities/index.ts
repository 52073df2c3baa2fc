export {
  generateQueryString,
  getDistinctItemsWithProperties,
  getDropdownItemsByEnum,
  type QueryValue,
} from './utilities';
