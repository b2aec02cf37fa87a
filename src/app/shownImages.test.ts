/*
 * Scans the source text for `require` calls on pictures and compares them with the keys of
 * `shownImages`, so a picture missing from the list is reported by its path.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { shownImages } from './shownImages';

const root = path.resolve(__dirname, '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

test('every picture the code shows is fetched ahead, so none is missing offline', () => {
  const required = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const [, asset] of readFileSync(file, 'utf8').matchAll(/require\('([^']+\.(?:png|jpe?g))'\)/g)) {
      // Paths are made relative to the project root to match the keys: `../../assets/hosp.png` in
      // `src/app` becomes `assets/hosp.png`.
      required.add(path.relative(root, path.resolve(path.dirname(file), asset)));
    }
  }
  expect(required.size).toBeGreaterThan(10);
  expect([...required].filter((asset) => !(asset in shownImages))).toEqual([]);
});
