import { useState } from 'react';

/** The texts of a form and the message under each field; an empty message means none. */
export function useForm<Name extends string>(blank: Record<Name, string>) {
  const [values, setValues] = useState(blank);
  const [errors, setErrors] = useState(blank);

  /** The inputs of a `FormField`. Typing clears this field's message and leaves the others. */
  const field = (name: Name) => ({
    value: values[name],
    error: errors[name],
    onChangeText: (text: string) => {
      setValues((current) => ({ ...current, [name]: text }));
      setErrors((current) => ({ ...current, [name]: '' }));
    },
  });

  /** Shows the messages that `check` finds, and tells whether there were none. */
  function validate(check: (values: Record<Name, string>) => Record<Name, string>) {
    const found = check(values);
    setErrors(found);
    return Object.values(found).every((message) => !message);
  }

  return { values, field, validate, setErrors };
}
