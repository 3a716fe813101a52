// Runs a test file with the process in another time zone (testEnvironmentOptions.timeZone), so that
// date code meets devices outside China. Node applies a changed TZ at once; teardown puts it back
// before the worker takes its next file.
const { testEnvironment } = require('jest-expo/ios/jest-preset');
const PresetEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    const previousZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
    super(config, context);
    // The options are also copied onto the test's global object; the zone is not a global.
    delete this.global.timeZone;
    this.previousZone = previousZone;
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};
