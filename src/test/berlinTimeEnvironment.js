// The app's test environment in the time zone of Berlin, for dates around a change of the clocks.
// The zone is the worker's own, so it is set back when the test file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class BerlinTimeEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
  }

  async teardown() {
    process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
