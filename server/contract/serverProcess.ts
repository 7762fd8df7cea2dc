// Runs the reference server in its own Node process for the contract tests: the client's test
// environment resolves packages for React Native, which the server's libraries do not support.
// Prints {"url": ...} once listening; each JSON line on stdin is a test hook call, answered with "ok".
import { createInterface } from 'node:readline';

import { startServer } from '../src/startServer';

async function main() {
  const server = await startServer({ port: 0, database: ':memory:', seed: true, logError: () => undefined });
  process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);
  const lines = createInterface({ input: process.stdin });
  lines.on('line', (line) => {
    const command = JSON.parse(line) as { setPublishedBuildNumbers?: { android?: number; ios?: number } };
    if (command.setPublishedBuildNumbers) server.setPublishedBuildNumbers(command.setPublishedBuildNumbers);
    process.stdout.write('ok\n');
  });
  lines.on('close', () => {
    void server.close().finally(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
