const LOOPBACK_ADDRESS = /^(\w+):\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?(\/[\w/-]*)?$/;

/** Whether `address` is exactly `scheme://`, this machine with any port, and `path`. */
export function isLoopback(address: string, scheme: string, path = ''): boolean {
  const [, actualScheme, actualPath = ''] = LOOPBACK_ADDRESS.exec(address) ?? [];
  return actualScheme === scheme && actualPath === path;
}
