import { pickers } from '../../platform/pickers';

// The screen (route key) each picked file was chosen on. A form keeps its files while its
// screen is open, also when the field itself is gone (a wizard's earlier step); once the screen
// has left the navigation state nothing can send them any more.
const screenOf = new Map<string, string>();

/** Notes that the file at `uri` belongs to the form of the screen `screenKey`. */
export function holdForScreen(uri: string, screenKey: string | undefined): void {
  if (screenKey !== undefined) screenOf.set(uri, screenKey);
}

/** Lets go of one picked file (a list no longer holds it). */
export function releasePicked(uri: string): void {
  screenOf.delete(uri);
  pickers.release(uri);
}

/** Lets go of the files of every screen that is no longer open. */
export function releaseFilesOfClosedScreens(openScreenKeys: ReadonlySet<string>): void {
  for (const [uri, key] of Array.from(screenOf)) {
    if (!openScreenKeys.has(key)) releasePicked(uri);
  }
}

/** Lets go of every picked file (a session end). */
export function releaseAllPickedFiles(): void {
  screenOf.clear();
  pickers.releaseAll();
}
