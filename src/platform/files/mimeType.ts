/**
 * Picks an image MIME type from a file name's extension, with a generic binary type for the rest.
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function mimeTypeForFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  // 'a.b.PNG' gives 'png'.
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}
