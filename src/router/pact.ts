import { page, type PageObject } from './page';

type Json = Record<string, unknown>;

/** Pages of contracts and payments. A missing `params` becomes a new empty map (or list) for every page. */
export const PactRouter = {
  payBillDetailsPage(o: { params?: Json | null } = {}): PageObject {
    return page('BillDetails', () => import('../pages/mine/pact/pay/BillDetails'), { params: o.params ?? {} });
  },
  payBillPage(o: { params?: unknown[] | null } = {}): PageObject {
    return page('BillList', () => import('../pages/mine/pact/pay/BillList'), { params: o.params ?? [] });
  },
  /** `params` is accepted and not used: the page takes no arguments */
  paySuccessPage(_o: { params?: unknown } = {}): PageObject {
    return page('PactPaySuccess', () => import('../pages/mine/pact/pay/PactPaySuccess'));
  },
  pactPayPage(o: { params?: Json | null } = {}): PageObject {
    return page('PactPay', () => import('../pages/mine/pact/pay/PactPay'), { params: o.params ?? {} });
  },
  payProcess3Page(o: { params?: Json | null } = {}): PageObject {
    return page('PayProcess3', () => import('../pages/mine/pact/pay/PayProcess3'), { params: o.params ?? {} });
  },
  payProcess2Page(o: { params?: Json | null } = {}): PageObject {
    return page('PayProcess2', () => import('../pages/mine/pact/pay/PayProcess2'), { params: o.params ?? {} });
  },
  payProcess1Page(o: { params?: Json | null } = {}): PageObject {
    return page('PayProcess1', () => import('../pages/mine/pact/pay/PayProcess1'), { params: o.params ?? {} });
  },
  pactManageDetailsPage(o: { pactType?: unknown; params?: Json; signcontractid?: unknown } = {}): PageObject {
    return page('PactManageDetails', () => import('../pages/mine/pact/manage/details/PactManageDetails'), { ...o });
  },
  /** the contract PDF: `data` its address; `signcontractid` and `isbuy` the contract it belongs to */
  Pdf(o: { signcontractid?: unknown; isbuy?: unknown; data?: unknown } = {}): PageObject {
    return page('Pdf', () => import('../pages/mine/pact/components/Pdf'), { ...o });
  },
  pactManagePage(o: { typeIndex?: number } = {}): PageObject {
    return page('PactManage', () => import('../pages/mine/pact/manage/PactManage'), { ...o });
  },
};
