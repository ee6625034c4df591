import { Surrounding } from '../../../../../listing/sections/Surrounding';

/** The location section: the surroundings view of the project's position; none without a position. */
export function Widget4({ location, address }: { location?: unknown; address?: unknown }) {
  if (!Array.isArray(location) || location.length < 2) return null;
  const lng = Number(location[0]);
  const lat = Number(location[1]);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return (
    <div className="overseas-location" data-slot="surrounding">
      <Surrounding address={typeof address === 'string' ? address : null} latitude={lat} longitude={lng} />
    </div>
  );
}
