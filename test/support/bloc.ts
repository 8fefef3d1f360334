import type { Bloc } from '../../src/bloc/core';
import { WAIT_LIMIT_MS } from './wait_limit';

/**
 * Resolves once the check holds: at once when it does now, else at the bloc's emit that makes
 * it hold. Rejects after `timeout` ms without such an emit.
 */
export function blocReaches(bloc: Pick<Bloc<object, unknown>, 'subscribe'>, holds: () => boolean, timeout = WAIT_LIMIT_MS): Promise<void> {
  if (holds()) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const off = bloc.subscribe(() => {
      if (!holds()) return;
      clearTimeout(timer);
      off();
      resolve();
    });
    const timer = setTimeout(() => {
      off();
      reject(new Error('the bloc did not come to the state'));
    }, timeout);
  });
}
