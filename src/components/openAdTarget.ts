import { adTarget } from '../services/adTarget';
import { openPage } from './openPage';

/** Open the target of an advert, banner or menu entry; resolves once the page is opened or the login started. */
export function getAdTargetWidget(target: string | null | undefined): Promise<void> {
  return openPage(adTarget(target));
}
