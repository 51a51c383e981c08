import { AssignSelect } from './AssignSelect';
import { PlainSelect } from './PlainSelect';
import type { SelectProps } from './selectTypes';

export type { SelectOption, SelectProps } from './selectTypes';

/**
 * The app's bottom-sheet picker, closed until the caller presents it through `modalRef`. Plain
 * mode acts on a press; assign mode (`modalAssgin`) searches, picks and confirms.
 */
export function Select<V extends string = string>(props: SelectProps<V>) {
  return props.modalAssgin ? <AssignSelect {...props} /> : <PlainSelect {...props} />;
}
