// The trust's own web pages, which the app opens in its in-app web page. Fictional content.
import type { FastifyInstance } from 'fastify';

/**
 * Both arguments go into the HTML as they are, without escaping, so they must be finished markup:
 * an ampersand is written as an entity, as in the navigation. The title appears twice, in the
 * browser's title and in the heading.
 */
function page(title: string, body: string): string {
  // The doctype follows the backtick directly, so no blank line precedes it. The navigation's
  // addresses repeat the routes in `registerTrustPages`; change both together or a link leads
  // nowhere.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} - QOVELTA</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;color:#1f2933;background:#f5f8fc}
header{background:#0d47a1;color:#fff;padding:16px 20px}
header h1{margin:0;font-size:20px}
main{padding:16px 20px;max-width:760px;line-height:1.5}
nav a{color:#fff;margin-right:14px;font-size:14px}
h2{color:#0d47a1;font-size:18px}
</style>
</head>
<body>
<header><h1>${title}</h1>
<nav><a href="/web/guest">Home</a><a href="/web/guest/copyright_policy">Copyright Policy</a><a href="/web/guest/terms_conditions_use">Terms &amp; Conditions</a></nav>
</header>
<main>${body}</main>
</body>
</html>
`;
}

/**
 * Built once when the module loads, after which each request gets the same string.
 */
const HOME = page(
  'Velmora Health Care Trust',
  `<h2>About the Trust</h2>
<p>The Velmora Health Care Trust (QOVELTA) runs the Sanvira scheme, which offers cashless treatment in network
hospitals to the families that hold the scheme's health card.</p>
<h2>For beneficiaries</h2>
<p>Search the network hospitals, check the treatments covered and their package amounts, and call the 104 helpline
for help at any hour.</p>
<p><small>This page belongs to a development stand-in of the trust's web site. Its content is illustrative.</small></p>`,
);

/**
 * The third-party sentence is a paragraph of its own; `page` adds no markup around the body except
 * the main element.
 */
const COPYRIGHT = page(
  'Copyright Policy',
  `<p>The material on this site is the property of the Velmora Health Care Trust. It may be reproduced free of
charge in any format or medium, provided it is reproduced accurately, is not used in a misleading context, and the
source is acknowledged.</p>
<p>Permission to reproduce material does not extend to material identified as the copyright of a third party.</p>`,
);

const TERMS = page(
  'Terms and Conditions of Use',
  `<p>This site is designed, developed and maintained for the Velmora Health Care Trust. Though every effort is made
to keep its content accurate, it should not be read as a statement of law or used for any legal purpose.</p>
<p>The trust accepts no responsibility for the accuracy, completeness or relevance of the information, and users are
advised to verify it with the trust's offices before acting on it.</p>
<p>Links to other sites are offered for convenience; the trust is not responsible for their content.</p>`,
);

/**
 * The paths start with '/web/guest' for a reason beyond the name: the server's onSend hook adds
 * the app page's content security policy to HTML unless its path starts with '/web/'. A page
 * registered elsewhere would get that policy.
 */
export function registerTrustPages(app: FastifyInstance): void {
  // Exact paths with no parameters or wildcard, so a new page needs its own pair here.
  const pages: [string, string][] = [
    ['/web/guest', HOME],
    ['/web/guest/copyright_policy', COPYRIGHT],
    ['/web/guest/terms_conditions_use', TERMS],
  ];
  // The type is set explicitly because Fastify sends a bare string as plain text, and a browser
  // would then show the markup instead of the page.
  for (const [url, html] of pages)
    app.get(url, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
}
