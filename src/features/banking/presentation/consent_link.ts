import { isOpenableUrl, openExternalUrl } from '../../../core/platform/external_browser';

/**
 * Consent addresses come from the server's reply: only an https page, or a page of the app's own
 * origin (the stand-in's consent page), may leave the app. intent:, file:, javascript:, tel: and the
 * app's own deep links are refused before anything is opened.
 */
export function isConsentLink(link: string, ownOrigin?: string | null): boolean {
  return ownOrigin === undefined ? isOpenableUrl(link) : isOpenableUrl(link, ownOrigin);
}

/** Opens the bank's consent page; false when the address was refused or could not be opened. */
export async function openConsentPage(link: string): Promise<boolean> {
  if (!isConsentLink(link)) return false;
  return openExternalUrl(link);
}
