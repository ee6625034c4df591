import { useRef, useState } from 'react';
import { Empty } from '../../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { shareStoredFile } from '../../../../components/fileShareSheet';
import { Icon } from '../../../../components/IconFont';
import { openDialogRoute, type DialogRoute } from '../../../../components/dialogRoute';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { PactService, type PactRecord } from '../../../../services/pactService';
import { downFile, downloadPercent } from '../../../../tools/download';
import { h } from '../../../../tools/screen';
import { CustomAppBar } from './PactAppBar';
import { PdfView } from './PdfView';
import { EMAIL_PATTERN, emailOutcome, pdfShown } from './pdfRules';
import './Pdf.css';
import { pressable } from '../../../../tools/a11y';
import { files } from '../../../../platform/files';
import { saveAs } from '../../../../platform/saveAs';
import { showToast } from '../../../../tools/toast';

const PAGE_NAME = 'Pdf';

function EmailBox({ route, initial, onSend, onText }: { route: DialogRoute; initial: string; onText: (t: string) => void; onSend: (email: string) => boolean }) {
  const [text, setText] = useState(initial);
  const change = (t: string) => {
    setText(t);
    onText(t);
  };
  const ok = () => {
    const email = text.trim();
    if (!EMAIL_PATTERN.test(email)) {
      showToast('请输入正确的邮箱地址');
      return;
    }
    if (onSend(email)) route.close();
  };
  const button = { flex: 1, height: h(92), border: 'none', background: 'transparent', fontSize: Sizes.font30 } as const;
  return (
    <div className="email-dialog-page" onClick={() => route.close()}>
      <div className="email-dialog" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div className="pdf-mail-title">发送邮箱</div>
        <div className="pdf-mail-hint">电子合同将发送到指定邮箱，请注意查收</div>
        <div className="pdf-mail-field-frame">
          <textarea className="email-field" rows={2} value={text} placeholder="请输入您的邮箱地址" onChange={(e) => change(e.target.value)} />
          <span role="button" {...pressable} aria-label="清空" className="email-clear" onClick={() => change('')}>
            <Icon icon={Iconfont.close_solid} size={Sizes.font32} color={color('border-strong')} />
          </span>
        </div>
        <div className="pdf-mail-buttons">
          <button type="button" onClick={() => route.close()} style={{ ...button, color: color('text-hint') }}>
            取消
          </button>
          <span className="pdf-mail-button-divider" />
          <button type="button" onClick={ok} style={{ ...button, color: color('brand-strong') }}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** Saves a downloaded file of the app's storage on the device under its name; a file no longer there is skipped. */
async function saveStored(path: string, name: string): Promise<void> {
  const blob = await files.read(path).catch(() => null);
  if (blob) await saveAs(blob, name).catch(() => undefined);
}

/** A contract as its PDF; once signed, download it or have it sent by e-mail. */
export default function Pdf({ signcontractid, isbuy, data }: { signcontractid?: string; isbuy?: unknown; data?: string }) {
  // the contract the PDF is of; a reply without one shows the void notice
  const pact = useScreenLoad(
    (signal): Promise<PactRecord | null> => (isbuy === 1 ? PactService.getBuyPactDetails(signcontractid, signal) : PactService.getPactDetails(signcontractid, signal)),
    [isbuy, signcontractid],
  );
  const contract = pact.data ?? null;
  const email = useRef('');
  const sending = useRef(false);
  const downloading = useRef(false);

  const download = async () => {
    if (downloading.current || !data) return;
    downloading.current = true;
    let told = false;
    const name = `contract-${signcontractid ?? 'file'}.pdf`;
    try {
      const started = await downFile(
        data,
        (path, received, total) => {
          const pct = downloadPercent(received, total);
          if (!told && path && pct !== null && pct >= 100) {
            told = true;
            downloading.current = false;
            // the file is kept on the device, then offered for sharing
            void saveStored(path, name).then(() => {
              showToast('下载成功');
              void shareStoredFile(path, 'pdf');
            });
          }
        },
        { fileName: name, onError: () => (downloading.current = false) },
      );
      if (!started) downloading.current = false;
    } catch {
      downloading.current = false;
    }
  };
  const send = (address: string): boolean => {
    if (sending.current) return false;
    sending.current = true;
    showToast('发送中...');
    emailOutcome(PactService.sendPactEmail({ email: address, fid: contract?.signcontractid_neiwang, signKey: contract?.signcontractcode_neiwang }), (toast) => {
      sending.current = false;
      if (toast) showToast(toast);
    });
    return true;
  };
  const openEmail = () => openDialogRoute((route) => <EmailBox route={route} initial={email.current} onText={(t) => (email.current = t)} onSend={send} />);

  return (
    <div className="page pact-pdf">
      <CustomAppBar backgroundColor={color('brand-strong')} bottomLineColor={color('brand-strong')} title={<span className="pdf-title">合同</span>} />
      <div className="pdf-viewer">
        <FutureBuild
          load={pact}
          showLoading
          builder={(c) =>
            pdfShown(c) && data ? (
              <PdfView url={data} label="合同" />
            ) : (
              <div className="pdf-void">
                <Empty content="该合同已作废" />
              </div>
            )
          }
        />
      </div>
      {contract?.status === 4 ? (
        <div className="pdf-actions">
          {[
            ['下载', () => void download()],
            ['发送邮箱', openEmail],
          ].map(([label, tap]) => (
            <button key={label as string} type="button" className="pdf-action" onClick={tap as () => void}>
              {label as string}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
Pdf.pageName = PAGE_NAME;
