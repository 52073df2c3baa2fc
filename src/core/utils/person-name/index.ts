export { personName } from './person-name';
