import { useMutation, type MutateOptions, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

/** A mutation that ignores a second start while it runs, however quickly that comes. */
export function useSingleMutation<Variables = void>(
  options: Omit<UseMutationOptions<unknown, Error, Variables>, 'onSettled'>,
) {
  const isRunning = useRef(false);
  const { mutate: start, isPending } = useMutation({
    ...options,
    onSettled: () => {
      isRunning.current = false;
    },
  });

  function mutate(variables: Variables, callbacks?: MutateOptions<unknown, Error, Variables>) {
    if (isRunning.current) return;
    isRunning.current = true;
    start(variables, callbacks);
  }

  return { mutate, isPending };
}
