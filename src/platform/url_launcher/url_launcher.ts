/**
 * Opens addresses outside the app: web pages in the browser, e-mail addresses in the mail app,
 * phone numbers in the dialler.
 */
export interface UrlLauncher {
  /** Whether `url` is an address this launcher opens. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; fails for an address that `canOpen` refuses. */
  open(url: string): Promise<void>;
}

// Anything else (javascript:, data:, file: ...) could run code or read the device: never opened.
const OPENABLE_PROTOCOLS: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** The protocol of `url` in lower case, or null when it is not an absolute address. */
function protocolOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/** Only web pages, e-mail addresses and phone numbers are opened. */
export function isOpenableAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== null && OPENABLE_PROTOCOLS.includes(protocol);
}

/** An e-mail address or a phone number: handed to the system's own app rather than a new page. */
export function isSystemAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol === 'mailto:' || protocol === 'tel:';
}
