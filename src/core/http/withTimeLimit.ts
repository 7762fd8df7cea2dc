import { HttpNoAnswer } from './httpFailures';

/**
 * Runs `work` with a signal that aborts after `limitMs`. Work still unfinished by then fails as
 * "no answer", even where the platform ignores the signal, such as a body that never ends.
 */
export async function withTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new HttpNoAnswer(new Error(`No answer within ${limitMs} ms.`)));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
