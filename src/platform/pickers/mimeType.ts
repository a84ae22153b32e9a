const BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The type a source left out, from the name's extension; octet-stream when unknown. */
export function guessMimeType(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** The last "/" segment of an address: the name of a photo that came without one. */
export function lastSegment(uri: string): string {
  const clean = uri.split(/[?#]/, 1)[0] ?? '';
  return clean.slice(clean.lastIndexOf('/') + 1);
}
