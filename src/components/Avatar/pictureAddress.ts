import { isWebAddress } from '@/utils/webAddress';

/** Whether `uri` is a picture the app may load: a web address of either scheme, nothing else. */
export function isPictureAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && isWebAddress(uri);
}
