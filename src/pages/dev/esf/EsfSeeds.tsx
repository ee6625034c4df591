import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import './EsfSeeds.css';

/** Opens the second-hand list built with the seeds given in the address (numbers for `near`). */
export default function EsfSeeds(props: Record<string, string | undefined>) {
  const open = () => {
    const { near, ...texts } = props;
    void Router.push(RouterConfig.Esf({ ...texts, near: near == null ? undefined : Number(near) }));
  };
  return (
    <div className="page">
      <div className="page-body esf-seeds-body">
        <button type="button" onClick={open}>
          打开二手房列表
        </button>
      </div>
    </div>
  );
}
