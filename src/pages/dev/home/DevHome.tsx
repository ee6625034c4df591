import HomePage from '../../home/HomePage';

/** The home tab on its own page, for the browser journeys. */
export default function DevHome() {
  return <HomePage />;
}
