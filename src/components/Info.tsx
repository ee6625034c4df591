import { NavBar } from 'antd-mobile';
import { navPop } from '../router/navigator';
import { w, sp } from '../tools/screen';
import { color } from '../config/AppColors';

/** The notice page: a title bar and one line of text ("开发中" for pages that are not there yet). */
export default function Info({ text = '开发中', title = '' }: { text?: string; title?: string }) {
  return (
    <div className="page" style={{ background: '#fff' }}>
      <NavBar onBack={() => navPop()}>{title}</NavBar>
      <div
        className="page-body"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(30), color: color('grey102'), paddingTop: w(200) }}
      >
        {text}
      </div>
    </div>
  );
}
