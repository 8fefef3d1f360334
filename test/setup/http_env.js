// A jest environment for tests that talk HTTP to a real socket. React Native's jest setup
// replaces fetch, FormData, Blob and AbortController with stand-ins that never reach the
// network; this keeps Node's own ones where `useNodeHttp()` (test/http/node_http.ts) puts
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
