// Watches what a page asks of other sites and what its content security policy refuses.
import type { Page } from '@playwright/test';
import { loadSettings } from '../../scripts/settings.mjs';

export const PAGE_ORIGIN = loadSettings().assetOrigin;
export const OFF_SITE = 'https://tracker.example';

declare global {
  interface Window {
    /** every content security policy report, as its directive and the address it refused */
    __violations?: string[];
  }
}

export interface Watch {
  offSite: string[];
  violations: () => Promise<string[]>;
}

/** Records (and refuses) every request off the page's origin, and every content security policy report. */
export async function watchPage(page: Page): Promise<Watch> {
  const offSite: string[] = [];
  await page.route(
    (url) => url.origin !== PAGE_ORIGIN && url.protocol !== 'data:',
    (route) => {
      offSite.push(route.request().url());
      return route.abort();
    },
  );
  await page.addInitScript(() => {
    const violations: string[] = [];
    window.__violations = violations;
    document.addEventListener('securitypolicyviolation', (e) => violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return { offSite, violations: () => page.evaluate(() => window.__violations ?? []) };
}

/** The directives that refused something, once each. */
export const refusedDirectives = async (watch: Watch) => new Set((await watch.violations()).map((v) => v.split(' ')[0]));
