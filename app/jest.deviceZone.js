// The test environment of tests that set the device's time zone (`setDeviceZone` of
// src/utils/testing/deviceZone.ts, with `@jest-environment <rootDir>/jest.deviceZone.js` at the
// top of the file). The zone is the process's: only code outside the tests' sandbox can change
// it, and the worker gets its own zone back when the file is done.
const { getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const PresetEnvironment = require(getIOSPreset().testEnvironment);

module.exports = class DeviceZoneEnvironment extends PresetEnvironment {
  async setup() {
    await super.setup();
    this.zoneAtStart = process.env.TZ;
    this.global.__setDeviceZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneAtStart === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneAtStart;
    await super.teardown();
  }
};
