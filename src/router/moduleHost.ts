import { appFilesReachable, fetchAppFile } from '../platform/appFiles';
import { builtFilesOf } from './folderFiles';

/** What loading a folder on first use needs from the page it runs in. */
export interface ModuleHost {
  /** False while nothing could answer a request for a file: offline, with no service worker keeping them. */
  canFetch(): boolean;
  /** The files the folder's module needs and the page has not loaded yet. */
  filesOf(folder: string): readonly string[];
  /** Fetches a file into the browser's cache; rejects unless it arrived whole. */
  fetchFile(url: string): Promise<void>;
}

const webHost: ModuleHost = {
  canFetch: appFilesReachable,
  filesOf: builtFilesOf,
  fetchFile: fetchAppFile,
};

let host = webHost;

export function moduleHost(): ModuleHost {
  return host;
}

/** Puts `next` (a test's stand-in for the browser) in place of the page; no argument puts the page back. */
export function installModuleHost(next: ModuleHost = webHost): void {
  host = next;
}
