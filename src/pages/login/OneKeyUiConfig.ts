/*
 * Builds the configuration of the one-click login screen: one section for Android, one for iOS,
 * and the image map and terms handler that sit beside them. OneKeyUiConfig fills both sections
 * with fixed settings first, then attaches the control lists made by androidWidgets and
 * iosWidgets, and only the iOS list varies with the platform and the WeChat check. Image settings
 * hold names that must be keys of ONE_KEY_IMAGES, not file paths. Control ids tie the lists to the
 * caller, because the tap listener hands over nothing but an id.
 */
import { color } from '../../config/AppColors';
import { colorValue } from '../../config/paletteValues';
import { conf } from '../../config/conf';
import { platformName } from '../../platform/device';
import type { OneKeyConfig, OneKeyLoginManager, OneKeyWidget } from '../../platform/oneKeyLogin';
import { isInstalled, SocialPlatform } from '../../platform/socialLogin';
import { px } from '../../tools/screen';
import { ONE_KEY_IMAGES } from './images';
import { openAgreement } from './loginNav';

/** Design units ("w" and "sp" sizes) in the pixels the SDK takes. */
const u = (n: number) => Math.round(px(n) * 100) / 100;

/**
 * There is no leading slash, so the path is resolved below the directory of conf.WEB_URL; with a
 * slash it would start at the root of the host.
 */
export const PRIVACY_PATH = 'web/info/zhengce';
export const AGREEMENT_PATH = 'web/info/xieyi';

/**
 * Turns a relative terms path into the absolute address put into the privacy settings of both
 * platforms. A base that cannot be parsed makes URL throw, which rejects the OneKeyUiConfig call
 * before the tap listener is registered.
 */
function termsUrl(path: string): string {
  // The trailing slash of the base matters: a base path of /app/ gives /app/web/info/xieyi, while
  // /app loses its last segment and gives /web/info/xieyi.
  return new URL(path, conf.WEB_URL).toString();
}

/** The extra controls of the Android screen, in the order they are listed to the SDK. */
function androidWidgets(): OneKeyWidget[] {
  // SOCIAL_NAMES is a const declared further down, so this function may run only once the module
  // has finished loading; a call during loading would throw. There is no Apple entry here, unlike
  // in the iOS set. Most sizes go through u, but the 150 by 40 of other_title is passed unscaled.
  return [
    {
      widgetId: 'other_title',
      type: 'TextView',
      bottom: u(200),
      width: 150,
      height: 40,
      textContent: '其他方式登录',
      textColor: colorValue('text-hint'),
      backgroundColor: color('surface'),
      textAlignment: 'center',
      isFinish: true,
    },
    { widgetId: 'wechat', label: SOCIAL_NAMES.wechat, type: 'TextView', left: u(200), bottom: u(100), width: u(68), height: u(68), backgroundImgPath: 'wechat', isFinish: true },
    { widgetId: 'qq', label: SOCIAL_NAMES.qq, type: 'TextView', bottom: u(100), width: u(68), height: u(68), backgroundImgPath: 'qq', isFinish: true },
    { widgetId: 'alipay', label: SOCIAL_NAMES.alipay, type: 'TextView', right: u(200), bottom: u(100), width: u(68), height: u(68), backgroundImgPath: 'alipay', isFinish: true },
    {
      widgetId: 'title',
      type: 'TextView',
      left: u(30),
      top: u(10),
      width: u(450),
      height: u(68),
      textContent: '欢迎来到鹿巢找房',
      textColor: color('ink'),
      textFont: u(52),
      textAlignment: 'center',
      isFinish: false,
      heading: true,
    },
    {
      widgetId: 'login_type',
      type: 'TextView',
      top: u(620),
      width: u(450),
      height: u(68),
      textContent: '其他手机号码登录',
      textColor: colorValue('brand-strong'),
      textFont: u(26),
      textAlignment: 'center',
      isFinish: true,
    },
  ];
}

/** The spoken names of the social sign-in icons. */
const SOCIAL_NAMES = { wechat: '微信登录', qq: 'QQ登录', alipay: '支付宝登录', apple: 'Apple登录' } as const;

