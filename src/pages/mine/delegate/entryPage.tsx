import { type ReactNode } from 'react';
import { AppErrorWidget } from '../../../components/AppErrorWidget';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { ProgressRoute } from '../../../tools/showpop';
import { mineService } from '../../../services/mineService';
import { useLoad } from '../../../tools/useLoad';
import { useRetryItself } from '../../../components/FutureBuild';
import './entryPage.css';
import type { Json } from '../../../tools/json';

/**
 * What an entrust entry page shows: without an id its form for a new entrust; with an id the loading
 * view, then the form of the filed entrust, or the error view with "重试" when it cannot be loaded
 * (never a new-entrust form, which would file it twice).
 */
export function useEntrustRecord(id: string | null | undefined, form: (record: Json | null) => ReactNode, title: string): ReactNode {
  const wanted = id != null && id !== '';
  const entrust = useLoad(
    (signal) => mineService.getEntrustDetail(id, signal),
    [id],
    { enabled: wanted },
  );
  // the error view stays while the entrust is asked again by itself
  const itself = useRetryItself(entrust.retry, entrust.error, entrust.loading);
  if (!wanted) return form(null);
  if (entrust.data) return form(entrust.data);
  return (
    <div className="page entrust-entry">
      <CustomAppBar title={title} />
      <div className="page-body">{itself.failed ? <AppErrorWidget retry={itself.retry} later={itself.later} /> : <ProgressRoute passThrough />}</div>
    </div>
  );
}
