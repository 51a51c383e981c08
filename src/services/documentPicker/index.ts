export { pickVideoFromStorage } from './documentPicker';
export type { DocumentPickResult, PickedDocument } from './documentPickerTypes';
