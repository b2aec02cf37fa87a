import type { Page } from '@playwright/test';

/**
 * Records the addresses the page hands to the platform (web site, map, dialler) instead of leaving it, and
 * aborts any request to another host: nothing may leave this machine, whatever the page tries.
 */
export async function recordLaunches(page: Page) {
  await page.addInitScript(() => {
    const launches: string[] = [];
    (window as unknown as { __launches: string[] }).__launches = launches;
    window.open = ((url?: string | URL) => {
      launches.push(String(url));
      return null;
    }) as typeof window.open;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      launches.push(this.getAttribute('href') ?? '');
    };
  });
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort(),
  );
}

/** The addresses handed over so far, in order. */
export function launches(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __launches: string[] }).__launches);
}
