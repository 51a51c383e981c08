import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * React Native Web's `Alert` does nothing, so alerts use the browser's own dialogs: one button is
 * a notice; otherwise each non-cancel button is offered in turn as a confirmation, and declining
 * them all is the cancel choice.
 */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  const body = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (actions.length === 0 || (actions.length === 1 && !cancel)) {
    window.alert(body);
    (actions[0] ?? cancel)?.onPress?.();
    return;
  }
  for (const action of actions) {
    const question = actions.length === 1 ? body : `${body}\n\n${action.text ?? ''}?`;
    if (window.confirm(question)) {
      action.onPress?.();
      return;
    }
  }
  cancel?.onPress?.();
}
