import { configure } from '@testing-library/react-native';

import { fakeFetch } from './fakeFetch';
import { nativeFakes } from './nativeFakes';

// a busy machine can take over a second to render a whole screen: findBy and waitFor wait for it
configure({ asyncUtilTimeout: 5_000 });

// Every test starts as a fresh launch: empty storage, nobody signed in, a connected network and no
// registered replies.
beforeEach(() => {
  nativeFakes.reset();
  // required here, not imported above: a test file's mocks (of the settings, say) must reach the storage module
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/core/storage') as typeof import('@/core/storage')).forgetSession();
  fakeFetch.reset();
  globalThis.fetch = fakeFetch.fetch as typeof fetch;
});

// A request nobody expected is a fault of the test or the code, even when the screen hid it.
afterEach(() => {
  if (fakeFetch.unmatched.length > 0) {
    const requests = fakeFetch.unmatched.join(', ');
    fakeFetch.unmatched.length = 0;
    throw new Error(`Requests without a registered reply: ${requests}`);
  }
});
