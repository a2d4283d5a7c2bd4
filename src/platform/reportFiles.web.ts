import type { ReportFiles, SavedReportFile } from './types';

function download(file: SavedReportFile): void {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser saves reports as downloads. The browser's folder cannot be read, so the names this
 * page has downloaded stand for its content.
 */
export function createReportFiles(): ReportFiles {
  const downloaded = new Set<string>();
  return {
    isStoragePermissionGranted: async () => true,
    downloadFolder: async () => ({
      has: async (name) => downloaded.has(name),
      write: async (name, bytes, mimeType) => {
        const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
        const file = { name, uri: URL.createObjectURL(blob), mimeType };
        download(file);
        downloaded.add(name);
        return file;
      },
    }),
    // A PDF opens in the browser's viewer; a workbook is handed to the browser again.
    open: async (file) => {
      if (file.mimeType === 'application/pdf') window.open(file.uri, '_blank', 'noopener');
      else download(file);
    },
  };
}
