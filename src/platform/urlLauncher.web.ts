import type { UrlLauncher } from './urlLauncher.types';

// Only schemes that hand the address to something outside the page; anything else
// (javascript:, data:, blob:) could run inside it.
const webSchemes = new Set(['http:', 'https:']);
const handOffSchemes = new Set(['tel:', 'mailto:', 'sms:', 'geo:']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

function openable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && (webSchemes.has(scheme) || handOffSchemes.has(scheme));
}

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    return typeof window !== 'undefined' && openable(url);
  },
  async open(url) {
    if (typeof window === 'undefined' || !openable(url)) return false;
    try {
      if (webSchemes.has(schemeOf(url)!)) {
        // A new tab, with no way back into this page from it.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      // Dialling and mail go to the system's handler as a link click does; assigning the
      // address to window.location instead would unload the app when nothing handles it.
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener noreferrer';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
      return true;
    } catch {
      return false;
    }
  },
};
