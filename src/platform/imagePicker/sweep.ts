import { Directory, File, Paths } from 'expo-file-system';
import { type CachedFile, leftovers } from './leftovers';

/** When this run of the app started; files older than this are an earlier run's. */
const RUN_STARTED_AT = Date.now();

/** The cache folders where the picker and the manipulator keep their files. */
const FOLDERS = ['ImagePicker', 'ImageManipulator'];

// Typed loosely: the browser program checks this file against the web typings.
type Entry = { uri: string; exists: boolean; delete(): void; modificationTime?: number | null };

function filesIn(directory: Directory, into: CachedFile[], found: Map<string, Entry>): void {
  for (const entry of directory.list()) {
    if (entry instanceof Directory) {
      filesIn(entry, into, found);
    } else if (entry instanceof File) {
      const file = entry as unknown as Entry;
      into.push({ uri: file.uri, modifiedAt: file.modificationTime ?? null });
      found.set(file.uri, file);
    }
  }
}

/** Deletes the files that picks of earlier runs left in the cache folders. */
export async function sweepLeftovers(): Promise<void> {
  for (const name of FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (!(folder as unknown as { exists: boolean }).exists) continue;
      const files: CachedFile[] = [];
      const found = new Map<string, Entry>();
      filesIn(folder, files, found);
      for (const uri of leftovers(files, RUN_STARTED_AT)) {
        try {
          found.get(uri)?.delete();
        } catch {
          // Gone meanwhile, or not ours to delete.
        }
      }
    } catch {
      // A folder that cannot be read is left as it is.
    }
  }
}
