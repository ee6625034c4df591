import { pagesOf, type PageObject } from './page';

const page = pagesOf('pact');

type AreaPage =
  | 'PactManage'
  | 'PactManageDetails'
  | 'Pdf'
  | 'BillDetails'
  | 'BillList'
  | 'PayProcess1'
  | 'PayProcess2'
  | 'PayProcess3'
  | 'PactPay'
  | 'PactPaySuccess'
  | 'realName'
  | 'qianziInfo'
  | 'Autograph'
  | 'faceRecognition'
  | 'signTip'
  | 'contractTerms';

/** A screen of the contract area, whose screens load together as one chunk. */
export function area(name: AreaPage) {
  return () => import('../pages/mine/pact/pactArea').then((m) => ({ default: m[name] }));
}

type Json = Record<string, unknown>;

/** Pages of contracts and payments. A missing `params` becomes a new empty map (or list) for every page. */
export const PactRouter = {
  payBillDetailsPage(o: { params?: Json | null } = {}): PageObject {
    return page('BillDetails', area('BillDetails'), { params: o.params ?? {} });
  },
  payBillPage(o: { params?: unknown[] | null } = {}): PageObject {
    return page('BillList', area('BillList'), { params: o.params ?? [] });
  },
  /** `params` is accepted and not used: the page takes no arguments */
  paySuccessPage(_o: { params?: unknown } = {}): PageObject {
    return page('PactPaySuccess', area('PactPaySuccess'));
  },
  pactPayPage(o: { params?: Json | null } = {}): PageObject {
    return page('PactPay', area('PactPay'), { params: o.params ?? {} });
  },
  payProcess3Page(o: { params?: Json | null } = {}): PageObject {
    return page('PayProcess3', area('PayProcess3'), { params: o.params ?? {} });
  },
  payProcess2Page(o: { params?: Json | null } = {}): PageObject {
    return page('PayProcess2', area('PayProcess2'), { params: o.params ?? {} });
  },
  payProcess1Page(o: { params?: Json | null } = {}): PageObject {
    return page('PayProcess1', area('PayProcess1'), { params: o.params ?? {} });
  },
  pactManageDetailsPage(o: { pactType?: unknown; params?: Json; signcontractid?: unknown } = {}): PageObject {
    return page('PactManageDetails', area('PactManageDetails'), { ...o });
  },
  /** the contract PDF: `data` its address; `signcontractid` and `isbuy` the contract it belongs to */
  Pdf(o: { signcontractid?: unknown; isbuy?: unknown; data?: unknown } = {}): PageObject {
    return page('Pdf', area('Pdf'), { ...o });
  },
  pactManagePage(o: { typeIndex?: number } = {}): PageObject {
    return page('PactManage', area('PactManage'), { ...o });
  },
};
