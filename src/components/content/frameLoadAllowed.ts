/** Inside an embedded frame only the blank page and the frame's own address may load. */
export function frameLoadAllowed(url: string, src: string): boolean {
  return url === 'about:blank' || url === src;
}
