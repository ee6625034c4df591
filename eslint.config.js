import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import rooms from './scripts/eslint-rooms.mjs';
import colours from './scripts/eslint-colours.mjs';
import styles from './scripts/eslint-styles.mjs';

// The faults of the rooms' rules that stand today, each waiting for its move; any other fault fails the
// lint. Strike a line when its import is gone: the list only ever gets shorter.
export const KNOWN_CROSSINGS = [
  // page areas that reach into another area, most of them into src/pages/house/components/ (the
  // listing kit, which moves to a room of its own below the pages)
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/but.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/cainixihao.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/daikan.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/decoratePrice.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/dibu.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/esfStick.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/fangyuandogntai.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/fengexian.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/intro.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/jichu.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/remenloupan.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/soundAnimation.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/timeZhou.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/xiaoqu.tsx',
  'src/pages/dev/esf/SectionLab.tsx -> src/pages/house/esfDetails/components/xiaoqufangyuan.tsx',
  'src/pages/home/community/GoodsDetail.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/home/helpBuy/HelpBuyResult.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/housePrice/hpSplot.tsx -> src/pages/plot/components/PlotCounselor.tsx',
  'src/pages/houseSearch/ArticleSearch.tsx -> src/pages/house/components/listPage.tsx',
  'src/pages/houseSearch/ArticleSearch.tsx -> src/pages/news/components/CyclopediaItem.tsx',
  'src/pages/houseSearch/ArticleSearch.tsx -> src/pages/news/components/InfoItem.tsx',
  'src/pages/mapHouse/components/MapAgentRow.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/mapHouse/components/MapFocusList.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/mapHouse/components/MapList.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/mapHouse/components/MapNew.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/mapHouse/components/MapSecondary.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/mapHouse/components/useFollow.ts -> src/pages/house/components/agentContact.ts',
  'src/pages/message/Message.tsx -> src/pages/notice/Notice.tsx',
  'src/pages/mine/delegate/house_detail_item/HouseDetail.tsx -> src/pages/house/esfDetails/components/xiaoqu.tsx',
  'src/pages/mine/delegate/house_detail_item/HouseDetail.tsx -> src/pages/house/esfDetails/components/xiaoqufangyuan.tsx',
  'src/pages/mine/delegate/house_detail_item/HousePriceAssess.tsx -> src/pages/mineTools/assess/assessRules.ts',
  'src/pages/mine/delegate/house_detail_item/HousePriceAssess.tsx -> src/pages/mineTools/assess/fangyuanfenxi.tsx',
  'src/pages/mine/delegate/house_detail_item/HousePriceAssess.tsx -> src/pages/mineTools/assess/xiaoqudongtai.tsx',
  'src/pages/mine/delegate/house_detail_item/HousePriceAssess.tsx -> src/pages/plot/components/HousePrices.tsx',
  'src/pages/mineTools/assess/assessReport.tsx -> src/pages/plot/components/HousePrices.tsx',
  'src/pages/mineTools/assess/assessReport.tsx -> src/pages/plot/components/PlotHousing.tsx',
  'src/pages/plot/PlotDetails.tsx -> src/pages/house/components/PlotSchools.tsx',
  'src/pages/plot/PlotDetails.tsx -> src/pages/house/components/SwiperPage.tsx',
  'src/pages/plot/PlotDetails.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/plot/PlotDetails.tsx -> src/pages/house/components/detailScroll.ts',
  'src/pages/plot/components/Perimeter.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/plot/components/Perimeter.tsx -> src/pages/house/surrounding/Surrounding.tsx',
  'src/pages/plot/components/PlotCounselor.tsx -> src/pages/house/components/agentContact.ts',
  'src/pages/plotHistory/DealHistory.tsx -> src/pages/house/components/detailScroll.ts',
  'src/pages/plotHistory/DealHistory.tsx -> src/pages/plot/plotTexts.ts',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/components/PlotSchools.tsx',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/components/detailRules.ts',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/esfDetails/components/dibu.tsx',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/esfDetails/components/fengexian.tsx',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/esfDetails/components/jichu.tsx',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/esfDetails/components/xiaoqu.tsx',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/esfDetails/components/xiaoqufangyuan.tsx',
  'src/pages/plotHistory/DealRecord.tsx -> src/pages/house/surrounding/Surrounding.tsx',
  'src/pages/schoolsToFindRoom/SchoolsToFindRoom.tsx -> src/pages/house/components/listPage.tsx',
  // rooms reaching up a floor
  // font sizes are design units, turned into pixels by the screen tool
  'src/config/Sizes.ts -> src/tools/screen.ts',
  // the navigator draws the loading and failure views of a page
  'src/router/navigator.tsx -> src/tools/RetryBoundary.tsx',
  'src/router/navigator.tsx -> src/tools/Spinner.tsx',
  'src/router/navigator.tsx -> src/tools/keptAlive.ts',
  // the upload and the SMS code are requests: they move to services/
  'src/tools/photo.tsx -> src/services/Service.ts',
  'src/tools/sendSms.ts -> src/services/Service.ts',
];

// circles of imports that stand today (each pair in both directions)
export const KNOWN_CIRCLES = [
  // the conversation list and the socket each hold the other (the socket reports to the list)
  'src/services/message/chat.ts -> src/services/message/chatSocket.ts',
  'src/services/message/chatSocket.ts -> src/services/message/chat.ts',
  // the seeded world and the parts that read the built world while the world imports them
  'sandbox/seed/housePrice.mjs -> sandbox/seed/pinyin.mjs',
  'sandbox/seed/housePrice.mjs -> sandbox/seed/world.mjs',
  'sandbox/seed/pinyin.mjs -> sandbox/seed/world.mjs',
  'sandbox/seed/world.mjs -> sandbox/seed/housePrice.mjs',
  'sandbox/seed/world.mjs -> sandbox/seed/pinyin.mjs',
];

// the files that keep fixed inline styles today, with how many (written by the style move)
export const INLINE_STYLES_BASELINE = 'scripts/inline-styles.baseline.json';

// files whose colours are data and stay written out
export const COLOUR_DATA = [
  // the stand-in camera, capture and liveness check draw generated pictures on a canvas (platform/
  // imports nothing of the app, AppColors included)
  'src/platform/capture.ts',
  'src/platform/camera.ts',
  'src/platform/faceLiveness.ts',
  // the pen's colour is stored with the strokes it draws
  'src/pages/mineTools/other/brush.ts',
];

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
      'react-hooks/exhaustive-deps': 'warn',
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
  // the rooms' rules (scripts/eslint-rooms.mjs): imports flow one way, no page area imports another,
  // no circles but the route tables' page loads
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { rooms },
    rules: {
      'rooms/boundaries': ['error', { allow: KNOWN_CROSSINGS }],
      'rooms/no-cycle': ['error', { folders: ['src'], allow: KNOWN_CIRCLES }],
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
  // the look in one place (scripts/eslint-colours.mjs): colours are named in src/styles.css or
  // AppColors, never written out in the screens
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/config/AppColors.ts'],
    plugins: { colours },
    rules: {
      'colours/no-hex': ['error', { allow: COLOUR_DATA }],
    },
  },
  // and the fixed look of DOM elements in the stylesheets beside the components
  // (scripts/eslint-styles.mjs); the files that keep some fixed inline styles, with how many, are listed
  // in scripts/inline-styles.baseline.json
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test/**'],
    plugins: { styles },
    rules: {
      'styles/no-static-inline': ['error', { baseline: INLINE_STYLES_BASELINE }],
    },
  },
);
