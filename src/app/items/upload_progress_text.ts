/** How much of the photo has gone out, as the progress dialog shows it; null while unknown. */
export function uploadProgressText(sentBytes: number, totalBytes: number): string | null {
  if (!(totalBytes > 0) || !(sentBytes >= 0)) return null;
  const percent = Math.min(100, Math.floor((sentBytes / totalBytes) * 100));
  return `Mengirim foto ${percent}%`;
}
