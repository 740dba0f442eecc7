// A validated form: fields inside register their validator with the form
// object, which the screen's controller owns and validates on request.

import { createContext, type ReactNode, useContext } from 'react';

import type { FormModel } from '../../../core/editable_text';

const FormContext = createContext<FormModel | null>(null);

export function Form({ form, children }: { form: FormModel; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useForm(): FormModel | null {
  return useContext(FormContext);
}
