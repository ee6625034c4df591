import { useEffect, useState } from 'react';
import { PactService, type PactRecord } from '../../../../services/pactService';
import { ConsentPdf } from '../components/ConsentPdf';
import { ConsoleEnventMap } from '../manage/actions';

const PAGE_NAME = 'contractTerms';

/** The contract's own document; agreeing to it goes on to the signing steps. */
export default function ContractTerms({ data = {} }: { data?: PactRecord }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    PactService.hetongView(data.signcontractcode_neiwang, data.signcontractid_neiwang)
      .then((r) => {
        if (live && typeof r.data === 'string' && r.data) setUrl((u) => u ?? (r.data as string));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // the record is the page's argument: asked once when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const agree = () =>
    new Promise<void>((done) =>
      ConsoleEnventMap.pay.onTap(data, { callBack: (word) => word !== 'pay' && done() }),
    );
  return <ConsentPdf title="合同条款" url={url} button="我已阅读并同意上述合同条款" onAgree={agree} />;
}
ContractTerms.pageName = PAGE_NAME;
