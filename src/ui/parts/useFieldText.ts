import { useRef } from 'react';

import { useViewModel } from '../base/useViewModel';
import { TextEditingController } from './TextEditingController';

/** The controller a field was given, or one of its own; the field re-renders on each change. */
export function useFieldText(controller: TextEditingController | undefined): TextEditingController {
  const own = useRef<TextEditingController | null>(null);
  if (!controller && !own.current) own.current = new TextEditingController();
  return useViewModel(controller ?? (own.current as TextEditingController));
}
