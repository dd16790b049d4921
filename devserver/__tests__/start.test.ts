/*
 * Runs the real `npm start` as a child process and checks that a signal sent to npm alone also
 * ends the back end behind it. The address is read from the output, and one request before and one
 * after the signal show whether the server still answers.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import { constants } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

let npm: ChildProcess | undefined;

afterEach(() => {
  // A failed test must not leave its back end behind: the whole group goes.
  if (npm?.pid && npm.exitCode === null) process.kill(-npm.pid, 'SIGKILL');
});

function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    http
      .get(url, (res) => {
        res.resume();
        resolve(true);
      })
      .on('error', () => resolve(false));
  });
}

it.each(['SIGINT', 'SIGTERM'] as const)(
  'npm start stops its back end on a %s sent to npm alone',
  async (signal) => {
    // `detached` makes npm the leader of its own process group, which the negative pid in the
    // cleanup relies on.
    const started = spawn('npm', ['start', '--silent', '--', '--no-build'], {
      cwd: root,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    npm = started;
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      started.stdout?.on('data', (chunk: Buffer) => {
        // Chunks may split the address, so the text is gathered; the pattern's closing slash keeps
        // a half-received port from matching.
        output += chunk.toString();
        const address = /open (http:\/\/\S+?)\//.exec(output)?.[1];
        if (address) resolve(address);
      });
      started.on('exit', () => reject(new Error(`npm start ended before serving:\n${output}`)));
    });
    expect(await answers(url)).toBe(true);

    const ended = new Promise<number | string | null>((resolve) => {
      const waited = setTimeout(() => resolve('still running'), 10_000);
      started.on('exit', (code) => {
        clearTimeout(waited);
        resolve(code);
      });
    });
    started.kill(signal);
    // SIGINT is 2 and gives 130; SIGTERM is 15 and gives 143.
    expect(await ended).toBe(128 + constants.signals[signal]);
    expect(await answers(url)).toBe(false);
  },
);
