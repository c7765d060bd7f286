// Node environment for tests that talk to the local fake servers over real HTTP. The preset's setup
// replaces fetch with a stub that never answers, so Node's own fetch is kept and put back.
const { TestEnvironment } = require('jest-environment-node');

class RealNetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__realFetch = globalThis.fetch;
  }
}

module.exports = RealNetworkEnvironment;
