/** The login screens' pictures (our own drawings), under the asset names the screens use. */
import loginbg from './images/loginbg.svg';
import dline from './images/dline.svg';
import line from './images/line.svg';
import appleCommon from './images/apple-common.svg';
import logo from './images/logo.svg';
import zhuanhuan from './images/zhuanhuan.svg';
import wechat1 from './images/wechat1.svg';
import qq1 from './images/qq1.svg';
import alipay from './images/alipay.svg';
import apple from './images/apple.svg';
import button from './images/button.svg';

export const IMG = {
  /** images/login/loginbg.png */
  loginbg,
  /** images/login/dline.png */
  dline,
  /** images/esfDetails/line.png */
  line,
  /** images/common/apple.png */
  appleCommon,
  /** images/common/logo.png */
  logo,
  /** images/login/zhuanhuan.png */
  zhuanhuan,
  /** images/login/wechat1.png */
  wechat1,
  /** images/login/qq1.png */
  qq1,
  /** images/login/alipay.png */
  alipay,
  /** images/login/apple.png */
  apple,
  /** the one-click screen's login button */
  button,
} as const;

/** Image resources of the one-click login screen, by the names its configuration uses. */
export const ONE_KEY_IMAGES: Record<string, string> = {
  avatar: logo,
  button,
  wechat: wechat1,
  qq: qq1,
  alipay,
  apple,
};
