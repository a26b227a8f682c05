const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/**
 * A duration in seconds as whole minutes below an hour, whole hours below a day, and whole days
 * otherwise, each cut toward zero and followed by its English word (plural also for 1). A value
 * that is not a number reads "0 days".
 */
export function formatDuration(seconds: number): string {
  const whole = (n: number) => String(Math.trunc(n) || 0);
  if (seconds / MINUTE < 60) return `${whole(seconds / MINUTE)} minutes`;
  if (seconds < DAY) return `${whole(seconds / HOUR)} hours`;
  return `${whole(seconds / DAY)} days`;
}
