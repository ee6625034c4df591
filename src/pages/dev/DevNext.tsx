/*
 * Shows a numbered page whose button goes back with 'done-' plus its number, while the bar's back
 * arrow passes no value.
 */
import { NavBar, Button } from 'antd-mobile';
import { Router } from '../../router/Router';

export default function DevNext({ n }: { n: number }) {
  return (
    <div className="page">
      <NavBar onBack={() => Router.back()}>第{n}页</NavBar>
      <div className="page-body" style={{ padding: 16 }}>
        <Button color="primary" onClick={() => Router.back('done-' + n)}>
          返回结果
        </Button>
      </div>
    </div>
  );
}
