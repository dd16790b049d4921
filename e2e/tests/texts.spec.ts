/*
 * Checks the sample texts once per language: the writing direction, the loaded font faces and the
 * side the badge is drawn on. Whether the page exists is read from the built files on disk, so a
 * build without it skips these tests instead of failing them. Each finished run leaves a full-page
 * picture in the artifacts directory.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '../fixtures';

const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', '..', 'dist');
const artifacts = path.join(__dirname, '..', 'artifacts');

// The sample page is a development control: a production export leaves it out entirely.
function buildHasSamples(): boolean {
  const index = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Collects the src of each script tag written in index.html; a chunk that is only fetched later
  // is not searched.
  const scripts = [...index.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.some((src) =>
    readFileSync(path.join(distDir, src.replace(/^\//, '')), 'utf8').includes('text-samples'),
  );
}

const cases = [
  { language: 'en', dir: 'ltr', title: 'Welcome back!' },
  { language: 'ar', dir: 'rtl', title: 'مرحباً بعودتك!' },
] as const;

for (const { language, dir, title } of cases) {
  test(`sample texts in ${language} draw ${dir} with the shipped font`, async ({
    page,
    openApp,
  }) => {
    test.skip(!buildHasSamples(), 'production web build: export with --dev to see the samples');
    await page.setViewportSize({ width: 411, height: 820 });
    await openApp(`/?samples=${language}`);

    await expect(page.getByTestId('text-samples')).toBeVisible();
    await expect(page.getByText(title)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

    // FontFaceSet.check() passes for a family it has never heard of, so look for the faces.
    const loadedFamilies = await page.evaluate(async () => {
      // Settles once pending font loads are over; read earlier, a face could still be in the
      // loading state and be left out.
      await document.fonts.ready;
      const families: string[] = [];
      document.fonts.forEach((face) => {
        // A family name can come back wrapped in quotes, which would defeat the plain comparison
        // below.
        if (face.status === 'loaded') families.push(face.family.replace(/["']/g, ''));
      });
      return families;
    });
    const fontReady = ['CircularPro-Book', 'CircularPro-Bold', 'CircularStd-Book'].every((family) =>
      loadedFamilies.includes(family),
    );
    expect(fontReady).toBe(true);

    // The badge leads the row: on the left in English, on the right in Arabic.
    const badge = await page.getByTestId('sample-badge').boundingBox();
    const text = await page.getByTestId('sample-row-text').boundingBox();
    expect(badge && text).toBeTruthy();
    // A missing box has already failed the line above; this condition only narrows the types.
    if (badge && text) {
      if (dir === 'rtl') expect(badge.x).toBeGreaterThan(text.x);
      else expect(badge.x).toBeLessThan(text.x);
    }

    await page.screenshot({ path: path.join(artifacts, `texts-${language}.png`), fullPage: true });
  });
}
