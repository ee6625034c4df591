/**
 * Route names that an address may name (`#/XfDetail?id=5`): their builders load with the whole table
 * (`RouterConfig.getRouterList`), fetched at once when the app starts on such an address. Known to the entry, without the
 * table of every builder name (`routeNames.ts`).
 */
export const ADDRESS_ROUTES: readonly string[] = ['Esf', 'Zf', 'DemandInfoFormPage', 'XfListPage', 'XfDetail', 'PlotDetailsPage', 'InfoDetailPage', 'Entitled', 'feedbackPage', 'AppraisePage', 'ActivityHouse520'];

/** Whether an address names one of the pages that open by name. */
export function addressNamesRoute(hash: string): boolean {
  const m = /^#\/([A-Za-z0-9_]+)(?:\?(.*))?$/.exec(hash);
  return !!m && ADDRESS_ROUTES.includes(m[1]);
}
