import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { mineConf } from '../../config/mineConf';
import { appVersion } from '../../platform/device';
import './AboutUs.css';

const PAGE_NAME = 'AboutUs';

/** "关于我们": the logo, the app's name and version, what it does and how to reach the platform. */
export default function AboutUs() {
  // With checkNetwork off the page doesn't ask for a connection first. A null version still draws,
  // as a bare "V", while "2.1.0" would read "V2.1.0".
  const version = useScreenLoad(() => appVersion(), [], { checkNetwork: false });
  return (
    <div className="page about" data-page={PAGE_NAME}>
      <CustomAppBar title="关于我们" />
      <div className="page-body">
        <FutureBuild
          load={version}
          showLoading
          builder={(v) => (
            <div className="about-us-body">
              <img className="about-us-logo" src="images/common/logo.png" alt="" />
              <div className="about-us-name">鹿巢找房</div>
              <div className="about-version">
                {'V' + (v ?? '')}
              </div>
              <p className="about-us-intro">鹿巢找房APP是鹿巢平台官方手机客户端，专注于二手房、租房、新房的房源搜索、线上全景看房、房源委托及房源管理功能，让您的房产交易安全、便捷</p>
              <div className="about-us-contacts">
                <div>官方网址：{mineConf.ABOUT_SITE}</div>
                <div>客服电话：{mineConf.ABOUT_PHONE}</div>
              </div>
              <div className="about-us-copyright">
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
