export interface ChooseFilesOptions {
  /** The file input's `accept`, such as "image/*,video/*". */
  accept: string;
  multiple: boolean;
}

/**
 * Opens the browser's file chooser and settles with the chosen files, or null when the chooser is
 * closed without a choice. It must run while the page still counts the agent's press as recent.
 */
export function chooseFiles({ accept, multiple }: ChooseFilesOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
