import { localeOf } from './preferredLocales.web';

describe('preferred locales of the browser', () => {
  it.each([
    ['zh-CN', { languageCode: 'zh', languageScriptCode: null, regionCode: 'CN' }],
    ['zh-Hant-TW', { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' }],
    ['en', { languageCode: 'en', languageScriptCode: null, regionCode: null }],
    ['iw-IL', { languageCode: 'he', languageScriptCode: null, regionCode: 'IL' }],
    ['en-GB-oed', { languageCode: 'en', languageScriptCode: null, regionCode: null }],
    ['x', { languageCode: 'x', languageScriptCode: null, regionCode: null }],
  ])('reads %s', (tag, locale) => {
    expect(localeOf(tag)).toEqual(locale);
  });
});
