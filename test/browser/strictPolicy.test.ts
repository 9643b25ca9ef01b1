/*
 * Serves the game page with a strict content security policy added to its response and plays as
 * far as the level list. Violations are gathered from two sources, the page's own events and the
 * browser's console, and merged before the check.
 */
import { expect, inject, it } from 'vitest';
import { describeBrowser, newGamePage, pageErrors } from './support/browser';
import { LIST, ROOT, tapNode, waitForNode } from './support/gameNodes';

/** A strict policy a host may serve the game under: nothing inline, nothing from elsewhere. */
const POLICY = "default-src 'self'";

describeBrowser('the game under a strict content security policy', () => {
  it('reaches the level list with no violation and no missing file', async () => {
    const violations: string[] = [];
    const page = await newGamePage({
      url: inject('gameUrl'),
      prepare: async (p) => {
        // A policy takes effect through the document's response, so only addresses ending in a
        // slash are rewritten. The real response is passed on with its other headers kept.
        await p.route(
          (url) => url.pathname.endsWith('/'),
          async (route) => {
            const response = await route.fetch();
            await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': POLICY } });
          },
        );
        // Init scripts run before the page's own scripts, so violations during loading are caught
        // too.
        await p.addInitScript(() => {
          document.addEventListener('securitypolicyviolation', (e) => {
            (window as unknown as { violations: string[] }).violations.push(`${e.violatedDirective} ${e.blockedURI}`);
          });
          (window as unknown as { violations: string[] }).violations = [];
        });
        p.on('console', (m) => {
          if (m.text().includes('Content Security Policy')) violations.push(m.text());
        });
      },
    });
    await tapNode(page, `${ROOT}/MainPanel/startBtn`);
    await waitForNode(page, `${LIST}/pageBar/pageStr`);
    violations.push(...(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)));
    expect(violations).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    // The page's own style sheet applied: no scrolling, no browser gestures.
    const style = await page.evaluate(() => {
      const s = getComputedStyle(document.body);
      return { overflow: s.overflow, touchAction: s.touchAction, margin: s.margin };
    });
    expect(style).toEqual({ overflow: 'hidden', touchAction: 'none', margin: '0px' });
  });
});
