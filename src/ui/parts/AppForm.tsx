import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import type { FormController, FormFieldHandle } from './FormController';

const FormContext = createContext<FormController | null>(null);

/** Groups the fields below it under one form controller. */
export function AppForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form for as long as it is mounted; no form, no effect. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!form) return undefined;
    return form.register({ validate: () => latest.current.validate(), save: () => latest.current.save() });
  }, [form]);
}
