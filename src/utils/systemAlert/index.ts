export { showSystemAlert, type AlertButton, type AlertOptions } from './systemAlert';
