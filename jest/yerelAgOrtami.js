// The app's test environment, plus the machine's own fetch under `yerelFetch`: the app's runtime
// replaces the global fetch with its own, and tests that talk to a loopback server need the real
// one. Only tests that name this environment get it.
const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class YerelAgOrtami extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.yerelFetch = fetch;
  }
};