/** The seven extra controls of the iOS screen, by id. */
function iosWidgets(): Record<string, OneKeyWidget> {
  // One id serves as control id, key of SOCIAL_NAMES and image name. The parameter type checks the
  // first two uses, but ONE_KEY_IMAGES is keyed by plain strings, so a new icon needs its picture
  // added there by hand. The side argument carries the one horizontal offset that differs between
  // icons.
  const icon = (widgetId: keyof typeof SOCIAL_NAMES, side: { left?: number; right?: number }): OneKeyWidget => ({
    widgetId,
    label: SOCIAL_NAMES[widgetId],
    type: 'Button',
    ...side,
    bottom: u(100),
    width: u(68),
    height: u(68),
    backgroundImgPath: widgetId,
    isFinish: true,
  });
  // The icon offsets mirror each other: 146 and 276 from the left, 276 and 146 from the right.
  // Neighbours on one side are 130 apart, which leaves 62 between icons 68 wide. The record
  // accepts any string as key, so a mistyped name where the list is put together would add
  // undefined instead of failing to compile.
  return {
    wechat: icon('wechat', { left: u(146) }),
    qq: icon('qq', { left: u(276) }),
    alipay: icon('alipay', { right: u(276) }),
    apple: icon('apple', { right: u(146) }),
    other_title: {
      widgetId: 'other_title',
      type: 'Button',
      bottom: u(190),
      centerX: 0,
      width: 150,
      height: 40,
      textContent: '其他方式登录',
      textColor: colorValue('text-hint'),
      textFont: u(26),
      backgroundColor: color('surface'),
      textAlignment: 'center',
      isFinish: true,
    },
    // the screen's title: a text read as its heading, no control
    title: {
      widgetId: 'title',
      type: 'TextView',
      heading: true,
      left: u(30),
      top: u(150),
      width: u(550),
      height: u(68),
      textContent: '欢迎来到鹿巢找房',
      textColor: color('ink'),
      textFont: u(52),
      textAlignment: 'center',
      isFinish: false,
    },
    login_type: {
      widgetId: 'login_type',
      type: 'Button',
      top: u(670),
      centerX: 0,
      width: u(450),
      height: u(68),
      textContent: '其他手机号码登录',
      textColor: colorValue('brand-strong'),
      textFont: u(26),
      textAlignment: 'center',
      isFinish: true,
    },
  };
}

/**
 * The one-click login screen's configuration, built afresh for every gate call. Registers the
 * control-tap listener (the SDK has one slot: the latest call wins) and asks whether WeChat is
 * installed, which decides the iOS controls. A failing installed check rejects: no screen opens.
 */
