import { useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild } from '../../components/FutureBuild';
import { mineConf } from '../../config/mineConf';
import { appVersion } from '../../platform/device';
import { h, sp, w } from '../../tools/screen';

const PAGE_NAME = 'AboutUs';

/** "关于我们": the logo, the app's name and version, what it does and how to reach the platform. */
export default function AboutUs() {
  const [version] = useState(() => appVersion());
  return (
    <div className="page about" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="关于我们" />
      <div className="page-body">
        <FutureBuild
          future={version}
          showLoading
          checkNetwork={false}
          builder={(v) => (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(80)} ${w(50)} ${h(40)}`, minHeight: '100%', boxSizing: 'border-box' }}>
              <img src="images/common/logo.png" alt="" style={{ width: w(160), height: w(160) }} />
              <div style={{ marginTop: h(24), fontSize: sp(40), fontWeight: 600, color: 'var(--c-black)' }}>鹿巢找房</div>
              <div className="about-version" style={{ marginTop: h(10), fontSize: sp(26), color: 'var(--c-grey153)', textDecoration: 'underline' }}>
                {'V' + (v ?? '')}
              </div>
              <p style={{ marginTop: h(40), fontSize: sp(28), color: 'var(--c-text-body)', lineHeight: 1.7, textIndent: '2em' }}>鹿巢找房APP是鹿巢平台官方手机客户端，专注于二手房、租房、新房的房源搜索、线上全景看房、房源委托及房源管理功能，让您的房产交易安全、便捷</p>
              <div style={{ alignSelf: 'stretch', fontSize: sp(28), color: 'var(--c-text-body)', lineHeight: 2 }}>
                <div>官方网址：{mineConf.ABOUT_SITE}</div>
                <div>客服电话：{mineConf.ABOUT_PHONE}</div>
              </div>
              <div style={{ marginTop: 'auto', paddingTop: h(120), textAlign: 'center', fontSize: sp(22), color: 'var(--c-grey-170)', lineHeight: 1.6 }}>
                <div>{mineConf.ABOUT_YEARS}</div>
                <div>{mineConf.ABOUT_RIGHTS}</div>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
AboutUs.pageName = PAGE_NAME;
