import { parseLanguageTag } from '@/platform/locales/parseLanguageTag';
import { chooseLocale } from './chooseLocale';

describe('chooseLocale', () => {
  it.each([
    // Traditional Chinese is recognised by its script subtag only.
    [['zh-Hant-TW'], 'zh-hant'],
    [['zh-Hant-HK'], 'zh-hant'],
    [['zh-TW'], 'en'],
    [['zh-Hans-CN'], 'en'],
    [['zh-TW', 'ja-JP'], 'ja'],
    // A less preferred supported language wins over the English fallback.
    [['fr-FR', 'ja-JP'], 'ja'],
    [['fr-FR', 'de-DE'], 'de'],
    // Any region of the other languages matches through the language subtag.
    [['pt-BR'], 'pt'],
    [['es-419'], 'es'],
    [['ms-MY'], 'ms'],
    [['en-US'], 'en'],
    // The device's order holds: the first locale's language beats a later full match.
    [['en-GB', 'zh-Hant-TW'], 'en'],
    [['es-ES', 'de'], 'es'],
    // Tags of one subtag, and tags in any letter case.
    [['de'], 'de'],
    [['ZH-HANT'], 'zh-hant'],
    [['JA-jp'], 'ja'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (tags, expected) => {
    expect(chooseLocale(tags.map(parseLanguageTag))).toBe(expected);
  });
});
