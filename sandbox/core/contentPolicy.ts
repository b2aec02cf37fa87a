// The Content-Security-Policy of the served web build: its own scripts only, requests to its own
// API (or the configured server), map tiles from the configured tile server when there is one,
// images of its own or inline (data:). Anything injected into the page finds no way to run or to
// send the session elsewhere.

export interface ContentPolicySettings {
  /** The map tiles' address template, e.g. "https://{s}.tiles.example.org/{z}/{x}/{y}.png"; unset in tests. */
  mapTileUrl?: string;
  /** The scheme server's base address when the build talks to one other than its own origin. */
  serverBaseUrl?: string;
  /** The trust's web site when its pages come from elsewhere (they open in a frame). */
  trustWebSite?: string;
}

/** The source expression of an address's origin; a "{s}" subdomain stands for any subdomain. */
export function originSource(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const anySubdomain = /^[a-z][a-z0-9+.-]*:\/\/\{s\}\./i.test(address);
  let url: URL;
  try {
    url = new URL(address.replace('{s}', 'a'));
  } catch {
    throw new Error(`Not an address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not a web address: ${address}`);
  const host = anySubdomain ? `*.${url.host.slice(2)}` : url.host;
  return `${url.protocol}//${host}`;
}

export function contentSecurityPolicy(settings: ContentPolicySettings = {}): string {
  const extra = (address: string | undefined) => {
    const source = originSource(address);
    return source ? ` ${source}` : '';
  };
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self'${extra(settings.serverBaseUrl)}`,
    `img-src 'self' data:${extra(settings.mapTileUrl)}`,
    // react-native-web writes its styles into style elements at run time
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src 'self'${extra(settings.trustWebSite)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}
