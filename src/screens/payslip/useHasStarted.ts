import { useState } from 'react';

/**
 * False until the first load has begun: the screen shows its spinner rather than the empty view
 * for the moment before the first request, and keeps it while the user record lacks an employee.
 */
export function useHasStarted(isLoading: boolean): boolean {
  const [hasStarted, setHasStarted] = useState(false);
  // adjusting state while rendering: the flag never goes back once a load began
  if (isLoading && !hasStarted) setHasStarted(true);
  return hasStarted || isLoading;
}
