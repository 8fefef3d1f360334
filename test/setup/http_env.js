// A jest environment for tests that talk HTTP to a real socket. React Native's jest setup
// replaces fetch, FormData, Blob and AbortController with stand-ins that never reach the
// network; this keeps Node's own ones for test/http/node_http.ts (imported first) to put
// them back.
const { TestEnvironment } = require('jest-environment-node');

const NAMES = ['fetch', 'FormData', 'Blob', 'File', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal'];

module.exports = class HttpTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const host = {};
    for (const name of NAMES) host[name] = globalThis[name];
    this.global.__nodeHttp = host;
  }
};
