/*
 * Loads its imported modules and exports a camera opener setter whose body does nothing with its
 * argument.
 */
import "./rolldown-runtime-Bz_Li8zP.js";
import { nt as require_jsx_runtime, xt as require_react } from "./index-B7dpCP5Q.js";
import "./Sizes-D8q20FFO.js";
import "./files-de7jUd7R.js";
import "./permission-ngIKqIu5.js";
import "./overlay-CAkORQSu.js";
require_react();
require_jsx_runtime();
function setCameraOpener(fn) {}
export { setCameraOpener };
