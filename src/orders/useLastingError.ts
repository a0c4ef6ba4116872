import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

type QueryState = Pick<UseQueryResult, 'error' | 'errorUpdateCount' | 'isPending'>;

/**
 * A query's error, until a fetch succeeds. The cache forgets the error of a query without data as
 * soon as it is tried again, which would swap the error view for a spinner.
 */
export function useLastingError({ error, errorUpdateCount, isPending }: QueryState) {
  const [lastError, setLastError] = useState(error);
  if (error && error !== lastError) setLastError(error);

  return error ?? (isPending && errorUpdateCount > 0 ? lastError : null);
}
