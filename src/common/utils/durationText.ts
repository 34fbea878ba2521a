const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "m:ss" within the hour (75 → "1:15"; hours are not shown). */
export function secondsToTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds || 0));
  return `${Math.floor(whole / 60) % 60}:${twoDigits(whole % 60)}`;
}

/** "mm:ss", and "60:00" from an hour on. */
export function secondsToHourTimeString(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds || 0));
  if (whole >= 3600) return '60:00';
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** "2 hrs, 1 min"; the words stay English in every display language. */
export function formatDuration(seconds: number): string {
  if (!(seconds > 0)) return '';
  if (seconds < 60) return '~1 min';
  const whole = Math.trunc(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} hr${hours > 1 ? 's' : ''}`);
  if (minutes > 0) parts.push(`${minutes} min`);
  return parts.join(', ');
}
