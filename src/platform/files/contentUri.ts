/**
 * The address under which the app's file provider (react-native-blob-util's, with the authority
 * "<application id>.provider") serves a file of shared storage to another app: the path below
 * the external storage root, each segment encoded as Android's FileProvider encodes it.
 */
export function contentUriOf(path: string, externalRoot: string, applicationId: string): string {
  const root = externalRoot.replace(/\/+$/, '');
  if (root === '' || !path.startsWith(`${root}/`)) {
    throw new Error('The file is not in shared storage');
  }
  const relative = path
    .slice(root.length + 1)
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `content://${applicationId}.provider/external_files/${relative}`;
}
