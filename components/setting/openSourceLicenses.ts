// Written by `npm run licenses` (scripts/writeLicenseTable.mjs); do not edit by hand.
import type { OpenSourceLicense } from './OpenSourceLicense';

/** The open-source packages the app is built with, by name@version in code-point order. */
export const openSourceLicenses: Readonly<Record<string, OpenSourceLicense>> = {
  '2g@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/kitten/2g',
    licenseUrl: 'https://raw.githubusercontent.com/kitten/2g/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  '@adobe/css-tools@4.5.0': {
    licenses: 'MIT',
    repository: 'https://github.com/adobe/css-tools',
    licenseUrl: 'https://raw.githubusercontent.com/adobe/css-tools/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/code-frame@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-code-frame',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-code-frame/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/compat-data@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-compat-data',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-compat-data/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/core@7.29.21': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-core',
    licenseUrl: 'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-core/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/generator@7.29.21': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-generator',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-generator/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-annotate-as-pure@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-annotate-as-pure',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-annotate-as-pure/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-compilation-targets@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-compilation-targets',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-compilation-targets/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-create-class-features-plugin@7.29.20': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-create-class-features-plugin',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-create-class-features-plugin/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-create-regexp-features-plugin@7.29.20': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-create-regexp-features-plugin',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-create-regexp-features-plugin/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-define-polyfill-provider@0.6.8': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel-polyfills/tree/HEAD/packages/babel-helper-define-polyfill-provider',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel-polyfills/HEAD/packages/babel-helper-define-polyfill-provider/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-globals@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-globals',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-globals/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-member-expression-to-functions@7.29.18': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-member-expression-to-functions',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-member-expression-to-functions/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-module-imports@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-module-imports',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-module-imports/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-module-transforms@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-module-transforms',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-module-transforms/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-optimise-call-expression@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-optimise-call-expression',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-optimise-call-expression/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-plugin-utils@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-plugin-utils',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-plugin-utils/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-remap-async-to-generator@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-remap-async-to-generator',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-remap-async-to-generator/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-replace-supers@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-replace-supers',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-replace-supers/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-skip-transparent-expression-wrappers@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-skip-transparent-expression-wrappers',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-skip-transparent-expression-wrappers/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-string-parser@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-string-parser',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-string-parser/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-validator-identifier@7.29.20': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-validator-identifier',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-validator-identifier/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-validator-option@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-validator-option',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-validator-option/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helper-wrap-function@7.29.18': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helper-wrap-function',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helper-wrap-function/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/helpers@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-helpers',
    licenseUrl: 'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-helpers/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/parser@7.29.21': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-parser',
    licenseUrl: 'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-parser/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-proposal-decorators@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-proposal-decorators',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-proposal-decorators/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-proposal-export-default-from@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-proposal-export-default-from',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-proposal-export-default-from/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-decorators@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-decorators',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-decorators/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-dynamic-import@7.8.3': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-dynamic-import',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-dynamic-import/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-export-default-from@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-export-default-from',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-export-default-from/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-flow@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-flow',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-flow/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-jsx@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-jsx',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-jsx/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-nullish-coalescing-operator@7.8.3': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-nullish-coalescing-operator',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-nullish-coalescing-operator/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-optional-chaining@7.8.3': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-optional-chaining',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-optional-chaining/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-syntax-typescript@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-syntax-typescript',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-syntax-typescript/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-arrow-functions@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-arrow-functions',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-arrow-functions/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-async-generator-functions@7.29.18': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-async-generator-functions',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-async-generator-functions/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-async-to-generator@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-async-to-generator',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-async-to-generator/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-block-scoping@7.29.20': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-block-scoping',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-block-scoping/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-class-properties@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-class-properties',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-class-properties/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-class-static-block@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-class-static-block',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-class-static-block/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-classes@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-classes',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-classes/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-destructuring@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-destructuring',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-destructuring/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-export-namespace-from@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-export-namespace-from',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-export-namespace-from/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-flow-strip-types@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-flow-strip-types',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-flow-strip-types/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-for-of@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-for-of',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-for-of/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-logical-assignment-operators@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-logical-assignment-operators',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-logical-assignment-operators/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-modules-commonjs@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-modules-commonjs',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-modules-commonjs/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-named-capturing-groups-regex@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-named-capturing-groups-regex',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-named-capturing-groups-regex/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-nullish-coalescing-operator@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-nullish-coalescing-operator',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-nullish-coalescing-operator/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-object-rest-spread@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-object-rest-spread',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-object-rest-spread/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-optional-catch-binding@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-optional-catch-binding',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-optional-catch-binding/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-optional-chaining@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-optional-chaining',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-optional-chaining/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-parameters@7.29.20': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-parameters',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-parameters/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-private-methods@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-private-methods',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-private-methods/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-private-property-in-object@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-private-property-in-object',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-private-property-in-object/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-react-display-name@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-react-display-name',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-react-display-name/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-react-jsx-development@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-react-jsx-development',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-react-jsx-development/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-react-jsx-self@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-react-jsx-self',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-react-jsx-self/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-react-jsx-source@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-react-jsx-source',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-react-jsx-source/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-react-jsx@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-react-jsx',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-react-jsx/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-react-pure-annotations@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-react-pure-annotations',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-react-pure-annotations/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-regenerator@7.29.20': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-regenerator',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-regenerator/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-runtime@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-runtime',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-runtime/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-shorthand-properties@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-shorthand-properties',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-shorthand-properties/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-template-literals@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-template-literals',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-template-literals/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-typescript@7.29.20': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-typescript',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-typescript/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/plugin-transform-unicode-regex@7.29.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel/tree/HEAD/packages/babel-plugin-transform-unicode-regex',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-plugin-transform-unicode-regex/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/preset-typescript@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-preset-typescript',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-preset-typescript/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/runtime@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-runtime',
    licenseUrl: 'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-runtime/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/template@7.29.17': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-template',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-template/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/traverse@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-traverse',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-traverse/LICENSE',
    parents: 'tarvelo-app',
  },
  '@babel/types@7.29.20': {
    licenses: 'MIT',
    repository: 'https://github.com/babel/babel/tree/HEAD/packages/babel-types',
    licenseUrl: 'https://raw.githubusercontent.com/babel/babel/HEAD/packages/babel-types/LICENSE',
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
  '@expo/cli@56.1.27': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/cli',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/cli/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/code-signing-certificates@0.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/code-signing-certificates',
    licenseUrl: 'https://raw.githubusercontent.com/expo/code-signing-certificates/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/config-plugins@56.0.17': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/config-plugins',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/config-plugins/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/config-types@56.0.7': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/config-types',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/config-types/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/config@56.0.15': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/config',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/config/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/devcert@1.2.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/devcert',
    licenseUrl: 'https://raw.githubusercontent.com/expo/devcert/HEAD/LICENSE',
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
  '@expo/env@2.3.1': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/env',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/env/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/env@2.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/env',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/env/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/expo-modules-macros-plugin@0.2.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo-modules-macros-plugin',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo-modules-macros-plugin/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/fingerprint@0.19.10': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/fingerprint',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/fingerprint/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/image-utils@0.10.6': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/image-utils',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/image-utils/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/inline-modules@0.0.16': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/inline-modules',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/inline-modules/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/json-file@10.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/json-file',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/json-file/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/json-file@11.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/json-file',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/json-file/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/local-build-cache-provider@56.0.12': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/local-build-cache-provider',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/local-build-cache-provider/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/log-box@56.0.14': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/log-box',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/log-box/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/metro-config@56.0.20': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/metro-config',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/metro-config/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/metro-file-map@56.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/metro-file-map',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/metro-file-map/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/metro-runtime@56.0.21': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/metro-runtime',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/metro-runtime/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/metro@56.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo-metro',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo-metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/osascript@2.9.0': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/osascript',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/osascript/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/package-manager@1.15.0': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/package-manager',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/package-manager/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/plist@0.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/plist',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/plist/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/prebuild-config@56.0.24': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/prebuild-config',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/prebuild-config/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/require-utils@56.1.8': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/require-utils',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/require-utils/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/router-server@56.0.20': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/router-server',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/router-server/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/schema-utils@56.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/@expo/schema-utils',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/@expo/schema-utils/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/sdk-runtime-versions@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/sdk-runtime-versions',
    licenseUrl: 'https://raw.githubusercontent.com/expo/sdk-runtime-versions/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/spawn-async@1.8.0': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/spawn-async',
    licenseUrl: 'https://raw.githubusercontent.com/expo/spawn-async/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/sudo-prompt@9.3.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/sudo-prompt',
    licenseUrl: 'https://raw.githubusercontent.com/expo/sudo-prompt/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/ui@56.0.26': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-ui',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/ws-tunnel@2.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/ws-tunnel',
    licenseUrl: 'https://raw.githubusercontent.com/expo/ws-tunnel/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@expo/xcpretty@4.4.7': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo',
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
  '@isaacs/ttlcache@1.4.1': {
    licenses: 'ISC',
    repository: 'https://github.com/isaacs/ttlcache',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/ttlcache/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jest/schemas@29.6.3': {
    licenses: 'MIT',
    repository: 'https://github.com/jestjs/jest/tree/HEAD/packages/jest-schemas',
    licenseUrl: 'https://raw.githubusercontent.com/jestjs/jest/HEAD/packages/jest-schemas/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jest/types@29.6.3': {
    licenses: 'MIT',
    repository: 'https://github.com/jestjs/jest/tree/HEAD/packages/jest-types',
    licenseUrl: 'https://raw.githubusercontent.com/jestjs/jest/HEAD/packages/jest-types/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jridgewell/gen-mapping@0.3.13': {
    licenses: 'MIT',
    repository: 'https://github.com/jridgewell/sourcemaps/tree/HEAD/packages/gen-mapping',
    licenseUrl:
      'https://raw.githubusercontent.com/jridgewell/sourcemaps/HEAD/packages/gen-mapping/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jridgewell/remapping@2.3.5': {
    licenses: 'MIT',
    repository: 'https://github.com/jridgewell/sourcemaps/tree/HEAD/packages/remapping',
    licenseUrl:
      'https://raw.githubusercontent.com/jridgewell/sourcemaps/HEAD/packages/remapping/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jridgewell/resolve-uri@3.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/jridgewell/resolve-uri',
    licenseUrl: 'https://raw.githubusercontent.com/jridgewell/resolve-uri/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jridgewell/source-map@0.3.11': {
    licenses: 'MIT',
    repository: 'https://github.com/jridgewell/sourcemaps/tree/HEAD/packages/source-map',
    licenseUrl:
      'https://raw.githubusercontent.com/jridgewell/sourcemaps/HEAD/packages/source-map/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jridgewell/sourcemap-codec@1.6.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jridgewell/sourcemaps/tree/HEAD/packages/sourcemap-codec',
    licenseUrl:
      'https://raw.githubusercontent.com/jridgewell/sourcemaps/HEAD/packages/sourcemap-codec/LICENSE',
    parents: 'tarvelo-app',
  },
  '@jridgewell/trace-mapping@0.3.31': {
    licenses: 'MIT',
    repository: 'https://github.com/jridgewell/sourcemaps/tree/HEAD/packages/trace-mapping',
    licenseUrl:
      'https://raw.githubusercontent.com/jridgewell/sourcemaps/HEAD/packages/trace-mapping/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-collection@1.2.6': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/collection',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/collection/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-compose-refs@1.1.7': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/compose-refs',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/compose-refs/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-context@1.3.2': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/context',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/context/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-dialog@1.3.8': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/dialog',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/dialog/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-direction@1.2.2': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/direction',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/direction/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-dismissable-layer@1.3.1': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/dismissable-layer',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/dismissable-layer/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-focus-guards@1.2.4': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/focus-guards',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/focus-guards/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-focus-scope@1.4.1': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/focus-scope',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/focus-scope/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-id@1.1.9': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/id',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/id/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-portal@1.3.3': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/portal',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/portal/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-presence@1.1.17': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/presence',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/presence/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-primitive@2.2.6': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/primitive',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/primitive/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-roving-focus@1.3.1': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/roving-focus',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/roving-focus/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-slot@1.5.6': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/slot',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/slot/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-tabs@1.2.8': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/tabs',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/tabs/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-use-callback-ref@1.1.9': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/use-callback-ref',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/use-callback-ref/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-use-controllable-state@1.3.6': {
    licenses: 'MIT',
    repository:
      'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/use-controllable-state',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/use-controllable-state/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-use-effect-event@0.0.9': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/use-effect-event',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/use-effect-event/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-use-is-hydrated@0.1.5': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/use-is-hydrated',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/use-is-hydrated/LICENSE',
    parents: 'tarvelo-app',
  },
  '@radix-ui/react-use-layout-effect@1.1.8': {
    licenses: 'MIT',
    repository: 'https://github.com/radix-ui/primitives/tree/HEAD/packages/react/use-layout-effect',
    licenseUrl:
      'https://raw.githubusercontent.com/radix-ui/primitives/HEAD/packages/react/use-layout-effect/LICENSE',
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
  '@react-native/babel-plugin-codegen@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/babel-plugin-codegen',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/babel-preset@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/codegen@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/react-native-codegen',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/community-cli-plugin@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/community-cli-plugin',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/debugger-frontend@0.85.3': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/debugger-frontend',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/debugger-shell@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/debugger-shell',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/dev-middleware@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/dev-middleware',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/gradle-plugin@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/gradle-plugin',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/js-polyfills@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/polyfills',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/metro-babel-transformer@0.85.3': {
    licenses: 'MIT',
    repository:
      'https://github.com/facebook/react-native/tree/HEAD/packages/react-native-babel-transformer',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react-native/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@react-native/metro-config@0.85.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react-native/tree/HEAD/packages/metro-config',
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
  '@sentry/babel-plugin-component-annotate@4.8.0': {
    licenses: 'MIT',
    repository:
      'https://github.com/getsentry/sentry-javascript-bundler-plugins/tree/HEAD/packages/babel-plugin-component-annotate',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript-bundler-plugins/HEAD/packages/babel-plugin-component-annotate/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry/browser@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript/tree/HEAD/packages/browser',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/packages/browser/LICENSE',
    parents: 'tarvelo-app',
  },
  '@sentry/cli@2.58.4': {
    licenses: 'FSL-1.1-MIT',
    repository: 'https://github.com/getsentry/sentry-cli',
    licenseUrl: 'https://raw.githubusercontent.com/getsentry/sentry-cli/HEAD/LICENSE',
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
  '@sentry/types@10.37.0': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-javascript/tree/HEAD/packages/types',
    licenseUrl:
      'https://raw.githubusercontent.com/getsentry/sentry-javascript/HEAD/packages/types/LICENSE',
    parents: 'tarvelo-app',
  },
  '@shopify/flash-list@2.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/Shopify/flash-list',
    licenseUrl: 'https://raw.githubusercontent.com/Shopify/flash-list/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  '@sinclair/typebox@0.27.12': {
    licenses: 'MIT',
    repository: 'https://github.com/sinclairzx81/sinclair-typebox',
    licenseUrl: 'https://raw.githubusercontent.com/sinclairzx81/sinclair-typebox/HEAD/license',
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
  '@testing-library/dom@10.4.2': {
    licenses: 'MIT',
    repository: 'https://github.com/testing-library/dom-testing-library',
    licenseUrl:
      'https://raw.githubusercontent.com/testing-library/dom-testing-library/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@testing-library/jest-dom@6.9.1': {
    licenses: 'MIT',
    repository: 'https://github.com/testing-library/jest-dom',
    licenseUrl: 'https://raw.githubusercontent.com/testing-library/jest-dom/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@testing-library/user-event@14.6.15': {
    licenses: 'MIT',
    repository: 'https://github.com/testing-library/user-event',
    licenseUrl: 'https://raw.githubusercontent.com/testing-library/user-event/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/aria-query@5.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/aria-query',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/aria-query/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/hammerjs@2.0.46': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/hammerjs',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/hammerjs/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/istanbul-lib-coverage@2.0.6': {
    licenses: 'MIT',
    repository:
      'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/istanbul-lib-coverage',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/istanbul-lib-coverage/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/istanbul-lib-report@3.0.3': {
    licenses: 'MIT',
    repository:
      'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/istanbul-lib-report',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/istanbul-lib-report/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/istanbul-reports@3.0.4': {
    licenses: 'MIT',
    repository:
      'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/istanbul-reports',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/istanbul-reports/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/node@20.19.43': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/node',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/node/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/react-test-renderer@19.3.1': {
    licenses: 'MIT',
    repository:
      'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/react-test-renderer',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/react-test-renderer/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/react@19.2.18': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/react',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/react/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/yargs-parser@21.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/yargs-parser',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/yargs-parser/LICENSE',
    parents: 'tarvelo-app',
  },
  '@types/yargs@17.0.35': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped/tree/HEAD/types/yargs',
    licenseUrl:
      'https://raw.githubusercontent.com/DefinitelyTyped/DefinitelyTyped/HEAD/types/yargs/LICENSE',
    parents: 'tarvelo-app',
  },
  '@ungap/structured-clone@1.4.1': {
    licenses: 'ISC',
    repository: 'https://github.com/ungap/structured-clone',
    licenseUrl: 'https://raw.githubusercontent.com/ungap/structured-clone/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@xmldom/xmldom@0.8.15': {
    licenses: 'MIT',
    repository: 'https://github.com/xmldom/xmldom',
    licenseUrl: 'https://raw.githubusercontent.com/xmldom/xmldom/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  '@xmldom/xmldom@0.9.12': {
    licenses: 'MIT',
    repository: 'https://github.com/xmldom/xmldom',
    licenseUrl: 'https://raw.githubusercontent.com/xmldom/xmldom/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'abort-controller@3.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mysticatea/abort-controller',
    licenseUrl: 'https://raw.githubusercontent.com/mysticatea/abort-controller/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'accepts@1.3.9': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/accepts',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/accepts/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'accepts@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/accepts',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/accepts/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'acorn@8.19.2': {
    licenses: 'MIT',
    repository: 'https://github.com/acornjs/acorn',
    licenseUrl: 'https://raw.githubusercontent.com/acornjs/acorn/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'agent-base@6.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/TooTallNate/node-agent-base',
    licenseUrl: 'https://raw.githubusercontent.com/TooTallNate/node-agent-base/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'agent-base@7.1.4': {
    licenses: 'MIT',
    repository: 'https://github.com/TooTallNate/proxy-agents/tree/HEAD/packages/agent-base',
    licenseUrl:
      'https://raw.githubusercontent.com/TooTallNate/proxy-agents/HEAD/packages/agent-base/LICENSE',
    parents: 'tarvelo-app',
  },
  'agent-cli-detector@0.1.7': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/agent-cli-detector',
    licenseUrl: 'https://raw.githubusercontent.com/expo/agent-cli-detector/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'anser@1.4.10': {
    licenses: 'MIT',
    repository: 'https://github.com/IonicaBizau/anser',
    licenseUrl: 'https://raw.githubusercontent.com/IonicaBizau/anser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ansi-escapes@4.3.2': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/ansi-escapes',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/ansi-escapes/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ansi-regex@4.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/ansi-regex',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/ansi-regex/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ansi-regex@5.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/ansi-regex',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/ansi-regex/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ansi-styles@3.2.1': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/ansi-styles',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/ansi-styles/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ansi-styles@4.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/ansi-styles',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/ansi-styles/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ansi-styles@5.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/ansi-styles',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/ansi-styles/HEAD/license',
    parents: 'tarvelo-app',
  },
  'arg@5.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/vercel/arg',
    licenseUrl: 'https://raw.githubusercontent.com/vercel/arg/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'argparse@2.0.1': {
    licenses: 'Python-2.0',
    repository: 'https://github.com/nodeca/argparse',
    licenseUrl: 'https://raw.githubusercontent.com/nodeca/argparse/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'aria-query@5.3.0': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/A11yance/aria-query',
    licenseUrl: 'https://raw.githubusercontent.com/A11yance/aria-query/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'asap@2.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/kriskowal/asap',
    licenseUrl: 'https://raw.githubusercontent.com/kriskowal/asap/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'await-lock@2.2.2': {
    licenses: 'MIT',
    repository: 'https://github.com/ide/await-lock',
    licenseUrl: 'https://raw.githubusercontent.com/ide/await-lock/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-plugin-polyfill-corejs2@0.4.17': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel-polyfills/tree/HEAD/packages/babel-plugin-polyfill-corejs2',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel-polyfills/HEAD/packages/babel-plugin-polyfill-corejs2/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-plugin-polyfill-corejs3@0.13.0': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel-polyfills/tree/HEAD/packages/babel-plugin-polyfill-corejs3',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel-polyfills/HEAD/packages/babel-plugin-polyfill-corejs3/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-plugin-polyfill-regenerator@0.6.8': {
    licenses: 'MIT',
    repository:
      'https://github.com/babel/babel-polyfills/tree/HEAD/packages/babel-plugin-polyfill-regenerator',
    licenseUrl:
      'https://raw.githubusercontent.com/babel/babel-polyfills/HEAD/packages/babel-plugin-polyfill-regenerator/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-plugin-react-compiler@1.0.0': {
    licenses: 'MIT',
    repository:
      'https://github.com/facebook/react/tree/HEAD/compiler/packages/babel-plugin-react-compiler',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-plugin-react-native-web@0.21.4': {
    licenses: 'MIT',
    repository: 'https://github.com/necolas/react-native-web',
    licenseUrl: 'https://raw.githubusercontent.com/necolas/react-native-web/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-plugin-syntax-hermes-parser@0.33.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/hermes',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/hermes/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-plugin-transform-flow-enums@0.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/flow',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/flow/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'babel-preset-expo@56.0.21': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/babel-preset-expo',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/babel-preset-expo/LICENSE',
    parents: 'tarvelo-app',
  },
  'badgin@1.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/jaulz/badgin',
    licenseUrl: 'https://raw.githubusercontent.com/jaulz/badgin/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'balanced-match@4.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/juliangruber/balanced-match',
    licenseUrl: 'https://raw.githubusercontent.com/juliangruber/balanced-match/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'base64-js@1.5.1': {
    licenses: 'MIT',
    repository: 'https://github.com/beatgammit/base64-js',
    licenseUrl: 'https://raw.githubusercontent.com/beatgammit/base64-js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'baseline-browser-mapping@2.11.46': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/web-platform-dx/baseline-browser-mapping',
    licenseUrl:
      'https://raw.githubusercontent.com/web-platform-dx/baseline-browser-mapping/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'big-integer@1.6.52': {
    licenses: 'Unlicense',
    repository: 'https://github.com/peterolson/BigInteger.js',
    licenseUrl: 'https://raw.githubusercontent.com/peterolson/BigInteger.js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'boolbase@1.0.0': {
    licenses: 'ISC',
    repository: 'https://github.com/fb55/boolbase',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/boolbase/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'bplist-creator@0.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/nearinfinity/node-bplist-creator',
    licenseUrl: 'https://raw.githubusercontent.com/nearinfinity/node-bplist-creator/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'bplist-creator@0.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/nearinfinity/node-bplist-creator',
    licenseUrl: 'https://raw.githubusercontent.com/nearinfinity/node-bplist-creator/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'bplist-parser@0.3.2': {
    licenses: 'MIT',
    repository: 'https://github.com/nearinfinity/node-bplist-parser',
    licenseUrl: 'https://raw.githubusercontent.com/nearinfinity/node-bplist-parser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'brace-expansion@5.1.6': {
    licenses: 'MIT',
    repository: 'https://github.com/juliangruber/brace-expansion',
    licenseUrl: 'https://raw.githubusercontent.com/juliangruber/brace-expansion/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'braces@3.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/micromatch/braces',
    licenseUrl: 'https://raw.githubusercontent.com/micromatch/braces/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'browserslist@4.30.0': {
    licenses: 'MIT',
    repository: 'https://github.com/browserslist/browserslist',
    licenseUrl: 'https://raw.githubusercontent.com/browserslist/browserslist/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'bser@2.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/watchman',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/watchman/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'buffer-from@1.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/LinusU/buffer-from',
    licenseUrl: 'https://raw.githubusercontent.com/LinusU/buffer-from/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'bytes@3.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/visionmedia/bytes.js',
    licenseUrl: 'https://raw.githubusercontent.com/visionmedia/bytes.js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'camelcase@6.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/camelcase',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/camelcase/HEAD/license',
    parents: 'tarvelo-app',
  },
  'caniuse-lite@1.0.30001835': {
    licenses: 'CC-BY-4.0',
    repository: 'https://github.com/browserslist/caniuse-lite',
    licenseUrl: 'https://raw.githubusercontent.com/browserslist/caniuse-lite/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'chalk@2.4.2': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/chalk',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/chalk/HEAD/license',
    parents: 'tarvelo-app',
  },
  'chalk@4.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/chalk',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/chalk/HEAD/license',
    parents: 'tarvelo-app',
  },
  'chrome-launcher@0.15.2': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/GoogleChrome/chrome-launcher',
    licenseUrl: 'https://raw.githubusercontent.com/GoogleChrome/chrome-launcher/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'chromium-edge-launcher@0.3.0': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/cezaraugusto/chromium-edge-launcher',
    licenseUrl:
      'https://raw.githubusercontent.com/cezaraugusto/chromium-edge-launcher/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ci-info@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/watson/ci-info',
    licenseUrl: 'https://raw.githubusercontent.com/watson/ci-info/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ci-info@3.9.0': {
    licenses: 'MIT',
    repository: 'https://github.com/watson/ci-info',
    licenseUrl: 'https://raw.githubusercontent.com/watson/ci-info/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'cli-cursor@2.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/cli-cursor',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/cli-cursor/HEAD/license',
    parents: 'tarvelo-app',
  },
  'cli-spinners@2.9.2': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/cli-spinners',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/cli-spinners/HEAD/license',
    parents: 'tarvelo-app',
  },
  'client-only@0.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'cliui@8.0.1': {
    licenses: 'ISC',
    repository: 'https://github.com/yargs/cliui',
    licenseUrl: 'https://raw.githubusercontent.com/yargs/cliui/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'clone@1.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/pvorb/node-clone',
    licenseUrl: 'https://raw.githubusercontent.com/pvorb/node-clone/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'color-convert@1.9.3': {
    licenses: 'MIT',
    repository: 'https://github.com/Qix-/color-convert',
    licenseUrl: 'https://raw.githubusercontent.com/Qix-/color-convert/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'color-convert@2.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/Qix-/color-convert',
    licenseUrl: 'https://raw.githubusercontent.com/Qix-/color-convert/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'color-name@1.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/dfcreative/color-name',
    licenseUrl: 'https://raw.githubusercontent.com/dfcreative/color-name/HEAD/LICENSE',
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
  'commander@12.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/tj/commander.js',
    licenseUrl: 'https://raw.githubusercontent.com/tj/commander.js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'commander@2.20.3': {
    licenses: 'MIT',
    repository: 'https://github.com/tj/commander.js',
    licenseUrl: 'https://raw.githubusercontent.com/tj/commander.js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'commander@7.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/tj/commander.js',
    licenseUrl: 'https://raw.githubusercontent.com/tj/commander.js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'compressible@2.0.18': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/compressible',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/compressible/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'compression@1.8.2': {
    licenses: 'MIT',
    repository: 'https://github.com/expressjs/compression',
    licenseUrl: 'https://raw.githubusercontent.com/expressjs/compression/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'connect@3.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/senchalabs/connect',
    licenseUrl: 'https://raw.githubusercontent.com/senchalabs/connect/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'content-type@2.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/content-type',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/content-type/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'convert-source-map@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/thlorenz/convert-source-map',
    licenseUrl: 'https://raw.githubusercontent.com/thlorenz/convert-source-map/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'core-js-compat@3.52.0': {
    licenses: 'MIT',
    repository: 'https://github.com/zloirock/core-js/tree/HEAD/packages/core-js-compat',
    licenseUrl:
      'https://raw.githubusercontent.com/zloirock/core-js/HEAD/packages/core-js-compat/LICENSE',
    parents: 'tarvelo-app',
  },
  'cross-fetch@3.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/lquixada/cross-fetch',
    licenseUrl: 'https://raw.githubusercontent.com/lquixada/cross-fetch/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'cross-spawn@7.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/moxystudio/node-cross-spawn',
    licenseUrl: 'https://raw.githubusercontent.com/moxystudio/node-cross-spawn/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'css-in-js-utils@3.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/robinweser/css-in-js-utils',
    licenseUrl: 'https://raw.githubusercontent.com/robinweser/css-in-js-utils/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'css-select@5.2.2': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/fb55/css-select',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/css-select/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'css-tree@1.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/csstree/csstree',
    licenseUrl: 'https://raw.githubusercontent.com/csstree/csstree/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'css-what@6.2.2': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/fb55/css-what',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/css-what/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'css.escape@1.5.1': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/CSS.escape',
    licenseUrl: 'https://raw.githubusercontent.com/mathiasbynens/CSS.escape/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'csstype@3.2.4': {
    licenses: 'MIT',
    repository: 'https://github.com/frenic/csstype',
    licenseUrl: 'https://raw.githubusercontent.com/frenic/csstype/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'dayjs@1.11.23': {
    licenses: 'MIT',
    repository: 'https://github.com/iamkun/dayjs',
    licenseUrl: 'https://raw.githubusercontent.com/iamkun/dayjs/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'debug@2.6.9': {
    licenses: 'MIT',
    repository: 'https://github.com/visionmedia/debug',
    licenseUrl: 'https://raw.githubusercontent.com/visionmedia/debug/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'debug@3.2.7': {
    licenses: 'MIT',
    repository: 'https://github.com/visionmedia/debug',
    licenseUrl: 'https://raw.githubusercontent.com/visionmedia/debug/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'debug@4.4.3': {
    licenses: 'MIT',
    repository: 'https://github.com/debug-js/debug',
    licenseUrl: 'https://raw.githubusercontent.com/debug-js/debug/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'decode-uri-component@0.2.2': {
    licenses: 'MIT',
    repository: 'https://github.com/SamVerschueren/decode-uri-component',
    licenseUrl:
      'https://raw.githubusercontent.com/SamVerschueren/decode-uri-component/HEAD/license',
    parents: 'tarvelo-app',
  },
  'deepmerge@4.3.1': {
    licenses: 'MIT',
    repository: 'https://github.com/TehShrike/deepmerge',
    licenseUrl: 'https://raw.githubusercontent.com/TehShrike/deepmerge/HEAD/license.txt',
    parents: 'tarvelo-app',
  },
  'defaults@1.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/node-defaults',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/node-defaults/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'depd@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/dougwilson/nodejs-depd',
    licenseUrl: 'https://raw.githubusercontent.com/dougwilson/nodejs-depd/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'dequal@2.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/lukeed/dequal',
    licenseUrl: 'https://raw.githubusercontent.com/lukeed/dequal/HEAD/license',
    parents: 'tarvelo-app',
  },
  'destroy@1.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/stream-utils/destroy',
    licenseUrl: 'https://raw.githubusercontent.com/stream-utils/destroy/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'detect-libc@2.1.2': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/lovell/detect-libc',
    licenseUrl: 'https://raw.githubusercontent.com/lovell/detect-libc/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'detect-node-es@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/thekashey/detect-node',
    licenseUrl: 'https://raw.githubusercontent.com/thekashey/detect-node/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'dnssd-advertise@1.1.6': {
    licenses: 'MIT',
    repository: 'https://github.com/kitten/dnssd-advertise',
    licenseUrl: 'https://raw.githubusercontent.com/kitten/dnssd-advertise/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'dom-accessibility-api@0.5.16': {
    licenses: 'MIT',
    repository: 'https://github.com/eps1lon/dom-accessibility-api',
    licenseUrl: 'https://raw.githubusercontent.com/eps1lon/dom-accessibility-api/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'dom-accessibility-api@0.6.3': {
    licenses: 'MIT',
    repository: 'https://github.com/eps1lon/dom-accessibility-api',
    licenseUrl: 'https://raw.githubusercontent.com/eps1lon/dom-accessibility-api/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'dom-serializer@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/cheeriojs/dom-serializer',
    licenseUrl: 'https://raw.githubusercontent.com/cheeriojs/dom-serializer/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'domelementtype@2.3.0': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/fb55/domelementtype',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/domelementtype/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'domhandler@5.0.3': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/fb55/domhandler',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/domhandler/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'domutils@3.2.2': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/fb55/domutils',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/domutils/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ee-first@1.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/jonathanong/ee-first',
    licenseUrl: 'https://raw.githubusercontent.com/jonathanong/ee-first/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'electron-to-chromium@1.5.515': {
    licenses: 'ISC',
    repository: 'https://github.com/Kilian/electron-to-chromium',
    licenseUrl: 'https://raw.githubusercontent.com/Kilian/electron-to-chromium/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'emoji-regex@8.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/emoji-regex',
    licenseUrl: 'https://raw.githubusercontent.com/mathiasbynens/emoji-regex/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'encodeurl@1.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/pillarjs/encodeurl',
    licenseUrl: 'https://raw.githubusercontent.com/pillarjs/encodeurl/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'encodeurl@2.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/pillarjs/encodeurl',
    licenseUrl: 'https://raw.githubusercontent.com/pillarjs/encodeurl/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'entities@4.5.0': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/fb55/entities',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/entities/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'error-stack-parser@2.1.4': {
    licenses: 'MIT',
    repository: 'https://github.com/stacktracejs/error-stack-parser',
    licenseUrl: 'https://raw.githubusercontent.com/stacktracejs/error-stack-parser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'es-errors@1.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/ljharb/es-errors',
    licenseUrl: 'https://raw.githubusercontent.com/ljharb/es-errors/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'escalade@3.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/lukeed/escalade',
    licenseUrl: 'https://raw.githubusercontent.com/lukeed/escalade/HEAD/license',
    parents: 'tarvelo-app',
  },
  'escape-html@1.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/component/escape-html',
    licenseUrl: 'https://raw.githubusercontent.com/component/escape-html/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'escape-string-regexp@1.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/escape-string-regexp',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/escape-string-regexp/HEAD/license',
    parents: 'tarvelo-app',
  },
  'escape-string-regexp@4.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/escape-string-regexp',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/escape-string-regexp/HEAD/license',
    parents: 'tarvelo-app',
  },
  'etag@1.8.1': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/etag',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/etag/HEAD/LICENSE',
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
  'expo-modules-autolinking@56.0.24': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-modules-autolinking',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-modules-autolinking/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-modules-core@56.0.27': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-modules-core',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-modules-core/LICENSE',
    parents: 'tarvelo-app',
  },
  'expo-modules-jsi@56.0.14': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-modules-jsi',
    licenseUrl:
      'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-modules-jsi/LICENSE',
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
  'expo-server@56.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo/tree/HEAD/packages/expo-server',
    licenseUrl: 'https://raw.githubusercontent.com/expo/expo/HEAD/packages/expo-server/LICENSE',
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
  'exponential-backoff@3.1.3': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/coveooss/exponential-backoff',
    licenseUrl: 'https://raw.githubusercontent.com/coveooss/exponential-backoff/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fast-deep-equal@3.1.5': {
    licenses: 'MIT',
    repository: 'https://github.com/epoberezkin/fast-deep-equal',
    licenseUrl: 'https://raw.githubusercontent.com/epoberezkin/fast-deep-equal/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fb-dotslash@0.5.8': {
    licenses: '(MIT OR Apache-2.0)',
    repository: 'https://github.com/facebook/dotslash',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/dotslash/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fb-watchman@2.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/watchman',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/watchman/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fbjs-css-vars@1.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/fbjs',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/fbjs/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fbjs@3.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/fbjs',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/fbjs/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fdir@6.5.0': {
    licenses: 'MIT',
    repository: 'https://github.com/thecodrr/fdir',
    licenseUrl: 'https://raw.githubusercontent.com/thecodrr/fdir/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fetch-nodeshim@0.4.12': {
    licenses: 'MIT',
    repository: 'https://github.com/kitten/fetch-nodeshim',
    licenseUrl: 'https://raw.githubusercontent.com/kitten/fetch-nodeshim/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'fill-range@7.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/jonschlinkert/fill-range',
    licenseUrl: 'https://raw.githubusercontent.com/jonschlinkert/fill-range/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'filter-obj@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/filter-obj',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/filter-obj/HEAD/license',
    parents: 'tarvelo-app',
  },
  'finalhandler@1.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/pillarjs/finalhandler',
    licenseUrl: 'https://raw.githubusercontent.com/pillarjs/finalhandler/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'flow-enums-runtime@0.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/flow',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/flow/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fontfaceobserver@2.3.0': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/bramstein/fontfaceobserver',
    licenseUrl: 'https://raw.githubusercontent.com/bramstein/fontfaceobserver/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'fresh@0.5.2': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/fresh',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/fresh/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'function-bind@1.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/Raynos/function-bind',
    licenseUrl: 'https://raw.githubusercontent.com/Raynos/function-bind/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'gensync@1.0.0-beta.2': {
    licenses: 'MIT',
    repository: 'https://github.com/loganfsmyth/gensync',
    licenseUrl: 'https://raw.githubusercontent.com/loganfsmyth/gensync/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'get-caller-file@2.0.5': {
    licenses: 'ISC',
    repository: 'https://github.com/stefanpenner/get-caller-file',
    licenseUrl: 'https://raw.githubusercontent.com/stefanpenner/get-caller-file/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'get-nonce@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/theKashey/get-nonce',
    licenseUrl: 'https://raw.githubusercontent.com/theKashey/get-nonce/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'getenv@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/ctavan/node-getenv',
    licenseUrl: 'https://raw.githubusercontent.com/ctavan/node-getenv/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'glob@13.0.7': {
    licenses: 'BlueOak-1.0.0',
    repository: 'https://github.com/isaacs/node-glob',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/node-glob/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'graceful-fs@4.2.12': {
    licenses: 'BlueOak-1.0.0',
    repository: 'https://github.com/isaacs/node-graceful-fs',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/node-graceful-fs/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'has-flag@3.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/has-flag',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/has-flag/HEAD/license',
    parents: 'tarvelo-app',
  },
  'has-flag@4.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/has-flag',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/has-flag/HEAD/license',
    parents: 'tarvelo-app',
  },
  'hasown@2.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/inspect-js/hasOwn',
    licenseUrl: 'https://raw.githubusercontent.com/inspect-js/hasOwn/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'hermes-compiler@250829098.0.10': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/hermes',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/hermes/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'hermes-estree@0.33.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/hermes',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/hermes/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'hermes-estree@0.35.0': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/hermes',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/hermes/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'hermes-parser@0.33.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/hermes',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/hermes/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'hermes-parser@0.35.0': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/hermes',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/hermes/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'hoist-non-react-statics@3.3.2': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/mridgway/hoist-non-react-statics',
    licenseUrl:
      'https://raw.githubusercontent.com/mridgway/hoist-non-react-statics/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'hosted-git-info@7.0.2': {
    licenses: 'ISC',
    repository: 'https://github.com/npm/hosted-git-info',
    licenseUrl: 'https://raw.githubusercontent.com/npm/hosted-git-info/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'http-errors@2.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/http-errors',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/http-errors/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'https-proxy-agent@5.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/TooTallNate/proxy-agents',
    licenseUrl: 'https://raw.githubusercontent.com/TooTallNate/proxy-agents/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'https-proxy-agent@7.0.7': {
    licenses: 'MIT',
    repository: 'https://github.com/TooTallNate/proxy-agents/tree/HEAD/packages/https-proxy-agent',
    licenseUrl:
      'https://raw.githubusercontent.com/TooTallNate/proxy-agents/HEAD/packages/https-proxy-agent/LICENSE',
    parents: 'tarvelo-app',
  },
  'hyphenate-style-name@1.1.0': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/rexxars/hyphenate-style-name',
    licenseUrl: 'https://raw.githubusercontent.com/rexxars/hyphenate-style-name/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ignore@5.3.2': {
    licenses: 'MIT',
    repository: 'https://github.com/kaelzhang/node-ignore',
    licenseUrl: 'https://raw.githubusercontent.com/kaelzhang/node-ignore/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'indent-string@4.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/indent-string',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/indent-string/HEAD/license',
    parents: 'tarvelo-app',
  },
  'inherits@2.0.4': {
    licenses: 'ISC',
    repository: 'https://github.com/isaacs/inherits',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/inherits/HEAD/LICENSE',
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
  'is-core-module@2.19.0': {
    licenses: 'MIT',
    repository: 'https://github.com/inspect-js/is-core-module',
    licenseUrl: 'https://raw.githubusercontent.com/inspect-js/is-core-module/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'is-docker@2.2.1': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/is-docker',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/is-docker/HEAD/license',
    parents: 'tarvelo-app',
  },
  'is-fullwidth-code-point@3.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/is-fullwidth-code-point',
    licenseUrl:
      'https://raw.githubusercontent.com/sindresorhus/is-fullwidth-code-point/HEAD/license',
    parents: 'tarvelo-app',
  },
  'is-number@7.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jonschlinkert/is-number',
    licenseUrl: 'https://raw.githubusercontent.com/jonschlinkert/is-number/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'is-wsl@2.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/is-wsl',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/is-wsl/HEAD/license',
    parents: 'tarvelo-app',
  },
  'isexe@2.0.0': {
    licenses: 'ISC',
    repository: 'https://github.com/isaacs/isexe',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/isexe/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'jest-get-type@29.6.3': {
    licenses: 'MIT',
    repository: 'https://github.com/jestjs/jest/tree/HEAD/packages/jest-get-type',
    licenseUrl: 'https://raw.githubusercontent.com/jestjs/jest/HEAD/packages/jest-get-type/LICENSE',
    parents: 'tarvelo-app',
  },
  'jest-util@29.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jestjs/jest/tree/HEAD/packages/jest-util',
    licenseUrl: 'https://raw.githubusercontent.com/jestjs/jest/HEAD/packages/jest-util/LICENSE',
    parents: 'tarvelo-app',
  },
  'jest-validate@29.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jestjs/jest/tree/HEAD/packages/jest-validate',
    licenseUrl: 'https://raw.githubusercontent.com/jestjs/jest/HEAD/packages/jest-validate/LICENSE',
    parents: 'tarvelo-app',
  },
  'jest-worker@29.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jestjs/jest/tree/HEAD/packages/jest-worker',
    licenseUrl: 'https://raw.githubusercontent.com/jestjs/jest/HEAD/packages/jest-worker/LICENSE',
    parents: 'tarvelo-app',
  },
  'jimp-compact@0.16.1': {
    licenses: 'MIT',
    repository: 'https://github.com/nuxt-community/jimp-compact',
    licenseUrl: 'https://raw.githubusercontent.com/nuxt-community/jimp-compact/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'js-tokens@4.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/lydell/js-tokens',
    licenseUrl: 'https://raw.githubusercontent.com/lydell/js-tokens/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'js-yaml@4.3.3': {
    licenses: 'MIT',
    repository: 'https://github.com/nodeca/js-yaml',
    licenseUrl: 'https://raw.githubusercontent.com/nodeca/js-yaml/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'jsc-safe-url@0.2.4': {
    licenses: '0BSD',
    repository: 'https://github.com/robhogan/jsc-safe-url',
    licenseUrl: 'https://raw.githubusercontent.com/robhogan/jsc-safe-url/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'jsesc@3.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/jsesc',
    licenseUrl: 'https://raw.githubusercontent.com/mathiasbynens/jsesc/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'json5@2.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/json5/json5',
    licenseUrl: 'https://raw.githubusercontent.com/json5/json5/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'kleur@3.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/lukeed/kleur',
    licenseUrl: 'https://raw.githubusercontent.com/lukeed/kleur/HEAD/license',
    parents: 'tarvelo-app',
  },
  'kysely@0.29.10': {
    licenses: 'MIT',
    repository: 'https://github.com/kysely-org/kysely',
    licenseUrl: 'https://raw.githubusercontent.com/kysely-org/kysely/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'lan-network@0.2.1': {
    licenses: 'MIT',
    repository: 'https://github.com/kitten/lan-network',
    licenseUrl: 'https://raw.githubusercontent.com/kitten/lan-network/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'leven@3.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/leven',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/leven/HEAD/license',
    parents: 'tarvelo-app',
  },
  'lighthouse-logger@1.4.2': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/GoogleChrome/lighthouse/tree/HEAD/lighthouse-logger',
    licenseUrl:
      'https://raw.githubusercontent.com/GoogleChrome/lighthouse/HEAD/lighthouse-logger/LICENSE',
    parents: 'tarvelo-app',
  },
  'lightningcss@1.33.0': {
    licenses: 'MPL-2.0',
    repository: 'https://github.com/parcel-bundler/lightningcss',
    licenseUrl: 'https://raw.githubusercontent.com/parcel-bundler/lightningcss/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'lodash.debounce@4.0.8': {
    licenses: 'MIT',
    repository: 'https://github.com/lodash/lodash',
    licenseUrl: 'https://raw.githubusercontent.com/lodash/lodash/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'lodash.throttle@4.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/lodash/lodash',
    licenseUrl: 'https://raw.githubusercontent.com/lodash/lodash/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'log-symbols@2.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/log-symbols',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/log-symbols/HEAD/license',
    parents: 'tarvelo-app',
  },
  'loose-envify@1.4.0': {
    licenses: 'MIT',
    repository: 'https://github.com/zertosh/loose-envify',
    licenseUrl: 'https://raw.githubusercontent.com/zertosh/loose-envify/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'lru-cache@10.4.3': {
    licenses: 'ISC',
    repository: 'https://github.com/isaacs/node-lru-cache',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/node-lru-cache/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'lru-cache@11.6.8': {
    licenses: 'BlueOak-1.0.0',
    repository: 'https://github.com/isaacs/node-lru-cache',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/node-lru-cache/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'lru-cache@5.1.1': {
    licenses: 'ISC',
    repository: 'https://github.com/isaacs/node-lru-cache',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/node-lru-cache/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'lz-string@1.5.0': {
    licenses: 'MIT',
    repository: 'https://github.com/pieroxy/lz-string',
    licenseUrl: 'https://raw.githubusercontent.com/pieroxy/lz-string/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'makeerror@1.0.12': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/daaku/nodejs-makeerror',
    licenseUrl: 'https://raw.githubusercontent.com/daaku/nodejs-makeerror/HEAD/license',
    parents: 'tarvelo-app',
  },
  'marky@1.3.0': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/nolanlawson/marky',
    licenseUrl: 'https://raw.githubusercontent.com/nolanlawson/marky/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'mdn-data@2.0.14': {
    licenses: 'CC0-1.0',
    repository: 'https://github.com/mdn/data',
    licenseUrl: 'https://raw.githubusercontent.com/mdn/data/HEAD/LICENSE',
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
  'merge-stream@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/grncdr/merge-stream',
    licenseUrl: 'https://raw.githubusercontent.com/grncdr/merge-stream/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-babel-transformer@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-babel-transformer',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-babel-transformer@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-babel-transformer',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-cache-key@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-cache-key',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-cache-key@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-cache-key',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-cache@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-cache',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-cache@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-cache',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-config@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-config',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-config@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-config',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-core@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-core',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-core@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-core',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-file-map@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-file-map',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-file-map@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-file-map',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-minify-terser@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-minify-terser',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-minify-terser@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-minify-terser',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-resolver@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-resolver',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-resolver@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-resolver',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-runtime@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-runtime',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-runtime@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-runtime',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-source-map@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-source-map',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-source-map@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-source-map',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-symbolicate@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-symbolicate',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-symbolicate@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-symbolicate',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-transform-plugins@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-transform-plugins',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-transform-plugins@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-transform-plugins',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-transform-worker@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-transform-worker',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro-transform-worker@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro-transform-worker',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'metro@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/metro',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'micromatch@4.0.8': {
    licenses: 'MIT',
    repository: 'https://github.com/micromatch/micromatch',
    licenseUrl: 'https://raw.githubusercontent.com/micromatch/micromatch/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'mime-db@1.52.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/mime-db',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/mime-db/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'mime-db@1.54.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/mime-db',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/mime-db/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'mime-types@2.1.35': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/mime-types',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/mime-types/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'mime-types@3.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/mime-types',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/mime-types/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'mime@1.6.0': {
    licenses: 'MIT',
    repository: 'https://github.com/broofa/node-mime',
    licenseUrl: 'https://raw.githubusercontent.com/broofa/node-mime/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'mimic-fn@1.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/mimic-fn',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/mimic-fn/HEAD/license',
    parents: 'tarvelo-app',
  },
  'min-indent@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/thejameskyle/min-indent',
    licenseUrl: 'https://raw.githubusercontent.com/thejameskyle/min-indent/HEAD/license',
    parents: 'tarvelo-app',
  },
  'minimatch@10.2.6': {
    licenses: 'BlueOak-1.0.0',
    repository: 'https://github.com/isaacs/minimatch',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/minimatch/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'minipass@7.1.3': {
    licenses: 'BlueOak-1.0.0',
    repository: 'https://github.com/isaacs/minipass',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/minipass/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'mkdirp@1.0.4': {
    licenses: 'MIT',
    repository: 'https://github.com/isaacs/node-mkdirp',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/node-mkdirp/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ms@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/zeit/ms',
    licenseUrl: 'https://raw.githubusercontent.com/zeit/ms/HEAD/license.md',
    parents: 'tarvelo-app',
  },
  'ms@2.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/vercel/ms',
    licenseUrl: 'https://raw.githubusercontent.com/vercel/ms/HEAD/license.md',
    parents: 'tarvelo-app',
  },
  'multitars@1.0.6': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/multitars',
    licenseUrl: 'https://raw.githubusercontent.com/expo/multitars/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'nanoid@3.3.20': {
    licenses: 'MIT',
    repository: 'https://github.com/ai/nanoid',
    licenseUrl: 'https://raw.githubusercontent.com/ai/nanoid/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'negotiator@0.6.5': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/negotiator',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/negotiator/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'negotiator@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/negotiator',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/negotiator/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'node-fetch@2.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/bitinn/node-fetch',
    licenseUrl: 'https://raw.githubusercontent.com/bitinn/node-fetch/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'node-forge@1.5.0': {
    licenses: '(BSD-3-Clause OR GPL-2.0)',
    repository: 'https://github.com/digitalbazaar/forge',
    licenseUrl: 'https://raw.githubusercontent.com/digitalbazaar/forge/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'node-int64@0.4.0': {
    licenses: 'MIT',
    repository: 'https://github.com/broofa/node-int64',
    licenseUrl: 'https://raw.githubusercontent.com/broofa/node-int64/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'node-releases@2.0.71': {
    licenses: 'MIT',
    repository: 'https://github.com/chicoxyzzy/node-releases',
    licenseUrl: 'https://raw.githubusercontent.com/chicoxyzzy/node-releases/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'npm-package-arg@11.0.3': {
    licenses: 'ISC',
    repository: 'https://github.com/npm/npm-package-arg',
    licenseUrl: 'https://raw.githubusercontent.com/npm/npm-package-arg/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'nth-check@2.1.1': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/fb55/nth-check',
    licenseUrl: 'https://raw.githubusercontent.com/fb55/nth-check/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'nullthrows@1.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/zertosh/nullthrows',
    licenseUrl: 'https://raw.githubusercontent.com/zertosh/nullthrows/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ob1@0.84.5': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/ob1',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ob1@0.84.6': {
    licenses: 'MIT',
    repository: 'https://github.com/react/metro/tree/HEAD/packages/ob1',
    licenseUrl: 'https://raw.githubusercontent.com/react/metro/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'object-assign@4.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/object-assign',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/object-assign/HEAD/license',
    parents: 'tarvelo-app',
  },
  'on-finished@2.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/on-finished',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/on-finished/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'on-finished@2.4.2': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/on-finished',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/on-finished/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'on-headers@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/on-headers',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/on-headers/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'onetime@2.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/onetime',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/onetime/HEAD/license',
    parents: 'tarvelo-app',
  },
  'open@7.4.2': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/open',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/open/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ora@3.4.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/ora',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/ora/HEAD/license',
    parents: 'tarvelo-app',
  },
  'parse-png@2.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/kevva/parse-png',
    licenseUrl: 'https://raw.githubusercontent.com/kevva/parse-png/HEAD/license',
    parents: 'tarvelo-app',
  },
  'parseurl@1.3.3': {
    licenses: 'MIT',
    repository: 'https://github.com/pillarjs/parseurl',
    licenseUrl: 'https://raw.githubusercontent.com/pillarjs/parseurl/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'path-key@3.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/path-key',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/path-key/HEAD/license',
    parents: 'tarvelo-app',
  },
  'path-parse@1.0.7': {
    licenses: 'MIT',
    repository: 'https://github.com/jbgutierrez/path-parse',
    licenseUrl: 'https://raw.githubusercontent.com/jbgutierrez/path-parse/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'path-scurry@2.0.2': {
    licenses: 'BlueOak-1.0.0',
    repository: 'https://github.com/isaacs/path-scurry',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/path-scurry/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'picocolors@1.1.1': {
    licenses: 'ISC',
    repository: 'https://github.com/alexeyraspopov/picocolors',
    licenseUrl: 'https://raw.githubusercontent.com/alexeyraspopov/picocolors/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'picomatch@2.3.2': {
    licenses: 'MIT',
    repository: 'https://github.com/micromatch/picomatch',
    licenseUrl: 'https://raw.githubusercontent.com/micromatch/picomatch/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'picomatch@4.0.7': {
    licenses: 'MIT',
    repository: 'https://github.com/micromatch/picomatch',
    licenseUrl: 'https://raw.githubusercontent.com/micromatch/picomatch/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'plist@3.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/TooTallNate/node-plist',
    licenseUrl: 'https://raw.githubusercontent.com/TooTallNate/node-plist/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'pngjs@3.4.0': {
    licenses: 'MIT',
    repository: 'https://github.com/lukeapage/pngjs2',
    licenseUrl: 'https://raw.githubusercontent.com/lukeapage/pngjs2/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'postcss-value-parser@4.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/TrySound/postcss-value-parser',
    licenseUrl: 'https://raw.githubusercontent.com/TrySound/postcss-value-parser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'postcss@8.5.35': {
    licenses: 'MIT',
    repository: 'https://github.com/postcss/postcss',
    licenseUrl: 'https://raw.githubusercontent.com/postcss/postcss/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'pretty-format@27.5.1': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/jest/tree/HEAD/packages/pretty-format',
    licenseUrl:
      'https://raw.githubusercontent.com/facebook/jest/HEAD/packages/pretty-format/LICENSE',
    parents: 'tarvelo-app',
  },
  'pretty-format@29.7.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jestjs/jest/tree/HEAD/packages/pretty-format',
    licenseUrl: 'https://raw.githubusercontent.com/jestjs/jest/HEAD/packages/pretty-format/LICENSE',
    parents: 'tarvelo-app',
  },
  'proc-log@4.2.0': {
    licenses: 'ISC',
    repository: 'https://github.com/npm/proc-log',
    licenseUrl: 'https://raw.githubusercontent.com/npm/proc-log/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'progress@2.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/visionmedia/node-progress',
    licenseUrl: 'https://raw.githubusercontent.com/visionmedia/node-progress/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'promise@7.3.1': {
    licenses: 'MIT',
    repository: 'https://github.com/then/promise',
    licenseUrl: 'https://raw.githubusercontent.com/then/promise/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'promise@8.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/then/promise',
    licenseUrl: 'https://raw.githubusercontent.com/then/promise/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'prompts@2.4.2': {
    licenses: 'MIT',
    repository: 'https://github.com/terkelg/prompts',
    licenseUrl: 'https://raw.githubusercontent.com/terkelg/prompts/HEAD/license',
    parents: 'tarvelo-app',
  },
  'proxy-from-env@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/Rob--W/proxy-from-env',
    licenseUrl: 'https://raw.githubusercontent.com/Rob--W/proxy-from-env/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'query-string@7.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/query-string',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/query-string/HEAD/license',
    parents: 'tarvelo-app',
  },
  'range-parser@1.2.1': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/range-parser',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/range-parser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-devtools-core@6.1.5': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/react-devtools-core',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/LICENSE',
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
  'react-is@17.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/react-is',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/react-is/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-is@18.3.1': {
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
  'react-native-drawer-layout@4.2.14': {
    licenses: 'MIT',
    repository:
      'https://github.com/react-navigation/react-navigation/tree/HEAD/packages/react-native-drawer-layout',
    licenseUrl:
      'https://raw.githubusercontent.com/react-navigation/react-navigation/HEAD/packages/react-native-drawer-layout/LICENSE',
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
  'react-refresh@0.14.2': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/react',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/react/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-remove-scroll-bar@2.3.9': {
    licenses: 'MIT',
    repository: 'https://github.com/theKashey/react-remove-scroll-bar',
    licenseUrl: 'https://raw.githubusercontent.com/theKashey/react-remove-scroll-bar/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-remove-scroll@2.7.2': {
    licenses: 'MIT',
    repository: 'https://github.com/theKashey/react-remove-scroll',
    licenseUrl: 'https://raw.githubusercontent.com/theKashey/react-remove-scroll/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react-style-singleton@2.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/theKashey/react-style-singleton',
    licenseUrl: 'https://raw.githubusercontent.com/theKashey/react-style-singleton/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'react@19.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/react',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/react/LICENSE',
    parents: 'tarvelo-app',
  },
  'redent@3.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/redent',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/redent/HEAD/license',
    parents: 'tarvelo-app',
  },
  'regenerate-unicode-properties@10.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/regenerate-unicode-properties',
    licenseUrl:
      'https://raw.githubusercontent.com/mathiasbynens/regenerate-unicode-properties/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'regenerate@1.5.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/regenerate',
    licenseUrl: 'https://raw.githubusercontent.com/mathiasbynens/regenerate/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'regenerator-runtime@0.13.11': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/regenerator/tree/HEAD/packages/runtime',
    licenseUrl:
      'https://raw.githubusercontent.com/facebook/regenerator/HEAD/packages/runtime/LICENSE',
    parents: 'tarvelo-app',
  },
  'regexpu-core@6.6.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/regexpu-core',
    licenseUrl: 'https://raw.githubusercontent.com/mathiasbynens/regexpu-core/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'regjsgen@0.9.0': {
    licenses: 'MIT',
    repository: 'https://github.com/bnjmnt4n/regjsgen',
    licenseUrl: 'https://raw.githubusercontent.com/bnjmnt4n/regjsgen/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'regjsparser@1.0.2': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/jviereck/regjsparser',
    licenseUrl: 'https://raw.githubusercontent.com/jviereck/regjsparser/HEAD/LICENSE.BSD',
    parents: 'tarvelo-app',
  },
  'require-directory@2.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/troygoode/node-require-directory',
    licenseUrl: 'https://raw.githubusercontent.com/troygoode/node-require-directory/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'resolve-from@5.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/resolve-from',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/resolve-from/HEAD/license',
    parents: 'tarvelo-app',
  },
  'resolve-workspace-root@2.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/byCedric/resolve-workspace-root',
    licenseUrl: 'https://raw.githubusercontent.com/byCedric/resolve-workspace-root/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'resolve@1.22.14': {
    licenses: 'MIT',
    repository: 'https://github.com/browserify/resolve',
    licenseUrl: 'https://raw.githubusercontent.com/browserify/resolve/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'restore-cursor@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/restore-cursor',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/restore-cursor/HEAD/license',
    parents: 'tarvelo-app',
  },
  'rrule@2.8.1': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/jakubroztocil/rrule',
    licenseUrl: 'https://raw.githubusercontent.com/jakubroztocil/rrule/HEAD/LICENCE',
    parents: 'tarvelo-app',
  },
  'rtl-detect@1.1.2': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/shadiabuhilal/rtl-detect',
    licenseUrl: 'https://raw.githubusercontent.com/shadiabuhilal/rtl-detect/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'safe-buffer@5.2.1': {
    licenses: 'MIT',
    repository: 'https://github.com/feross/safe-buffer',
    licenseUrl: 'https://raw.githubusercontent.com/feross/safe-buffer/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'sandbox-cli-detector@0.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/davidmokos/sandbox-cli-detector',
    licenseUrl: 'https://raw.githubusercontent.com/davidmokos/sandbox-cli-detector/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'sax@1.8.1': {
    licenses: 'BlueOak-1.0.0',
    repository: 'https://github.com/isaacs/sax-js',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/sax-js/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'scheduler@0.27.0': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react/tree/HEAD/packages/scheduler',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/packages/scheduler/LICENSE',
    parents: 'tarvelo-app',
  },
  'semver@6.3.2': {
    licenses: 'ISC',
    repository: 'https://github.com/npm/node-semver',
    licenseUrl: 'https://raw.githubusercontent.com/npm/node-semver/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'semver@7.8.6': {
    licenses: 'ISC',
    repository: 'https://github.com/npm/node-semver',
    licenseUrl: 'https://raw.githubusercontent.com/npm/node-semver/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'send@0.19.2': {
    licenses: 'MIT',
    repository: 'https://github.com/pillarjs/send',
    licenseUrl: 'https://raw.githubusercontent.com/pillarjs/send/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'serialize-error@2.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/serialize-error',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/serialize-error/HEAD/license',
    parents: 'tarvelo-app',
  },
  'serve-static@1.16.3': {
    licenses: 'MIT',
    repository: 'https://github.com/expressjs/serve-static',
    licenseUrl: 'https://raw.githubusercontent.com/expressjs/serve-static/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'server-only@0.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react',
    licenseUrl: 'https://raw.githubusercontent.com/facebook/react/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'setimmediate@1.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/YuzuJS/setImmediate',
    licenseUrl: 'https://raw.githubusercontent.com/YuzuJS/setImmediate/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'setprototypeof@1.2.0': {
    licenses: 'ISC',
    repository: 'https://github.com/wesleytodd/setprototypeof',
    licenseUrl: 'https://raw.githubusercontent.com/wesleytodd/setprototypeof/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'sf-symbols-typescript@2.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/nandorojo/typescript-sf-symbols',
    licenseUrl: 'https://raw.githubusercontent.com/nandorojo/typescript-sf-symbols/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'shallowequal@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/dashed/shallowequal',
    licenseUrl: 'https://raw.githubusercontent.com/dashed/shallowequal/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'shebang-command@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/kevva/shebang-command',
    licenseUrl: 'https://raw.githubusercontent.com/kevva/shebang-command/HEAD/license',
    parents: 'tarvelo-app',
  },
  'shebang-regex@3.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/shebang-regex',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/shebang-regex/HEAD/license',
    parents: 'tarvelo-app',
  },
  'shell-quote@1.12.1': {
    licenses: 'MIT',
    repository: 'https://github.com/ljharb/shell-quote',
    licenseUrl: 'https://raw.githubusercontent.com/ljharb/shell-quote/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'signal-exit@3.0.7': {
    licenses: 'ISC',
    repository: 'https://github.com/tapjs/signal-exit',
    licenseUrl: 'https://raw.githubusercontent.com/tapjs/signal-exit/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'simple-plist@1.4.0': {
    licenses: 'MIT',
    repository: 'https://github.com/wollardj/simple-plist',
    licenseUrl: 'https://raw.githubusercontent.com/wollardj/simple-plist/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'simple-swizzle@0.2.4': {
    licenses: 'MIT',
    repository: 'https://github.com/qix-/node-simple-swizzle',
    licenseUrl: 'https://raw.githubusercontent.com/qix-/node-simple-swizzle/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'sisteransi@1.0.5': {
    licenses: 'MIT',
    repository: 'https://github.com/terkelg/sisteransi',
    licenseUrl: 'https://raw.githubusercontent.com/terkelg/sisteransi/HEAD/license',
    parents: 'tarvelo-app',
  },
  'slugify@1.6.9': {
    licenses: 'MIT',
    repository: 'https://github.com/simov/slugify',
    licenseUrl: 'https://raw.githubusercontent.com/simov/slugify/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'source-map-js@1.3.0': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/7rulnik/source-map-js',
    licenseUrl: 'https://raw.githubusercontent.com/7rulnik/source-map-js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'source-map-support@0.5.21': {
    licenses: 'MIT',
    repository: 'https://github.com/evanw/node-source-map-support',
    licenseUrl: 'https://raw.githubusercontent.com/evanw/node-source-map-support/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'source-map@0.5.7': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/mozilla/source-map',
    licenseUrl: 'https://raw.githubusercontent.com/mozilla/source-map/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'source-map@0.6.1': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/mozilla/source-map',
    licenseUrl: 'https://raw.githubusercontent.com/mozilla/source-map/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'split-on-first@1.1.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/split-on-first',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/split-on-first/HEAD/license',
    parents: 'tarvelo-app',
  },
  'stackframe@1.3.4': {
    licenses: 'MIT',
    repository: 'https://github.com/stacktracejs/stackframe',
    licenseUrl: 'https://raw.githubusercontent.com/stacktracejs/stackframe/HEAD/LICENSE',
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
  'statuses@1.5.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/statuses',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/statuses/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'statuses@2.0.2': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/statuses',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/statuses/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'stream-buffers@2.2.0': {
    licenses: 'Unlicense',
    repository: 'https://github.com/samcday/node-stream-buffer',
    licenseUrl: 'https://raw.githubusercontent.com/samcday/node-stream-buffer/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'strict-uri-encode@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/kevva/strict-uri-encode',
    licenseUrl: 'https://raw.githubusercontent.com/kevva/strict-uri-encode/HEAD/license',
    parents: 'tarvelo-app',
  },
  'string-width@4.2.3': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/string-width',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/string-width/HEAD/license',
    parents: 'tarvelo-app',
  },
  'strip-ansi@5.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/strip-ansi',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/strip-ansi/HEAD/license',
    parents: 'tarvelo-app',
  },
  'strip-ansi@6.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/strip-ansi',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/strip-ansi/HEAD/license',
    parents: 'tarvelo-app',
  },
  'strip-indent@3.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/strip-indent',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/strip-indent/HEAD/license',
    parents: 'tarvelo-app',
  },
  'structured-headers@0.4.1': {
    licenses: 'MIT',
    repository: 'https://github.com/evert/structured-header',
    licenseUrl: 'https://raw.githubusercontent.com/evert/structured-header/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'styleq@0.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/necolas/styleq',
    licenseUrl: 'https://raw.githubusercontent.com/necolas/styleq/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'supports-color@5.5.0': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/supports-color',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/supports-color/HEAD/license',
    parents: 'tarvelo-app',
  },
  'supports-color@7.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/supports-color',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/supports-color/HEAD/license',
    parents: 'tarvelo-app',
  },
  'supports-color@8.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/supports-color',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/supports-color/HEAD/license',
    parents: 'tarvelo-app',
  },
  'supports-hyperlinks@2.3.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jamestalmage/supports-hyperlinks',
    licenseUrl: 'https://raw.githubusercontent.com/jamestalmage/supports-hyperlinks/HEAD/license',
    parents: 'tarvelo-app',
  },
  'supports-preserve-symlinks-flag@1.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/inspect-js/node-supports-preserve-symlinks-flag',
    licenseUrl:
      'https://raw.githubusercontent.com/inspect-js/node-supports-preserve-symlinks-flag/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'terminal-link@2.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/sindresorhus/terminal-link',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/terminal-link/HEAD/license',
    parents: 'tarvelo-app',
  },
  'terser@5.51.4': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/terser/terser',
    licenseUrl: 'https://raw.githubusercontent.com/terser/terser/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'throat@5.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/ForbesLindesay/throat',
    licenseUrl: 'https://raw.githubusercontent.com/ForbesLindesay/throat/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'tinyglobby@0.2.17': {
    licenses: 'MIT',
    repository: 'https://github.com/SuperchupuDev/tinyglobby',
    licenseUrl: 'https://raw.githubusercontent.com/SuperchupuDev/tinyglobby/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'tmpl@1.0.5': {
    licenses: 'BSD-3-Clause',
    repository: 'https://github.com/daaku/nodejs-tmpl',
    licenseUrl: 'https://raw.githubusercontent.com/daaku/nodejs-tmpl/HEAD/license',
    parents: 'tarvelo-app',
  },
  'to-regex-range@5.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/micromatch/to-regex-range',
    licenseUrl: 'https://raw.githubusercontent.com/micromatch/to-regex-range/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'toidentifier@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/component/toidentifier',
    licenseUrl: 'https://raw.githubusercontent.com/component/toidentifier/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'toqr@0.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/kitten/toqr',
    licenseUrl: 'https://raw.githubusercontent.com/kitten/toqr/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'tr46@0.0.3': {
    licenses: 'MIT',
    repository: 'https://github.com/Sebmaster/tr46.js',
    licenseUrl: 'https://raw.githubusercontent.com/Sebmaster/tr46.js/HEAD/LICENSE',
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
  'type-fest@0.21.3': {
    licenses: '(MIT OR CC0-1.0)',
    repository: 'https://github.com/sindresorhus/type-fest',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/type-fest/HEAD/license',
    parents: 'tarvelo-app',
  },
  'type-fest@0.7.1': {
    licenses: '(MIT OR CC0-1.0)',
    repository: 'https://github.com/sindresorhus/type-fest',
    licenseUrl: 'https://raw.githubusercontent.com/sindresorhus/type-fest/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ua-parser-js@1.0.42': {
    licenses: 'MIT',
    repository: 'https://github.com/faisalman/ua-parser-js',
    licenseUrl: 'https://raw.githubusercontent.com/faisalman/ua-parser-js/HEAD/license.md',
    parents: 'tarvelo-app',
  },
  'undici-types@6.21.0': {
    licenses: 'MIT',
    repository: 'https://github.com/nodejs/undici',
    licenseUrl: 'https://raw.githubusercontent.com/nodejs/undici/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'unicode-canonical-property-names-ecmascript@2.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/unicode-canonical-property-names-ecmascript',
    licenseUrl:
      'https://raw.githubusercontent.com/mathiasbynens/unicode-canonical-property-names-ecmascript/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'unicode-match-property-ecmascript@2.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/unicode-match-property-ecmascript',
    licenseUrl:
      'https://raw.githubusercontent.com/mathiasbynens/unicode-match-property-ecmascript/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'unicode-match-property-value-ecmascript@2.2.1': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/unicode-match-property-value-ecmascript',
    licenseUrl:
      'https://raw.githubusercontent.com/mathiasbynens/unicode-match-property-value-ecmascript/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'unicode-property-aliases-ecmascript@2.2.0': {
    licenses: 'MIT',
    repository: 'https://github.com/mathiasbynens/unicode-property-aliases-ecmascript',
    licenseUrl:
      'https://raw.githubusercontent.com/mathiasbynens/unicode-property-aliases-ecmascript/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'unpipe@1.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/stream-utils/unpipe',
    licenseUrl: 'https://raw.githubusercontent.com/stream-utils/unpipe/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'update-browserslist-db@1.4.1': {
    licenses: 'MIT',
    repository: 'https://github.com/browserslist/update-db',
    licenseUrl: 'https://raw.githubusercontent.com/browserslist/update-db/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'use-callback-ref@1.3.3': {
    licenses: 'MIT',
    repository: 'https://github.com/theKashey/use-callback-ref',
    licenseUrl: 'https://raw.githubusercontent.com/theKashey/use-callback-ref/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'use-latest-callback@0.2.6': {
    licenses: 'MIT',
    repository: 'https://github.com/satya164/use-latest-callback',
    licenseUrl: 'https://raw.githubusercontent.com/satya164/use-latest-callback/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'use-sidecar@1.1.3': {
    licenses: 'MIT',
    repository: 'https://github.com/theKashey/use-sidecar',
    licenseUrl: 'https://raw.githubusercontent.com/theKashey/use-sidecar/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'utils-merge@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/jaredhanson/utils-merge',
    licenseUrl: 'https://raw.githubusercontent.com/jaredhanson/utils-merge/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'validate-npm-package-name@5.0.1': {
    licenses: 'ISC',
    repository: 'https://github.com/npm/validate-npm-package-name',
    licenseUrl: 'https://raw.githubusercontent.com/npm/validate-npm-package-name/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'vary@1.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/jshttp/vary',
    licenseUrl: 'https://raw.githubusercontent.com/jshttp/vary/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'vaul@1.1.2': {
    licenses: 'MIT',
    repository: 'https://github.com/emilkowalski/vaul',
    licenseUrl: 'https://raw.githubusercontent.com/emilkowalski/vaul/HEAD/LICENSE.md',
    parents: 'tarvelo-app',
  },
  'vlq@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/Rich-Harris/vlq',
    licenseUrl: 'https://raw.githubusercontent.com/Rich-Harris/vlq/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'walker@1.0.8': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/daaku/nodejs-walker',
    licenseUrl: 'https://raw.githubusercontent.com/daaku/nodejs-walker/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'warn-once@0.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/satya164/warn-once',
    licenseUrl: 'https://raw.githubusercontent.com/satya164/warn-once/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'wcwidth@1.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/timoxley/wcwidth',
    licenseUrl: 'https://raw.githubusercontent.com/timoxley/wcwidth/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'webidl-conversions@3.0.1': {
    licenses: 'BSD-2-Clause',
    repository: 'https://github.com/jsdom/webidl-conversions',
    licenseUrl: 'https://raw.githubusercontent.com/jsdom/webidl-conversions/HEAD/LICENSE.md',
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
  'whatwg-url@5.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/jsdom/whatwg-url',
    licenseUrl: 'https://raw.githubusercontent.com/jsdom/whatwg-url/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'which@2.0.2': {
    licenses: 'ISC',
    repository: 'https://github.com/isaacs/node-which',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/node-which/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'wrap-ansi@7.0.0': {
    licenses: 'MIT',
    repository: 'https://github.com/chalk/wrap-ansi',
    licenseUrl: 'https://raw.githubusercontent.com/chalk/wrap-ansi/HEAD/license',
    parents: 'tarvelo-app',
  },
  'ws@7.5.16': {
    licenses: 'MIT',
    repository: 'https://github.com/websockets/ws',
    licenseUrl: 'https://raw.githubusercontent.com/websockets/ws/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'ws@8.23.4': {
    licenses: 'MIT',
    repository: 'https://github.com/websockets/ws',
    licenseUrl: 'https://raw.githubusercontent.com/websockets/ws/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'xcode@4.0.0': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/apache/cordova-node-xcode',
    licenseUrl: 'https://raw.githubusercontent.com/apache/cordova-node-xcode/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'xml2js@0.6.0': {
    licenses: 'MIT',
    repository: 'https://github.com/Leonidas-from-XIV/node-xml2js',
    licenseUrl: 'https://raw.githubusercontent.com/Leonidas-from-XIV/node-xml2js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'xmlbuilder@11.0.1': {
    licenses: 'MIT',
    repository: 'https://github.com/oozcitak/xmlbuilder-js',
    licenseUrl: 'https://raw.githubusercontent.com/oozcitak/xmlbuilder-js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'xmlbuilder@15.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/oozcitak/xmlbuilder-js',
    licenseUrl: 'https://raw.githubusercontent.com/oozcitak/xmlbuilder-js/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'y18n@5.0.8': {
    licenses: 'ISC',
    repository: 'https://github.com/yargs/y18n',
    licenseUrl: 'https://raw.githubusercontent.com/yargs/y18n/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'yallist@3.1.1': {
    licenses: 'ISC',
    repository: 'https://github.com/isaacs/yallist',
    licenseUrl: 'https://raw.githubusercontent.com/isaacs/yallist/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'yaml@2.9.1': {
    licenses: 'ISC',
    repository: 'https://github.com/eemeli/yaml',
    licenseUrl: 'https://raw.githubusercontent.com/eemeli/yaml/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'yargs-parser@21.1.1': {
    licenses: 'ISC',
    repository: 'https://github.com/yargs/yargs-parser',
    licenseUrl: 'https://raw.githubusercontent.com/yargs/yargs-parser/HEAD/LICENSE.txt',
    parents: 'tarvelo-app',
  },
  'yargs@17.7.3': {
    licenses: 'MIT',
    repository: 'https://github.com/yargs/yargs',
    licenseUrl: 'https://raw.githubusercontent.com/yargs/yargs/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'zod@3.25.76': {
    licenses: 'MIT',
    repository: 'https://github.com/colinhacks/zod',
    licenseUrl: 'https://raw.githubusercontent.com/colinhacks/zod/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
  'zustand@5.1.1': {
    licenses: 'MIT',
    repository: 'https://github.com/pmndrs/zustand',
    licenseUrl: 'https://raw.githubusercontent.com/pmndrs/zustand/HEAD/LICENSE',
    parents: 'tarvelo-app',
  },
};
