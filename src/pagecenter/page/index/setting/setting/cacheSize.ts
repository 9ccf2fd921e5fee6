/** The app cache's size as the settings row shows it: "0B", "1023B", "1.00KB", "1.00MB", "1.00GB". */
export function cacheSizeText(bytes: number): string {
  const s = Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0;
  if (s === 0) return '0B';
  if (s < 1024) return s + 'B';
  if (s < 1048576) return (s / 1024).toFixed(2) + 'KB';
  if (s < 1073741824) return (s / 1048576).toFixed(2) + 'MB';
  return (s / 1073741824).toFixed(2) + 'GB';
}
