import { h, sp } from '../../../tools/screen';
import { GuideFrame } from './guidePage';

export function Guide2() {
  return (
    <GuideFrame title="真价格" picture="images/guide/guide2.svg" width={548}>
      <p style={{ margin: `${h(84)} 0 0`, textAlign: 'center', color: 'var(--c-text-body)', fontSize: sp(30) }}>业主诚心委托的价格，接受业主监督</p>
    </GuideFrame>
  );
}
