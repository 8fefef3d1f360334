// Stops the Firestore emulator that a chat test started for this run (test/support/firestore.ts).
const { readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

module.exports = async function globalTeardown() {
  const hostPort = process.env.TEST_FIRESTORE_EMULATOR ?? '127.0.0.1:8103';
  const file = join(tmpdir(), `tessaline-firestore-${hostPort.replace(/\W/g, '_')}.pid`);
  let pid;
  try {
    pid = Number(readFileSync(file, 'utf8'));
  } catch {
    return;
  }
  rmSync(file, { force: true });
  if (!Number.isInteger(pid) || pid <= 0) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // gone already
  }
};
