/*
 * Starts the contract server as a child process and gives tests a handle to it over the child's
 * standard streams. The first line the child prints carries its address and settles the start;
 * each later line answers one hook call. Answers carry no identifier, so calls and replies are
 * matched purely by order.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export type ContractServer = {
  url: string;
  setPublishedBuildNumbers: (numbers: { android?: number; ios?: number }) => Promise<void>;
  close: () => Promise<void>;
};

/** Starts serverProcess.ts and waits until it listens. */
export function startContractServer(): Promise<ContractServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'serverProcess.ts')], {
    cwd: join(__dirname, '..', '..'),
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  const pending: ((line: string) => void)[] = [];
  // Hands each line to the longest-waiting caller; a line nobody waits for is dropped.
  lines.on('line', (line) => pending.shift()?.(line));
  const nextLine = () => new Promise<string>((resolve) => pending.push(resolve));

  return new Promise((resolve, reject) => {
    // Rejects only if the child exits before its first line; once the promise is resolved, this
    // has no effect.
    child.once('exit', (code) => reject(new Error(`the contract server stopped (${code})`)));
    nextLine().then((line) => {
      const { url } = JSON.parse(line) as { url: string };
      resolve({
        url,
        setPublishedBuildNumbers: async (numbers) => {
          // Queued before the write, so the reply cannot arrive without a waiter.
          const answer = nextLine();
          child.stdin!.write(`${JSON.stringify({ setPublishedBuildNumbers: numbers })}\n`);
          await answer;
        },
        close: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            // End of input makes the child close its server and exit, which resolves the promise.
            child.stdin!.end();
          }),
      });
    }, reject);
  });
}
