import { useState } from 'react';

/**
 * Text, error mark and message of one sign-in field: typing clears the mark,
 * and the message stays what the last check said until the next one.
 */
export function useFormField(firstMessage: string) {
  const [value, setValue] = useState('');
  const [error, setError] = useState(false);
  const [message, setMessage] = useState(firstMessage);
  return {
    value,
    /** The outcome of a check; a check without a message keeps the one shown. */
    mark(failed: boolean, failure?: string) {
      setError(failed);
      if (failure !== undefined) setMessage(failure);
    },
    field: {
      value,
      error,
      message,
      onChangeText: (text: string) => {
        setValue(text);
        setError(false);
      },
    },
  };
}
