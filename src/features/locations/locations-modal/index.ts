export { LocationsModal, type LocationsModalProps } from './locations-modal';
export { LocationsModalStyles } from './locations-modal-styles';
