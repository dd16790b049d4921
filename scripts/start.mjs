// `npm start`: builds the web app, then starts the development back end, whose last line is the
// address to open. The export lists every asset it wrote (hundreds of lines), so its output goes
// to a log file and is shown only when the build fails.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const logFile = path.join(root, '.expo', 'web-export.log');

console.log('Building the web app into dist/ (this takes a minute or two)…');
const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
mkdirSync(path.dirname(logFile), { recursive: true });
writeFileSync(logFile, `${build.stdout ?? ''}${build.stderr ?? ''}`);
if (build.status !== 0) {
  process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}`);
  console.error(`The web build failed (its output is also in ${path.relative(root, logFile)}).`);
  process.exit(build.status ?? 1);
}
console.log(`Built (the export's log is in ${path.relative(root, logFile)}).`);

const server = spawn('npm', ['run', '--silent', 'devserver'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
