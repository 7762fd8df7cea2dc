// The React Native test environment, keeping Node's own fetch aside before the client's setup
// replaces it with the app runtime's fetch, so contract tests reach the server over real HTTP.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ContractEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = this.global.fetch;
  }
};
