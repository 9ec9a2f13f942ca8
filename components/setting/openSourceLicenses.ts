// Written by `npm run licenses` (scripts/writeLicenseTable.ts); do not edit by hand.
import type { OpenSourceLicense } from './OpenSourceLicense';

/** The open-source packages the app is built with, by name@version in code-point order. */
export const openSourceLicenses: Readonly<Record<string, OpenSourceLicense>> = {
  '@babel/runtime@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-runtime',
    licenseUrl: 'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-runtime/LICENSE',
    parents: 'tarvelo-app',
  },
  '@egjs/hammerjs@2.0.17': {
    licenses: 'MIT',
    repository: 'https://github.com/naver/hammer.js',
    licenseUrl: 'https://raw.githubusercontent.com/naver/hammer.js/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  '@expo-google-fonts/material-symbols@0.4.56': {
    licenses: 'MIT AND Apache-2.0',
    repository: 'https://github.com/expo/google-fonts/tree/HEAD/font-packages/material-symbols',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/google-fonts/HEAD/font-packages/material-symbols/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/devtools@56.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/devtools',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/devtools/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/dom-webview@56.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/dom-webview',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/dom-webview/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/log-box@56.0.14': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/log-box',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/log-box/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/metro-runtime@56.0.21': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/metro-runtime',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/metro-runtime/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/ui@56.0.26': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-ui',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@gorhom/bottom-sheet@5.2.14': {
    licenses: 'MIT',
    repository: 'https://github.com/gorhom/react-native-bottom-sheet',
    licenseUrl: 'https://raw.githubusercontent.com/gorhom/react-native-bottom-sheet/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@gorhom/portal@1.0.14': {
    licenses: 'MIT',
    repository: 'https://github.com/gorhom/react-native-portal',
    licenseUrl: 'https://raw.githubusercontent.com/gorhom/react-native-portal/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-compose-refs@1.1.7': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/compose-refs',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/compose-refs/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-slot@1.5.6': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/slot',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/slot/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/utils@0.0.8': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/core/utils',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/core/utils/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native-community/datetimepicker@9.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-datetimepicker/datetimepicker',
    licenseUrl:
      'https://raw.githubusercontent.com/react-native-datetimepicker/datetimepicker/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  '@react-native-masked-view/masked-view@0.3.2': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-masked-view/masked-view',
    licenseUrl:
      'https://raw.githubusercontent.com/react-native-masked-view/masked-view/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native-menu/menu@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-menu/menu',
    licenseUrl: 'https://raw.githubusercontent.com/react-native-menu/menu/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/assets-registry@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/assets',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/js-polyfills@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/polyfills',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/normalize-colors@0.74.89': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/normalize-color',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/normalize-colors@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/normalize-color',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/virtualized-lists@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/virtualized-lists',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry-internal/browser-utils@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript/tree/HEAD/packages/browser-utils',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/packages/browser-utils/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry-internal/feedback@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript/tree/HEAD/packages/feedback',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/packages/feedback/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry-internal/replay-canvas@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript',
    licenseUrl: 'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry-internal/replay@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript',
    licenseUrl: 'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry/browser@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript/tree/HEAD/packages/browser',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/packages/browser/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry/core@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript/tree/HEAD/packages/core',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/packages/core/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry/react-native@7.11.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-react-native',
    licenseUrl: 'https://raw.githubusercontent.com/getsentry/sentry-react-native/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  '@sentry/react@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript/tree/HEAD/packages/react',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/packages/react/LICENSE',
    parents: 'tarvelo-app',
  },
  '@shopify/flash-list@2.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/Shopify/flash-list',
    licenseUrl: 'https://raw.githubusercontent.com/Shopify/flash-list/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  '@tanstack/query-core@5.109.0': {
    licenses: 'MIT',
    repository: 'https://github.com/TanStack/query/tree/HEAD/packages/query-core',
    licenseUrl: 'https://raw.githubusercontent.com/TanStack/query/HEAD/packages/query-core/LICENSE',
    parents: 'tarvelo-app',
  },
  '@tanstack/react-query@5.109.0': {
    licenses: 'MIT',
    repository: 'https://github.com/TanStack/query/tree/HEAD/packages/react-query',
    licenseUrl:
      'https://raw.githubusercontent.com/TanStack/query/HEAD/packages/react-query/LICENSE',
    parents: 'tarvelo-app',
  },
  '@ungap/structured-clone@1.4.1': {
    licenses: 'ISC',
    repository: 'https://github.com/ungap/structured-clone',
    licenseUrl: 'https://raw.githubusercontent.com/ungap/structured-clone/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'abort-controller@3.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mysticatea/abort-controller',
    licenseUrl: 'https://raw.githubusercontent.com/mysticatea/abort-controller/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'await-lock@2.2.2': {
    licenses: 'MIT',
    repository: 'https://github.com/ide/await-lock',
    licenseUrl: 'https://raw.githubusercontent.com/ide/await-lock/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'base64-js@1.5.1': {
    licenses: 'MIT',
    repository: 'https://github.com/beatgammit/base64-js',
    licenseUrl: 'https://raw.githubusercontent.com/beatgammit/base64-js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'color-convert@2.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/Qix-/color-convert',
    licenseUrl: 'https://raw.githubusercontent.com/Qix-/color-convert/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'color-name@1.1.4': {
    licenses: 'MIT',
    repository: 'https://github.com/colorjs/color-name',
    licenseUrl: 'https://raw.githubusercontent.com/colorjs/color-name/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'color-string@1.9.1': {
    licenses: 'MIT',
    repository: 'https://github.com/Qix-/color-string',
    licenseUrl: 'https://raw.githubusercontent.com/Qix-/color-string/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'color@4.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/Qix-/color',
    licenseUrl: 'https://raw.githubusercontent.com/Qix-/color/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'css-in-js-utils@3.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/robinweser/css-in-js-utils',
    licenseUrl: 'https://raw.githubusercontent.com/robinweser/css-in-js-utils/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'dayjs@1.11.23': {
    licenses: 'MIT',
    repository: 'https://github.com/iamkun/dayjs',
    licenseUrl: 'https://raw.githubusercontent.com/iamkun/dayjs/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'decode-uri-component@0.2.2': {
    licenses: 'MIT',
    repository: 'https://github.com/SamVerschueren/decode-uri-component',
    licenseUrl:
      'https://raw.githubusercontent.com/SamVerschueren/decode-uri-component/HEAD/license',
    parents: 'tarvelo-app',
  },
  'escape-string-regexp@4.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/escape-string-regexp',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/escape-string-regexp/HEAD/license',
    parents: 'tarvelo-app',
  },
  'event-target-shim@5.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/mysticatea/event-target-shim',
    licenseUrl: 'https://raw.githubusercontent.com/mysticatea/event-target-shim/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-application@56.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-application',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-application/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-asset@56.0.25': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-asset',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-asset/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-constants@56.0.27': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-constants',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-constants/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-crypto@56.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-crypto',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-crypto/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-document-picker@56.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-document-picker',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-document-picker/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-file-system@56.0.11': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-file-system',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-file-system/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-font@56.0.7': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-font',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-font/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-glass-effect@56.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-glass-effect',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-glass-effect/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-image-loader@56.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-image-loader',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-image-loader/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-image-picker@56.0.25': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-image-picker',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-image-picker/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-keep-awake@56.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-keep-awake',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-keep-awake/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-linking@56.0.19': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-linking',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-linking/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-localization@56.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-localization',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-localization/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-modules-core@56.0.27': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-modules-core',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-modules-core/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-notifications@56.0.25': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-notifications',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-notifications/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-router@56.2.22': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-router',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-sharing@56.0.26': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-sharing',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-sharing/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-splash-screen@56.0.15': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-splash-screen',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-splash-screen/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-sqlite@56.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-sqlite',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-sqlite/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-status-bar@56.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-status-bar',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-status-bar/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-symbols@56.0.7': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-symbols',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-symbols/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-system-ui@56.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-system-ui',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-system-ui/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo@56.0.23': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo/LICENSE',
    parents: 'tarvelo-app',
  },
  'fast-deep-equal@3.1.5': {
    licenses: 'MIT',
    repository: 'https://github.com/epoberezkin/fast-deep-equal',
    licenseUrl: 'https://raw.githubusercontent.com/epoberezkin/fast-deep-equal/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fbjs@3.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/fbjs',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/fbjs/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'filter-obj@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/filter-obj',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/filter-obj/HEAD/license',
    parents: 'tarvelo-app',
  },
  'flow-enums-runtime@0.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/flow',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/flow/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'hoist-non-react-statics@3.3.2': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/mridgway/hoist-non-react-statics',
    licenseUrl:
      'https://raw.githubusercontent.com/mridgway/hoist-non-react-statics/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'hyphenate-style-name@1.1.0': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/rexxars/hyphenate-style-name',
    licenseUrl: 'https://raw.githubusercontent.com/rexxars/hyphenate-style-name/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'inline-style-prefixer@7.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/robinweser/inline-style-prefixer',
    licenseUrl: 'https://raw.githubusercontent.com/robinweser/inline-style-prefixer/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'invariant@2.2.4': {
    licenses: 'MIT',
    repository: 'https://github.com/zertosh/invariant',
    licenseUrl: 'https://raw.githubusercontent.com/zertosh/invariant/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'is-arrayish@0.3.4': {
    licenses: 'MIT',
    repository: 'https://github.com/qix-/node-is-arrayish',
    licenseUrl: 'https://raw.githubusercontent.com/qix-/node-is-arrayish/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'kysely@0.29.10': {
    licenses: 'MIT',
    repository: 'https://github.com/kysely-org/kysely',
    licenseUrl: 'https://raw.githubusercontent.com/kysely-org/kysely/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'memoize-one@5.2.1': {
    licenses: 'MIT',
    repository: 'https://github.com/alexreardon/memoize-one',
    licenseUrl: 'https://raw.githubusercontent.com/alexreardon/memoize-one/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'memoize-one@6.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/alexreardon/memoize-one',
    licenseUrl: 'https://raw.githubusercontent.com/alexreardon/memoize-one/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-runtime@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-runtime',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'nanoid@3.3.20': {
    licenses: 'MIT',
    repository: 'https://github.com/ai/nanoid',
    licenseUrl: 'https://raw.githubusercontent.com/ai/nanoid/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'nullthrows@1.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/zertosh/nullthrows',
    licenseUrl: 'https://raw.githubusercontent.com/zertosh/nullthrows/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'postcss-value-parser@4.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/TrySound/postcss-value-parser',
    licenseUrl: 'https://raw.githubusercontent.com/TrySound/postcss-value-parser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'promise@8.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/then/promise',
    licenseUrl: 'https://raw.githubusercontent.com/then/promise/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'query-string@7.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/query-string',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/query-string/HEAD/license',
    parents: 'tarvelo-app',
  },
  'react-dom@19.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/react-dom',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/react-dom/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-fast-compare@3.2.4': {
    licenses: 'MIT',
    repository: 'https://github.com/FormidableLabs/react-fast-compare',
    licenseUrl: 'https://raw.githubusercontent.com/FormidableLabs/react-fast-compare/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-freeze@1.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-freeze',
    licenseUrl: 'https://raw.githubusercontent.com/software-mansion/react-freeze/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-is@16.13.1': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/react-is',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/react-is/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-is@19.3.1': {
    licenses: 'MIT',
    repository: 'https://github.com/react/react/tree/HEAD/packages/react-is',
    licenseUrl: 'https://raw.githubusercontent.com/react/react/HEAD/packages/react-is/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-gesture-handler@2.31.2': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-gesture-handler',
    licenseUrl:
      'https://raw.githubusercontent.com/software-mansion/react-native-gesture-handler/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-is-edge-to-edge@1.3.1': {
    licenses: 'MIT',
    repository: 'https://github.com/zoontek/react-native-edge-to-edge',
    licenseUrl: 'https://raw.githubusercontent.com/zoontek/react-native-edge-to-edge/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-permissions@5.6.2': {
    licenses: 'MIT',
    repository: 'https://github.com/zoontek/react-native-permissions',
    licenseUrl: 'https://raw.githubusercontent.com/zoontek/react-native-permissions/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-reanimated-carousel@5.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/dohooo/react-native-reanimated-carousel',
    licenseUrl:
      'https://raw.githubusercontent.com/dohooo/react-native-reanimated-carousel/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-reanimated@4.3.1': {
    licenses: 'MIT',
    repository:
      'https://github.com/software-mansion/react-native-reanimated/tree/HEAD/packages/react-native-reanimated',
    licenseUrl:
      'https://raw.githubusercontent.com/software-mansion/react-native-reanimated/HEAD/packages/react-native-reanimated/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-safe-area-context@5.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/AppAndFlow/react-native-safe-area-context',
    licenseUrl:
      'https://raw.githubusercontent.com/AppAndFlow/react-native-safe-area-context/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-screens@4.26.2': {
    licenses: 'MIT',
    repository: 'https://github.com/software-mansion/react-native-screens',
    licenseUrl:
      'https://raw.githubusercontent.com/software-mansion/react-native-screens/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-svg@15.15.4': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-community/react-native-svg',
    licenseUrl:
      'https://raw.githubusercontent.com/react-native-community/react-native-svg/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-web@0.21.4': {
    licenses: 'MIT',
    repository: 'https://github.com/necolas/react-native-web',
    licenseUrl: 'https://raw.githubusercontent.com/necolas/react-native-web/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native-worklets@0.8.3': {
    licenses: 'MIT',
    repository:
      'https://github.com/software-mansion/react-native-reanimated/tree/HEAD/packages/react-native-worklets',
    licenseUrl:
      'https://raw.githubusercontent.com/software-mansion/react-native-reanimated/HEAD/packages/react-native-worklets/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-native@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/react-native',
    licenseUrl:
      'https://raw.githubusercontent.com/facebook/react-native/HEAD/packages/react-native/LICENSE',
    parents: 'tarvelo-app',
  },
  'react@19.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/react',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/react/LICENSE',
    parents: 'tarvelo-app',
  },
  'regenerator-runtime@0.13.11': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/regenerator/tree/HEAD/packages/runtime',
    licenseUrl:
      'https://raw.githubusercontent.com/facebook/regenerator/HEAD/packages/runtime/LICENSE',
    parents: 'tarvelo-app',
  },
  'rrule@2.8.1': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/jakubroztocil/rrule',
    licenseUrl: 'https://raw.githubusercontent.com/jakubroztocil/rrule/HEAD/LICENCE',
    parents: 'tarvelo-app',
  },
  'scheduler@0.27.0': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/scheduler',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/scheduler/LICENSE',
    parents: 'tarvelo-app',
  },
  'semver@7.8.6': {
    licenses: 'ISC',
    repository: 'https://github.com/npm/node-semver',
    licenseUrl: 'https://raw.githubusercontent.com/npm/node-semver/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'shallowequal@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/dashed/shallowequal',
    licenseUrl: 'https://raw.githubusercontent.com/dashed/shallowequal/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'simple-swizzle@0.2.4': {
    licenses: 'MIT',
    repository: 'https://github.com/qix-/node-simple-swizzle',
    licenseUrl: 'https://raw.githubusercontent.com/qix-/node-simple-swizzle/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'split-on-first@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/split-on-first',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/split-on-first/HEAD/license',
    parents: 'tarvelo-app',
  },
  'stacktrace-parser@0.1.11': {
    licenses: 'MIT',
    repository: 'https://github.com/errwischt/stacktrace-parser',
    licenseUrl: 'https://raw.githubusercontent.com/errwischt/stacktrace-parser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'standard-navigation@0.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/standard-navigation',
    licenseUrl:
      'https://raw.githubusercontent.com/react-navigation/standard-navigation/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'strict-uri-encode@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/kevva/strict-uri-encode',
    licenseUrl: 'https://raw.githubusercontent.com/kevva/strict-uri-encode/HEAD/license',
    parents: 'tarvelo-app',
  },
  'styleq@0.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/necolas/styleq',
    licenseUrl: 'https://raw.githubusercontent.com/necolas/styleq/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'tslib@2.8.1': {
    licenses: '0BSD',
    repository: 'https://github.com/Microsoft/tslib',
    licenseUrl: 'https://raw.githubusercontent.com/Microsoft/tslib/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'tslib@2.9.1': {
    licenses: '0BSD',
    repository: 'https://github.com/Microsoft/tslib',
    licenseUrl: 'https://raw.githubusercontent.com/Microsoft/tslib/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'warn-once@0.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/satya164/warn-once',
    licenseUrl: 'https://raw.githubusercontent.com/satya164/warn-once/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'whatwg-fetch@3.6.20': {
    licenses: 'MIT',
    repository: 'https://github.com/github/fetch',
    licenseUrl: 'https://raw.githubusercontent.com/github/fetch/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'whatwg-url-minimum@0.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/kitten/whatwg-url-minimum',
    licenseUrl: 'https://raw.githubusercontent.com/kitten/whatwg-url-minimum/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'zustand@5.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/pmndrs/zustand',
    licenseUrl: 'https://raw.githubusercontent.com/pmndrs/zustand/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
};
