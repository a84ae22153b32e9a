export interface OfferLinkDeps {
  /** A HEAD request: true when the address serves a PDF; false on any failure. */
  isPdf(url: string): Promise<boolean>;
  openPdf(url: string): void;
  openOutside(url: string): Promise<void> | void;
}

/** An address with its first "http:" made "https:", as the PDF viewer loads it. */
export const secureAddress = (url: string): string => url.replace('http:', 'https:');

/** A link pressed in an offer: a PDF opens in the app's viewer, anything else outside. */
export async function openOfferLink(url: string, deps: OfferLinkDeps): Promise<void> {
  let pdf = false;
  try {
    pdf = await deps.isPdf(url);
  } catch {
    pdf = false;
  }
  if (pdf) deps.openPdf(secureAddress(url));
  else await deps.openOutside(url);
}
