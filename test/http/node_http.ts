/**
 * Puts Node's own fetch, FormData, Blob and AbortController back in place of React Native's
 * jest stand-ins, so the code under test talks to a real socket. Needs the test file's
 * docblock `@jest-environment ./test/setup/http_env.js`.
 */
const host = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
if (!host) throw new Error('Run this test under the @jest-environment ./test/setup/http_env.js docblock');
for (const [name, value] of Object.entries(host)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true, enumerable: false });
}

export {};
