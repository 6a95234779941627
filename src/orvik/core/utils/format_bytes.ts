// Decimal units; beyond megabytes (only server-reported sizes get there) the table goes on.
const units = ['B', 'KB', 'MB', 'GB', 'TB'];

export const IntExtension = {
  /** "0 B" below one byte; otherwise the value in the largest unit below it, with `decimals` digits. */
  formatBytes: (bytes: number, { decimals = 0 }: { decimals?: number } = {}): string => {
    if (!(bytes >= 1)) return '0 B';
    let index = 0;
    while (index < units.length - 1 && bytes >= 1000 ** (index + 1)) index++;
    return `${(bytes / 1000 ** index).toFixed(decimals)} ${units[index]}`;
  },
};

export const formatBytes = IntExtension.formatBytes;
