import { pagesOf, type PageObject } from './page';

const page = pagesOf('login');

/** Pages of the login area. */
export const LoginRouter = {
  /** password recovery ("找回密码") or change ("修改密码"): the title tells which */
  zhaohuimimaPage(title: string): PageObject {
    return page('zhaohuimima', () => import('../pages/login/zhaohuimima'), { title });
  },
  /** registration */
  zhucePage(): PageObject {
    return page('zhuce', () => import('../pages/login/zhuce'), {});
  },
  /** SMS-code entry of the quick login; the parameter map holds the "phone" the code went to */
  shuruyanzhengmaPage(params: { phone?: string }): PageObject {
    return page('shuruyanzhengma', () => import('../pages/login/shuruyanzhengma'), { params: { ...params } });
  },
  /** the login page with SMS-code and password login; `password` opens it on the password login */
  yangzhengmaPage(o: { password?: boolean } = {}): PageObject {
    return page('yanzhengma', () => import('../pages/login/yanzhengma'), o.password ? { params: { password: true } } : {});
  },
  /** binds an outside account (`type` 1 WeChat, 2 QQ, 3 Alipay, 4 Apple) to a phone number */
  AccoutBindPage(o: { options?: Record<string, unknown>; type?: number } = {}): PageObject {
    return page('AccoutBind', () => import('../pages/login/AccoutBind'), { type: o.type ?? 1, options: o.options ?? {} });
  },
};
