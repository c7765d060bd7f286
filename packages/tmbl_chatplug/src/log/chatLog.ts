const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as the chat's console lines begin: "2026-03-01 09:05:07.042". */
export function localTime(date: Date = new Date()): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * A failure as a console text: its message only. Addresses are cut out whole (the hub address
 * carries the chat user's access token in its query), and so is every given secret, also in its
 * percent-encoded form.
 */
export function safeMessage(error: unknown, secrets: readonly (string | null)[] = []): string {
  let text =
    error instanceof Error
      ? `${error.name}: ${error.message}`
      : typeof error === 'string'
        ? error
        : 'failure';
  for (const secret of secrets) {
    if (!secret) continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      text = text.split(form).join('***');
    }
  }
  return text
    .replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>')
    .replace(/access_token=\S*/gi, 'access_token=***');
}

/** One line of the chat's diagnostic output. */
export function chatLog(line: string): void {
  console.log(line);
}
