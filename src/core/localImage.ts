// Pictures held on the device: data and blob addresses. Any other address in a record (from a backup,
// another device or an older version) is never drawn nor kept, so that no record can make the page call
// a host.
export function isLocalImageUrl(url: unknown): url is string {
  return typeof url === 'string' && /^(data:|blob:)/i.test(url.trimStart());
}
