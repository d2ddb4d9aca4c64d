const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

export const FormatBytes = {
  /** Bytes for display on powers of 1024 with two decimals: 1536 → "1.50 KB"; below 1, "0 B". */
  formatBytes(bytes: number): string {
    if (!(bytes >= 1)) return '0 B';
    const k = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
    return `${(bytes / 1024 ** k).toFixed(2)} ${UNITS[k]}`;
  },
};
