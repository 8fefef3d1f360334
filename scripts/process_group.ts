import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Spawns a long-running service detached, its output going to a file rather than a pipe: a pipe
 * nobody drains (the browser tests run with the starting process blocked in spawnSync) fills up
 * and the service stops answering once its next log line blocks.
 */
export function spawnWithLogFile(
  command: string,
  args: readonly string[],
  options: Omit<SpawnOptions, 'stdio' | 'detached'>,
): { child: ChildProcess; log: () => string } {
  const file = join(mkdtempSync(join(tmpdir(), 'tessaline-service-')), 'output.log');
  const fd = openSync(file, 'a');
  try {
    const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', fd, fd] });
    return { child, log: () => readFileSync(file, 'utf8') };
  } finally {
    closeSync(fd);
  }
}

export function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      done(true);
    });
  });
}

/**
 * Ends a detached child's whole process group (an emulator's launcher leaves its Java child
 * running otherwise): the given signal first, then SIGKILL after 10 seconds.
 */
export async function stopProcessGroup(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    return;
  }
  if (!(await waitForExit(child, 10_000))) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
}
