// Every browser test proves that the client works under the server's Content-Security-Policy:
// a violation of the client's documents during a test fails that test.
import { takePolicyViolations } from './harness';

afterEach(() => {
  const violations = takePolicyViolations();
  if (violations.length > 0) {
    throw new Error(
      `the page broke its Content-Security-Policy:\n  ${[...new Set(violations)].join('\n  ')}`,
    );
  }
});
