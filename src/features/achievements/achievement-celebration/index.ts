export { Celebration } from './celebration';
