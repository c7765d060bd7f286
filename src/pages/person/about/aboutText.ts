import about from '../../../../assets/resource/about.json';

/** The "content" text of an about record; empty when it has none. */
export function aboutContent(record: unknown): string {
  if (typeof record !== 'object' || record === null) return '';
  const content = (record as { content?: unknown }).content;
  return typeof content === 'string' ? content : '';
}

/** The about text the app carries. */
export const ABOUT_TEXT = aboutContent(about);
