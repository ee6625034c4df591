import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import rooms from './scripts/eslint-rooms.mjs';
import colours from './scripts/eslint-colours.mjs';
import styles from './scripts/eslint-styles.mjs';
import classNames from './scripts/eslint-class-names.mjs';
import chosen from './scripts/eslint-chosen.mjs';
import helpers from './scripts/eslint-helpers.mjs';
import kinds from './scripts/eslint-kinds.mjs';
import requests from './scripts/eslint-requests.mjs';

// The faults of the rooms' rules that are known and wait for their move ("from -> to", circles with each
// pair in both directions); any other fault fails the lint. None stands today: keep it so, and strike a
// line as soon as its import is gone.
export const KNOWN_CROSSINGS = [];
export const KNOWN_CIRCLES = [];

// the files that keep fixed inline styles today, with how many (written by the style move)
// the files whose elements still carry a class beside its generated twin, with how many

// the screens that still build a service or read a reply's `obj` today, with how many (the counts only go down)
export const REPLY_OBJ_BASELINE = 'scripts/reply-obj.baseline.json';

// files whose colours are data and stay written out
export const COLOUR_DATA = [
  // the stand-in camera, capture and liveness check draw generated pictures on a canvas (platform/
  // imports nothing of the app, AppColors included)
  'src/platform/capture.ts',
  'src/platform/camera.ts',
  'src/platform/faceLiveness.ts',
  // the stand-in login sheets are the platform's own screens, drawn over the app: their scrims know
  // nothing of the app's palette
  'src/platform/loginStandIn.ts',
  'src/platform/oneKeyLogin.ts',
  // the pen's colour is stored with the strokes it draws
  'src/pages/mineTools/other/brush.ts',
];

// who is signed in, and its changes, are asked of the session (src/states/session.ts)
const SESSION_ASKED = [
  {
    selector: "CallExpression[callee.object.name='session'][callee.property.name='stored']",
    message: 'Ask session.user() (or useSession() in a screen) who is signed in; the sign-in map stays in the session module.',
  },
  {
    selector: "CallExpression[callee.object.name=/^(User|Member)$/][callee.property.name='addListener']",
    message: 'Listen to session.onChange (or useSession() in a screen) for a change of who is signed in or of the member.',
  },
  {
    // a component is a function named with a capital
    selector:
      ":matches(FunctionDeclaration[id.name=/^[A-Z]/], FunctionExpression[id.name=/^[A-Z]/], VariableDeclarator[id.name=/^[A-Z]/]) CallExpression[callee.object.name='session'][callee.property.name='member']",
    message: 'A screen reads the member record through useMember() (or useMemberAtOpen(), the record as the screen opened); session.member() is for services.',
  },
];
const SESSION_STORES = {
  selector: "MemberExpression[object.name='User'][property.name=/^(user|isLogin)$/], MemberExpression[object.name='Member'][property.name='userInfo']",
  message: 'Ask session.user() or session.member(); the stores behind the session are its own.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'node_modules', 'sandbox-data', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.tsx'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // useLoad's deps are checked like an effect's
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^(useLoad|useScreenLoad)$' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['sandbox/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['../*', '!./*'] }],
    },
  },
  // the test helpers (src/test/) are for test files: the app never imports them, so they stay out of its bundle
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/test/*'], message: 'src/test/ holds helpers for test files only.' }] }],
    },
  },
  // who is signed in is asked of the session (`session.user()`, `useSession()`) and its changes heard
  // through `session.onChange`: the raw sign-in map and the stores behind it stay in the session module
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/states/session.ts', 'src/states/session.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...SESSION_ASKED] },
  },
  // and the app reads those stores only through it (tests set them up through signInAs, which
  // scripts/test-setup.test.mjs keeps)
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/states/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...SESSION_ASKED, SESSION_STORES] },
  },
  // the rooms' rules (scripts/eslint-rooms.mjs): imports flow one way (the listing kit above the
  // components), no page area imports another, no service imports the router, no circles but the route
  // tables' page loads
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { rooms },
    rules: {
      'rooms/boundaries': ['error', { allow: KNOWN_CROSSINGS }],
      'rooms/no-cycle': ['error', { folders: ['src'], allow: KNOWN_CIRCLES }],
    },
  },
  // the city's id has one reader, in the city module
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/states/City.ts'],
    plugins: { rooms },
    rules: {
      'rooms/city-id': 'error',
    },
  },
  {
    files: ['sandbox/**/*.mjs'],
    ignores: ['sandbox/**/*.test.mjs'],
    plugins: { rooms },
    rules: {
      'rooms/no-cycle': ['error', { folders: ['sandbox'], allow: KNOWN_CIRCLES }],
    },
  },
  // the look in one place (scripts/eslint-colours.mjs): colours are named in src/styles.css and read
  // by script through AppColors by the same names, never written out in the screens
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/config/AppColors.ts', 'src/config/paletteValues.ts'],
    plugins: { colours },
    rules: {
      'colours/no-hex': ['error', { allow: COLOUR_DATA }],
      'colours/no-value-name': 'error',
      'colours/by-role': 'error',
    },
  },
  // platform/ imports nothing of the app, AppColors included: it reads the palette's variables as strings
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'colours/by-role': 'off' },
  },
  // and the fixed look of DOM elements in the stylesheets beside the components
  // (scripts/eslint-styles.mjs)
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test/**'],
    plugins: { styles },
    rules: {
      'styles/no-static-inline': 'error',
    },
  },
  // what a kind is lives in one table, src/kinds/kinds.ts (scripts/eslint-kinds.mjs)
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/kinds/**'],
    plugins: { kinds },
    rules: {
      'kinds/one-table': 'error',
    },
  },
  // the screens call their services' request functions (scripts/eslint-requests.mjs): no service built
  // inline, no reply's `obj` read by hand (the screens that still do, with how many, are listed in the
  // baseline), and a load that asks a service hands on its signal
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/listing/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { requests },
    rules: {
      'requests/no-inline-service': 'error',
      'requests/no-reply-obj': ['error', { baseline: REPLY_OBJ_BASELINE }],
      'requests/load-signal': 'error',
    },
  },
  // class names say what an element is, never its tag and number, and an element has one class per
  // role, never one beside its generated twin (scripts/eslint-class-names.mjs); the stylesheets are
  // checked by scripts/class-names.test.mjs
  {
    files: ['src/**/*.tsx'],
    plugins: { 'class-names': classNames },
    rules: {
      'class-names/no-tag-numbered': 'error',
      'class-names/no-twin': 'error',
    },
  },
  // the chosen state has one class, `on`, and its look lives in the sheet under it
  // (scripts/eslint-chosen.mjs); the stylesheets are checked by scripts/class-names.test.mjs
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test/**'],
    plugins: { chosen },
    rules: {
      'chosen/one-class': 'error',
    },
  },
  // the small helpers live once (scripts/eslint-helpers.mjs): `type Json`, `isMap`, `given`, `has` and
  // `text` are imported from src/tools/, never declared again nor copied under another name; the rooms
  // below tools/ (the router, the stores, the settings, the platform) cannot import them and keep their own
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/router/**', 'src/states/**', 'src/event/**', 'src/config/**', 'src/platform/**'],
    plugins: { helpers },
    rules: {
      'helpers/one-copy': 'error',
    },
  },
);
