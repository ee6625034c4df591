/**
 * The location section: the estate pages' surroundings view goes here once it is in the app; until
 * then the slot stays empty. A project without a position has no location section.
 */
export function Widget4({ location }: { location?: unknown; address?: unknown }) {
  if (!Array.isArray(location) || location.length === 0) return null;
  return <div className="overseas-location" data-slot="surrounding" />;
}
