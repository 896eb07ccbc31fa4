// Percent-encoding for addresses, down here so that the endpoint and the backend client share it.
const utf8 = new TextEncoder();
const hex = '0123456789ABCDEF';

function isUnreserved(b: number): boolean {
  return (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a) || (b >= 0x30 && b <= 0x39)
    || b === 0x2d || b === 0x2e || b === 0x5f || b === 0x7e;
}

/** Every UTF-8 byte outside RFC 3986's unreserved set as %XX (upper-case hex). */
export function percentEncode(value: string): string {
  let out = '';
  for (const b of utf8.encode(value)) {
    out += isUnreserved(b) ? String.fromCharCode(b) : '%' + hex[b >> 4] + hex[b & 15];
  }
  return out;
}
