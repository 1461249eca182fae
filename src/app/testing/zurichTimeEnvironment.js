// A plain Node test environment in the Zurich time zone, for rules whose days must survive a
// daylight-saving change. The zone is the worker's own, so it is put back after the file.
const { TestEnvironment } = require('jest-environment-node');

class ZurichTimeEnvironment extends TestEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Europe/Zurich';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ZurichTimeEnvironment;
