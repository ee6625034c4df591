import type { ProjectRecord } from '../../../../services/xfService';
import { positionOf } from '../../../../listing/sections/jichu';
import { Surrounding } from '../../../../listing/sections/Surrounding';

/** A non-empty text or a number: a value that prints. */
const printable = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The metro line and station of a project ("1号线-橘子洲站"), or "暂无地铁信息" when either is missing. */
export function metroText(dt: unknown, station: unknown): string {
  return printable(dt) && printable(station) ? `${dt}-${station}` : '暂无地铁信息';
}

/**
 * The project's location: "位置及周边" with its address, metro and the map of the place, whose school
 * line consults the project's adviser; nothing when the project has no position.
 */
export function LocationSection({ project, onConsult }: { project: ProjectRecord; onConsult: () => void }) {
  const at = positionOf(project.location);
  if (!at) return null;
  return (
    <div className="xfd-location" data-testid="xfd-location">
      <Surrounding
        address={typeof project.address === 'string' ? project.address : null}
        subway={metroText(project.dt, project.station)}
        latitude={at.latitude}
        longitude={at.longitude}
        onAction={onConsult}
      />
    </div>
  );
}
