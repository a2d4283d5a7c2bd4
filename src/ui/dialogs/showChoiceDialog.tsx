import { ChoiceDialog, type ChoiceDialogProps } from './ChoiceDialog';
import { dialogStack } from './dialogStack';

/** Shows the two-option dialog; settles when it closes. */
export function showChoiceDialog<T = unknown>(props: ChoiceDialogProps): Promise<T | undefined> {
  return dialogStack.open<T>(<ChoiceDialog {...props} />);
}
