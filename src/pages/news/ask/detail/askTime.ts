const two = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as "yyyy-MM-dd:HH:mm", the question page's stamp; empty when absent. */
export function askTime(ms: unknown): string {
  if (ms === undefined || ms === null || ms === '') return '';
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}:${two(d.getHours())}:${two(d.getMinutes())}`;
}
