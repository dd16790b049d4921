// `npm start`: builds the web app, then starts the development back end, whose last line is the
// address to open (`npm start -- --no-build` serves the build already in dist/). The export lists
// every asset it wrote (hundreds of lines), so its output goes to a log file and is shown only
// when the build fails.
//
// Each step runs in a process group of its own, and an interrupt or a termination of this script
// goes to the whole group: npm passes neither on to the programs it starts, so the back end
// outlived a signal sent to `npm start` alone.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import path from 'node:path';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const logFile = path.join(root, '.expo', 'web-export.log');

/** The step under way. */
let current;
let stoppedBy;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stoppedBy = signal;
    if (!current) process.exit(128 + constants.signals[signal]);
    try {
      process.kill(-current.pid, signal);
    } catch {
      // the group has already gone
    }
  });
}

/** Runs `npm run <script>` in a group of its own; resolves with its exit code. */
function npmRun(script, options) {
  return new Promise((resolve) => {
    current = spawn('npm', ['run', '--silent', script], { cwd: root, detached: true, ...options });
    current.on('exit', (code, signal) => {
      current = undefined;
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

const exitCode = () => 128 + constants.signals[stoppedBy];

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app into dist/ (this takes a minute or two)…');
  let output = '';
  const done = npmRun('build:web', { stdio: ['ignore', 'pipe', 'pipe'] });
  current.stdout.on('data', (chunk) => (output += chunk));
  current.stderr.on('data', (chunk) => (output += chunk));
  const status = await done;
  if (stoppedBy) process.exit(exitCode());
  mkdirSync(path.dirname(logFile), { recursive: true });
  writeFileSync(logFile, output);
  if (status !== 0) {
    process.stderr.write(output);
    console.error(`The web build failed (its output is also in ${path.relative(root, logFile)}).`);
    process.exit(status);
  }
  console.log(`Built (the export's log is in ${path.relative(root, logFile)}).`);
}

const status = await npmRun('devserver', { stdio: ['ignore', 'inherit', 'inherit'] });
process.exit(stoppedBy ? exitCode() : status);
