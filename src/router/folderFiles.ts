// The files each folder loaded on first use needs, beyond those the page starts with: the folder's own
// file and the shared files it imports. The production build writes the list in place of the text
// below (see `folderFilesPlugin` in folderFiles.build.ts); elsewhere it stays empty, and a folder is
// imported without fetching its files ahead.
const WRITTEN_BY_BUILD: string = '__KV_FOLDER_FILES__';

const byFolder: Record<string, readonly string[]> = WRITTEN_BY_BUILD.startsWith('{')
  ? (JSON.parse(WRITTEN_BY_BUILD) as Record<string, readonly string[]>)
  : {};

/** The files of `folder` (its path under src/, e.g. "pages/editor"), as URLs from the site's root. */
export function builtFilesOf(folder: string): readonly string[] {
  return byFolder[folder] ?? [];
}
