export { VirtualScreen } from './virtual-screen';
