/** A titled link with a picture, as the product and gift-pack pages share it. */
export interface ShareRequest {
  description: string;
  link: string;
  picUrl: string;
  title: string;
}

/** The text the system share sheet gets: 【app name】link title. */
export function moreShareText(appName: string, link: string, title: string): string {
  return `【${appName}】${link} ${title}`;
}

/** The picture type of a shared file by its ending, compared as written in lower case. */
export function mimeTypeFor(path: string): string | undefined {
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'image/jpeg';
  if (path.endsWith('.png')) return 'image/png';
  return undefined;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local date and time in ISO-8601 form with milliseconds, without a zone. */
export function localIsoTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
