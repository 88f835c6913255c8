// The app runs on Preact through `preact/compat`: every import of React, its DOM renderer and its
// JSX runtime, the app's and its libraries', resolves to Preact's. The build and the unit tests
// share these aliases, so both run what ships.

/** Exact module names only: `react-virtuoso` or `@use-gesture/react` are not React. */
export const preactAliases = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
];

/**
 * Preact and the libraries that import React: the unit tests bundle them, so the aliases reach them
 * and all share one Preact.
 */
export const reactLibraries = [
  /\/preact\//,
  /@testing-library\/react/,
  /antd-mobile/,
  /mobx-react-lite/,
  /react-virtuoso/,
  /@use-gesture\/react/,
  /@react-spring/,
  /staged-components/,
  /ahooks/,
  /rc-field-form/,
  /rc-motion/,
  /rc-segmented/,
  /rc-util/,
  /use-sync-external-store/,
];
