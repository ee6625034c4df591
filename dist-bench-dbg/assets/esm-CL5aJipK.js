/**
 * Registers the network plugin with a web implementation that is imported on demand, together with
 * the assets whose indexes are passed to this helper.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-ByMVbIVH.js","assets/index-B7dpCP5Q.js","assets/rolldown-runtime-Bz_Li8zP.js","assets/index-D_CP77nP.css"])))=>i.map(i=>d[i]);
import { H as registerPlugin, Y as __vitePreload } from "./index-B7dpCP5Q.js";
// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", { web: () => __vitePreload(() => import("./web-ByMVbIVH.js").then((m) => new m.NetworkWeb()), __vite__mapDeps([0,1,2,3])) });
export { Network as t };
