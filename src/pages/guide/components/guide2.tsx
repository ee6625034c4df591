
/*
 * Fills the shared GuideFrame and passes the slogan in as its child.
 */
import { GuideFrame } from './guidePage';
import './guide2.css';

export function Guide2() {
  return (
    <GuideFrame title="真价格" picture="images/guide/guide2.svg" width={548}>
      <p className="guide2-slogan">业主诚心委托的价格，接受业主监督</p>
    </GuideFrame>
  );
}
