import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ServiceRegistration } from './types';

const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * Every `<folder>/routes.ts` beside this file that exports `registerRoutes`, in folder order. A
 * module that fails to load is reported and left out, so one broken service does not stop the
 * others.
 */
export async function discoverServices(): Promise<ServiceRegistration[]> {
  const found: ServiceRegistration[] = [];
  const folders = readdirSync(here, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  for (const folder of folders) {
    const file = join(here, folder, 'routes.ts');
    if (!existsSync(file)) continue;
    try {
      const module = (await import(pathToFileURL(file).href)) as {
        registerRoutes?: ServiceRegistration;
      };
      if (typeof module.registerRoutes === 'function') found.push(module.registerRoutes);
      else console.warn(`fake services: ${folder}/routes.ts exports no registerRoutes`);
    } catch (error) {
      console.warn(`fake services: ${folder}/routes.ts left out:`, error);
    }
  }
  return found;
}
