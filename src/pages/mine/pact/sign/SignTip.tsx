import { conf } from '../../../../config/conf';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { ConsentPdf } from '../components/ConsentPdf';

const PAGE_NAME = 'signTip';

/** The notice read before signing; agreeing to it opens the contract's own terms. */
export default function SignTip({ params = {} }: { params?: Record<string, unknown> }) {
  return (
    <ConsentPdf
      title="签约前提示"
      url={conf.WVJ_URL + 'pdf/signWarning.pdf'}
      button="我已阅读并同意上述签约前提示"
      onAgree={() => Router.push(RouterConfig.contractTermsPage(params))}
    />
  );
}
SignTip.pageName = PAGE_NAME;
