import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { isReactNativeFile } from '@/api/client/fileUpload';

/**
 * FormData as React Native has it, for tests in Node: a `{ uri, name, type }` value is a local file
 * that the platform reads and sends as a file part under that name and type.
 */
export class ReactNativeFormData extends FormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (isReactNativeFile(value)) {
      const bytes = readFileSync(fileURLToPath(value.uri));
      super.append(name, new File([bytes], value.name, { type: value.type }));
    } else if (value instanceof Blob) {
      super.append(name, value, fileName);
    } else {
      super.append(name, String(value));
    }
  }
}

/** Puts React Native's FormData in place of Node's until the returned function is called. */
export function installReactNativeFormData(): () => void {
  const nodeFormData = globalThis.FormData;
  globalThis.FormData = ReactNativeFormData;
  return () => {
    globalThis.FormData = nodeFormData;
  };
}
