import { ChangeNotifier, useNotifier } from './ChangeNotifier';
import { currentCityId, useCityId } from './City';

/** The user's place of work as the commute search set it: its name and its point (BD-09). */
export interface WorkPlace {
  name: string;
  latitude: number;
  longitude: number;
  /** the city it was set in: a home of another city is not measured from it */
  cityId: string;
}

/**
 * The work address the user set once, for this run of the app: the commute search and every commute
 * line of a listing read it, and setting it in one of them sets it for all. It is kept in memory only.
 */
class WorkPlaceStore extends ChangeNotifier {
  private place: WorkPlace | null = null;

  /** The work place in the current city, or null when none was set there. */
  get(): WorkPlace | null {
    return this.place && this.place.cityId === currentCityId() ? this.place : null;
  }

  set(name: string, point: { latitude: number; longitude: number }): void {
    this.place = { name, latitude: point.latitude, longitude: point.longitude, cityId: currentCityId() };
    this.notifyListeners();
  }
}

export const workPlace = new WorkPlaceStore();

/** The work place in the current city, re-rendering the caller when it or the city changes. */
export function useWorkPlace(): WorkPlace | null {
  useNotifier(workPlace);
  useCityId();
  return workPlace.get();
}
