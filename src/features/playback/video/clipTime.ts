const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A clip's time as "m:ss", or "h:mm:ss" from an hour on (a whole film runs for two). */
export function clipTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = twoDigits(whole % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}
