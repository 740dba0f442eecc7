// A form: its fields register their validator with the form object (which the
// screen's controller owns and validates on request) and take their place in
// the form's focus chain, so "next" goes to the following field and the last
// field's action runs `onSubmit`, as the form's button does.

import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { FocusChain, type FormModel } from '@/core/editable_text';

interface FormScope {
  model: FormModel | null;
  chain: FocusChain;
}

const FormContext = createContext<FormScope | null>(null);

interface Props {
  /** The validated form; without one the fields' validators never run. */
  form?: FormModel;
  /** What the form's button does; the last field's action does the same. */
  onSubmit?: () => void;
  children: ReactNode;
}

export function Form({ form, onSubmit, children }: Props) {
  const [chain] = useState(() => new FocusChain());
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the chain is this form's own object, pointed at the newest action after each render
    chain.submitAction = onSubmit;
  });
  const scope = useMemo(() => ({ model: form ?? null, chain }), [form, chain]);
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}

export function useForm(): FormModel | null {
  return useContext(FormContext)?.model ?? null;
}

export function useFocusChain(): FocusChain | null {
  return useContext(FormContext)?.chain ?? null;
}
