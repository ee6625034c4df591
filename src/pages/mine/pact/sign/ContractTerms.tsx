import { PactService, type PactRecord } from '../../../../services/pactService';
import { ConsentPdf } from '../components/ConsentPdf';
import { ConsoleEnventMap } from '../manage/actions';
import { useLoad } from '../../../../tools/useLoad';

const PAGE_NAME = 'contractTerms';

/** The contract's own document; agreeing to it goes on to the signing steps. */
export default function ContractTerms({ data = {} }: { data?: PactRecord }) {
  const code = data.signcontractcode_neiwang;
  const id = data.signcontractid_neiwang;
  // a failure or an empty reply leaves the document loading
  const url = useLoad((signal) => PactService.hetongView(code, id, signal).then((url) => url ?? undefined), [code, id]).data;
  const agree = () =>
    new Promise<void>((done) =>
      ConsoleEnventMap.pay.onTap(data, { callBack: (word) => word !== 'pay' && done() }),
    );
  return <ConsentPdf title="合同条款" url={url} button="我已阅读并同意上述合同条款" onAgree={agree} />;
}
ContractTerms.pageName = PAGE_NAME;
