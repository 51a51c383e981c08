/* Browser-twin tests only (jsdom): the agent at the file chooser, and the globals jsdom lacks. */
import { TextDecoder, TextEncoder } from 'util';

// The runtime's URL polyfill wants these, and jsdom leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

export type Chooser = (input: HTMLInputElement) => void;

/** Every file input the code opens is answered by `choose`; returns the inputs opened so far. */
export function agentAtChooser(choose: Chooser): HTMLInputElement[] {
  const opened: HTMLInputElement[] = [];
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
    choose(this);
  });
  return opened;
}

export function pickFiles(files: File[]): Chooser {
  return (input) => {
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
}

export const closeChooser: Chooser = (input) => input.dispatchEvent(new Event('cancel'));

/** jsdom has no object addresses; each file gets a readable stand-in. */
export function fakeObjectUrls(): void {
  Object.assign(URL, {
    createObjectURL: jest.fn(
      (blob: Blob) => `blob:local/${blob instanceof File ? blob.name : 'blob'}`,
    ),
    revokeObjectURL: jest.fn(),
  });
}
