export { openImagePicker, imagePickerCanCrop } from './imagePicker';
export type {
  ImagePickerLabels,
  ImagePickerOptions,
  ImagePickResult,
  PickedImage,
} from './imagePickerTypes';
