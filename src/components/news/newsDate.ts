const two = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as local "yyyy-MM-dd" (and " HH:mm" with `minutes`); empty when absent. */
export function newsDate(ms: unknown, minutes = false): string {
  if (ms === undefined || ms === null || ms === '') return '';
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return '';
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return minutes ? `${day} ${two(d.getHours())}:${two(d.getMinutes())}` : day;
}
