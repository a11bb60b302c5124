import type { Plugin } from 'vite';

/**
 * What the module's page may run: its own scripts only, no plugins, and no <base> that would move where
 * its relative addresses lead. The build needs nothing more: no inline script, no eval, no worker.
 * The built page carries it, and the stand-in sends it with the framing rule a page cannot carry itself.
 */
export const MODULE_CONTENT_SECURITY_POLICY = "script-src 'self'; object-src 'none'; base-uri 'none'";

/** The policy as the first element of the page's head, before anything it governs. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: MODULE_CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}
