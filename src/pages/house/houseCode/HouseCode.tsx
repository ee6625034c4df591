import { useEffect, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { HouseServie } from '../../../services/houseService';
import { isHttps, qrPicture, valuesOf, type HouseCodeValues } from './houseCodeRules';
import './HouseCode.css';

export interface HouseCodeProps {
  code?: string;
  /** address of the verification's QR code (a JSON reply with a data URI) */
  houseCodeUrl?: unknown;
}

const PAGE_NAME = 'HouseCode';
const NONE = '暂无';

/** The QR code behind an https address, fetched once; null when there is none or it is no PNG or JPEG. */
async function getQrCode(url: string, signal: AbortSignal): Promise<string | null> {
  const res = await fetch(url, { signal, credentials: 'omit' });
  if (!res.ok) return null;
  const body = (await res.json()) as { success?: unknown; data?: { urlBase64?: unknown } } | null;
  return body && body.success === true ? qrPicture(body.data?.urlBase64) : null;
}

function textline(label: string, value: string) {
  return (
    <div className="hc-line house-code-line">
      <span className="house-code-label">{label}</span>
      <span className="house-code-value">{value}</span>
    </div>
  );
}

/** "房源核验相关信息": the filing data of the agent and the agency behind a listing's verification code. */
export default function HouseCode({ code, houseCodeUrl }: HouseCodeProps) {
  const lookup = useScreenLoad((signal) => HouseServie.getHouseCode(String(code ?? ''), signal).then(valuesOf), [code]);
  const [qr, setQr] = useState<string | null>(null);

  useEffect(() => {
    if (!isHttps(houseCodeUrl)) return undefined;
    const ctl = new AbortController();
    getQrCode(houseCodeUrl, ctl.signal).then(
      (pic) => setQr(pic),
      () => undefined,
    );
    return () => ctl.abort();
  }, [houseCodeUrl]);

  const body = (v: HouseCodeValues | undefined) => {
    const d = v ?? {};
    return (
      <div className="house-code">
        <div className="house-code-title">房管资质信息</div>
        {textline('房源核验码：', String(code ?? ''))}
        {textline('经纪人姓名：', d.user_name ?? NONE)}
        {textline('经纪人备案编号：', d.user_code ?? NONE)}
        {textline('机构名称：', d.agency_name ?? NONE)}
        {textline('经纪机构备案编号：', d.agency_code ?? NONE)}
        {qr ? <img className="hc-qr" src={qr} alt="房源核验二维码" /> : null}
      </div>
    );
  };

  return (
    <div className="page house-code-screen" data-page={PAGE_NAME}>
      <CustomAppBar title="房源核验相关信息" />
      <div className="page-body">
        <FutureBuild load={lookup} showLoading builder={body} />
      </div>
    </div>
  );
}
HouseCode.pageName = PAGE_NAME;
