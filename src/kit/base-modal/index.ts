export { BaseModal, type BaseModalProps } from './base-modal';
export { useModalStyles } from './base-modal-styles';
