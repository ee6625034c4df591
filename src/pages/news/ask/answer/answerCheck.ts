/** What an answer's text says before it is sent: null when it may go, else the toast. */
export function answerCheck(text: string): string | null {
  const t = text.trim();
  if (t.length < 20) return '不能少于20个字哟~';
  if (t.length > 500) return '不能多于500个字哟~';
  return null;
}
