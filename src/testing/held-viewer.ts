// The photo viewer held open, as the real one stays until the parent closes
// it: for tests of a double tap on a control that opens it.
import { FakeImageViewer } from './files';

/** Makes `viewer` stay open after each opening until `close()`. */
export function holdViewerOpen(viewer: FakeImageViewer): { close(): void } {
  let closeOpen: (() => void) | undefined;
  viewer.open = (src: string, title = '') => {
    viewer.opened.push({ src, title });
    return new Promise<void>((closed) => (closeOpen = closed));
  };
  return {
    close: () => {
      closeOpen?.();
      closeOpen = undefined;
    },
  };
}
