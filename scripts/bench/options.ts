import { existsSync } from 'node:fs';
import path from 'node:path';

const flag = (name: string) => process.argv.includes(`--${name}`);
const option = (name: string) =>
  /^--[\w-]+=(.*)$/.exec(process.argv.find((a) => a.startsWith(`--${name}=`)) ?? '')?.[1];

export interface Floor {
  name: string;
  /** The floor's built web app. */
  distDir: string;
  /** What marks its first screen as shown. */
  mark: string;
}

/** The floor builds found under `--floors=DIR`; a floor that is not built is left out. */
function floors(): Floor[] {
  const dir = option('floors');
  if (!dir) return [];
  const known = [
    { name: 'floor-expo', distDir: path.resolve(dir, 'floor-expo', 'dist') },
    { name: 'floor-app', distDir: path.resolve(dir, 'floor-app', 'dist') },
  ];
  const built = known.filter((floor) => existsSync(path.join(floor.distDir, 'index.html')));
  for (const floor of known.filter((f) => !built.includes(f))) {
    console.log(`(${floor.name}: no build in ${floor.distDir}, left out)`);
  }
  return built.map((floor) => ({ ...floor, mark: '[data-testid="home-greeting"]' }));
}

const quick = flag('quick');

export const options = {
  quick,
  build: !flag('no-build'),
  lighthouse: !quick && !flag('no-lighthouse'),
  /** Rounds of every timing and Lighthouse run; the medians are printed. */
  runs: Number(option('runs') ?? (quick ? 1 : 5)),
  /** Products of the long listing. */
  listingProducts: Number(option('products') ?? (quick ? 300 : 2000)),
  floors: floors(),
  /** `--only=cart` (or downloads, startup, listing, lighthouse): that measurement alone. */
  only: option('only'),
};
