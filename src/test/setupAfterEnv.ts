import { configure } from '@testing-library/react-native';

import { forgetSession } from '@/core/storage';

import { fakeFetch } from './fakeFetch';
import { nativeFakes } from './nativeFakes';

// a busy machine can take over a second to render a whole screen: findBy and waitFor wait for it
configure({ asyncUtilTimeout: 5_000 });

// Every test starts as a fresh launch: empty storage, nobody signed in, a connected network and no
// registered replies.
beforeEach(() => {
  nativeFakes.reset();
  forgetSession();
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
