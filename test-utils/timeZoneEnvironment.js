const { TestEnvironment } = require('jest-environment-node');

// Jest gives each test file a copy of process.env, so `process.env.TZ = ...` in a test would not
// reach Node's real environment and Date would keep the worker's zone. This environment forwards
// TZ to the real process (Node then switches zones at once) and puts it back after the file.
class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.workerTimeZone = process.env.TZ;
    const sandboxEnv = this.global.process.env;
    this.global.process.env = new Proxy(sandboxEnv, {
      set(target, key, value) {
        if (key === 'TZ') process.env.TZ = value;
        return Reflect.set(target, key, value);
      },
      deleteProperty(target, key) {
        if (key === 'TZ') delete process.env.TZ;
        return Reflect.deleteProperty(target, key);
      },
    });
  }

  async teardown() {
    if (this.workerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
