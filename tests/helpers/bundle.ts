import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

/** A source module bundled as a classic script that publishes its exports as the global `name`. */
export async function moduleScript(modulePath: string, name: string): Promise<string> {
  const result = await build({
    entryPoints: [fileURLToPath(new URL(`../../${modulePath}`, import.meta.url))],
    bundle: true,
    format: 'iife',
    globalName: name,
    write: false,
  });
  return result.outputFiles[0].text;
}
