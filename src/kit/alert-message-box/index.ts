export { AlertMessageBox, type AlertMessageBoxProps } from './alert-message-box';
export { alertMessageBoxStyles, getColorsProperties, type AlertColors, type AlertType } from './alert-message-box-styles';