export async function OneKeyUiConfig(manager: OneKeyLoginManager, onTap: (widgetId: string) => void): Promise<OneKeyConfig> {
  const privacy = termsUrl(PRIVACY_PATH);
  const agreement = termsUrl(AGREEMENT_PATH);
  // Both sections are filled whatever the platform is, and their widgets are still absent at this
  // point. The two terms addresses appear in each section, so a change of wording or order has to
  // be made twice. In openTerms only "privacy" is renamed, to "policy"; "agreement" and "carrier"
  // pass through unchanged.
  const config: OneKeyConfig = {
    androidPortrait: {
      isFinish: true,
      setNavReturnBtnWidth: u(30),
      setNavReturnBtnHeight: u(70),
      setNavReturnBtnOffsetX: u(30),
      setNavText: '',
      setNavTextSize: u(42),
      setLogoImgPath: 'avatar',
      setLogoWidth: u(112),
      setLogoHeight: u(112),
      setLogoOffsetY: u(180),
      setNumFieldOffsetY: u(300),
      setLogBtnOffsetY: u(500),
      setNumberSize: u(36),
      setShanYanSloganHidden: true,
      setLogBtnImgPath: 'button',
      setLogBtnWidth: u(705),
      setLogBtnHeight: u(108),
      setPrivacyState: true,
      setCheckBoxHidden: true,
      setAppPrivacyOne: ['鹿巢隐私政策', privacy],
      setAppPrivacyTwo: ['鹿巢用户服务协议', agreement],
      setOperatorPrivacyAtLast: true,
      setPrivacyOffsetBottomY: u(300),
      setPrivacyTextSize: u(24),
      setPrivacyOffsetX: u(50),
      setPrivacyText: ['登录/注册即同意', '、', '及', '4', '并授权鹿巢找房获取本机号'],
    },
    ios: {
      isFinish: false,
      setPreferredStatusBarStyle: 'lightContent',
      setStatusBarHidden: false,
      setAuthNavHidden: false,
      setNavigationBarStyle: 'black',
      setAuthNavTransparent: true,
      setLogoImgPath: 'avatar',
      setLogoHidden: false,
      setNumberColor: color('ink'),
      setNumberSize: u(36),
      setNumberBold: true,
      setNumberTextAlignment: 'right',
      setLogBtnText: '本机号码一键登录',
      setLogBtnTextColor: color('text-inverse'),
      setLoginBtnTextSize: u(30),
      setLoginBtnTextBold: false,
      setLoginBtnNormalBgImage: 'button',
      setPrivacyTextSize: u(20),
      setPrivacyTextBold: false,
      setAppPrivacyTextAlignment: 'center',
      setPrivacySmhHidden: true,
      setAppPrivacyLineSpacing: 2,
      setAppPrivacyColor: [colorValue('text-hint'), colorValue('brand-strong')],
      setAppPrivacyNormalDesTextFirst: '登录/注册即同意',
      setAppPrivacyNormalDesTextSecond: '、',
      setAppPrivacyFirst: ['《鹿巢隐私政策》', privacy],
      setAppPrivacyNormalDesTextThird: '及',
      setAppPrivacySecond: ['《鹿巢用户服务协议》', agreement],
      setAppPrivacyNormalDesTextLast: '并授权鹿巢获取本机号',
      setOperatorPrivacyAtLast: true,
      setAppPrivacyWebPreferredStatusBarStyle: 'default',
      setAppPrivacyWebNavigationBarStyle: 'default',
      setSloganTextColor: color('text-inverse'),
      setShanYanSloganHidden: true,
      setCheckBoxHidden: true,
      setPrivacyState: true,
      setCheckBoxVerticalAlignmentToAppPrivacyCenterY: true,
      setLoadingCornerRadius: 10,
      setLoadingBackgroundColor: color('ink'),
      setLoadingTintColor: color('text-inverse'),
      setShouldAutorotate: false,
      supportedInterfaceOrientations: 'all',
      preferredInterfaceOrientationForPresentation: 'portrait',
      setAuthTypeUseWindow: true,
      setAuthWindowCornerRadius: 10,
      setAuthWindowModalTransitionStyle: 'flipHorizontal',
      setAppPrivacyWebModalPresentationStyle: 'fullScreen',
      setAuthWindowOverrideUserInterfaceStyle: 'unspecified',
      setAuthWindowPresentingAnimate: true,
      portrait: {
        setAuthWindowOrientationWidth: 300,
        setLogoTop: u(320),
        setLogoWidth: u(112),
        setLogoHeight: u(112),
        setLogoCenterX: 0,
        setNumFieldTop: u(450),
        setNumFieldCenterX: 0,
        setNumFieldHeight: 30,
        setNumFieldWidth: 150,
        setLogBtnTop: u(550),
        setLogBtnCenterX: 0,
        setLogBtnHeight: u(108),
        setLogBtnWidth: u(680),
        setPrivacyLeft: 30,
        setPrivacyRight: 30,
        setPrivacyBottom: u(283),
      },
    },
    images: ONE_KEY_IMAGES,
    // the terms open in the app, the same texts every other consent line opens
    openTerms: (which) => openAgreement(which === 'privacy' ? 'policy' : which),
  };

  const android = androidWidgets();
  // Registered before the await, so overlapping calls take the listener slot in the order they
  // were made. After the await, a slow check from an older call could replace the newer listener.
  manager.addClickWidgetEventListener((id) => onTap(id));
  config.androidPortrait.widgets = android;

  const ios = iosWidgets();
  // Awaited on Android as well, where the answer does not change the list, so a rejection ends the
  // call there too.
  const weChatInstalled = await isInstalled(SocialPlatform.wechatSession);
  const list: OneKeyWidget[] = [];
  // The social controls come as a block of five or not at all: without WeChat, the QQ, Alipay and
  // Apple buttons and their caption are left out too. Outside Android the list has seven entries
  // with WeChat and two without it.
  if (platformName() !== 'android' && weChatInstalled) list.push(ios.wechat, ios.qq, ios.alipay, ios.other_title, ios.apple);
  // Added unconditionally, so the title and the way to another phone number remain when the social
  // block is left out.
  list.push(ios.title, ios.login_type);
  config.ios.widgets = list;
  return config;
}
