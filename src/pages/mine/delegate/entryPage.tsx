import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppErrorWidget } from '../../../components/AppErrorWidget';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { ProgressRoute } from '../../../tools/showpop';
import { mineService } from '../../../services/mineService';
import './entryPage.css';

type Json = Record<string, unknown>;

/**
 * What an entrust entry page shows: without an id its form for a new entrust; with an id the loading
 * view, then the form of the filed entrust, or the error view with "重试" when it cannot be loaded
 * (never a new-entrust form, which would file it twice).
 */
export function useEntrustRecord(id: string | null | undefined, form: (record: Json | null) => ReactNode, title: string): ReactNode {
  const wanted = id != null && id !== '';
  const [state, setState] = useState<{ record: Json | null; failed: boolean }>({ record: null, failed: false });
  const load = useCallback(() => {
    if (!wanted) return () => undefined;
    let alive = true;
    setState({ record: null, failed: false });
    mineService
      .getEntrustDetail(id)
      .then((r) => {
        if (!alive) return;
        if (r?.obj && typeof r.obj === 'object' && !Array.isArray(r.obj)) setState({ record: r.obj as Json, failed: false });
        else setState({ record: null, failed: true });
      })
      .catch(() => alive && setState({ record: null, failed: true }));
    return () => {
      alive = false;
    };
  }, [id, wanted]);
  useEffect(() => load(), [load]);
  if (!wanted) return form(null);
  if (state.record) return form(state.record);
  return (
    <div className="page entrust-entry entry-page-page">
      <CustomAppBar title={title} />
      <div className="page-body">{state.failed ? <AppErrorWidget retry={() => load()} /> : <ProgressRoute />}</div>
    </div>
  );
}
