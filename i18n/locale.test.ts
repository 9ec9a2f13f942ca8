/*
 * Checks how the interface language is settled when the i18n modules load: from the device's list,
 * once per run, and with English when that list cannot be read. Each case sets up the device
 * first, loads the modules in an isolated registry, and then looks at the exported values and at a
 * translated text.
 */
import type * as LocalesTesting from '@/platform/locales/testing';
import type * as LocaleModule from './locale';
import type * as TModule from './t';

type Loaded = typeof LocaleModule & typeof TModule;

// The language is fixed when the modules first load, so each case loads fresh copies.
function loadFresh(prepare: () => void, afterLoad: () => void = () => {}): Loaded {
  // isolateModules runs its callback synchronously, so this is assigned by the time it is
  // returned.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    prepare();
    // Both modules come from the same registry, so t uses the very locale that is returned beside
    // it.
    loaded = {
      ...jest.requireActual<typeof LocaleModule>('./locale'),
      ...jest.requireActual<typeof TModule>('./t'),
    };
    afterLoad();
  });
  return loaded!;
}

/**
 * Called from inside the isolateModules callback, so it yields the copy of the testing module that
 * belongs to that load.
 */
function devicePlatform(): typeof LocalesTesting {
  return jest.requireActual<typeof LocalesTesting>('@/platform/locales/testing');
}

describe('the language chosen at start', () => {
  it('follows the device and keeps its locales in order', () => {
    // French is not supported, so the second choice, German, decides the language, while both
    // entries stay in locales.
    const { locale, locales, t } = loadFresh(() =>
      devicePlatform().setDeviceLocales(['fr-FR', 'de-DE']),
    );

    expect(locale).toBe('de');
    expect(locales).toEqual([
      { languageTag: 'fr-FR', languageCode: 'fr' },
      { languageTag: 'de-DE', languageCode: 'de' },
    ]);
    expect(t('today')).toBe('Heute');
    expect(t('week_format', [3])).toBe('Woche 3');
  });

  it('does not change when the device languages change during the run', () => {
    // The second list is set only after loading, too late to affect the values already computed.
    const { locale, locales, t } = loadFresh(
      () => devicePlatform().setDeviceLocales(['ja-JP']),
      () => devicePlatform().setDeviceLocales(['en-US']),
    );

    expect(locale).toBe('ja');
    expect(locales).toEqual([{ languageTag: 'ja-JP', languageCode: 'ja' }]);
    expect(t('today')).toBe('今日');
  });

  it('starts in English with no locales when the device list cannot be read', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

    const { locale, locales, t } = loadFresh(
      () =>
        jest.doMock('@/platform/locales', () => ({
          readDeviceLocales: () => {
            throw new Error('locale service unavailable');
          },
        })),
      () => jest.dontMock('@/platform/locales'),
    );

    expect(locale).toBe('en');
    expect(locales).toEqual([]);
    expect(t('today')).toBe('Today');
    expect(logged).toHaveBeenCalledWith('Reading the device locales failed:', expect.any(Error));
    logged.mockRestore();
  });
});
