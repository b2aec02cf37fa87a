// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web build, which the
// sandbox serves to browsers that accept them: `npx tsx sandbox/compressWeb.ts [dist]`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = /\.(js|html|css|json|svg|map|ico|txt)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Compresses the build's text files in place; returns how many it compressed. */
export function compressWebBuild(root: string): number {
  let count = 0;
  for (const file of filesUnder(root)) {
    if (!compressible.test(file)) continue;
    const body = readFileSync(file);
    // Too small to gain anything.
    if (body.length < 1024) continue;
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
    );
    count += 1;
  }
  return count;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  console.log(`compressed ${compressWebBuild(root)} files of ${root}`);
}
