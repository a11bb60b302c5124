/*
 * Puts markup that could run code or redirect addresses into the module's page and checks that the
 * browser refuses each kind, naming the policy directive that stopped it. The promise in the page
 * settles on whichever comes first, the violation event or the proof that the code ran.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';

describe("the module's page runs only its own code", () => {
  const harness = harnessForTests();

  it.each([
    ['an inline script', `<script>window.__injected = true</script>`, 'script-src-elem'],
    ['an inline handler', `<img src="data:," onerror="window.__injected = true">`, 'script-src-attr'],
    ['a plugin', `<object data="/module/index.html" type="text/html"></object>`, 'object-src'],
    ['a base address', `<base href="https://evil.example/">`, 'base-uri'],
  ])('refuses %s that server HTML could carry', async (_, html, directive) => {
    const outcome = await harness.moduleFrame.evaluate(
      (markup) =>
        new Promise<{ ran: boolean; directive: string }>((resolve) => {
          const seen = (event: SecurityPolicyViolationEvent) =>
            resolve({ ran: window.__injected === true, directive: event.effectiveDirective });
          // Listening starts before the markup goes in, so that the violation it causes is not
          // missed.
          document.addEventListener('securitypolicyviolation', seen, { once: true });
          // Parsed by the browser as a page would be, not by the module's sanitiser.
          document.body.append(document.createRange().createContextualFragment(markup));
          // An inline script added this way runs during the append itself, so its mark can be read
          // right after.
          if (window.__injected === true) resolve({ ran: true, directive: '' });
        }),
      html,
    );
    expect(outcome).toEqual({ ran: false, directive });
  });
});

declare global {
  interface Window {
    __injected?: boolean;
  }
}
