/** The notice for an address that is not opened as a page. */
export const badAddressText = '链接地址无效，无法打开';

// Scheme and a host; no URL parser, as the phones' URL class does not check addresses.
const webAddress = /^https?:\/\/[^\s/?#]+/i;

/** True only for an http(s) address: anything else (javascript:, file:, a bare word) is never opened as a page. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webAddress.test(address);
}
