/**
 * Registers the geolocation plugin, whose web implementation is imported on demand, and on load
 * installs a callback-style bridge to the native plugins on window.CapacitorUtils.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-D2vmeZxv.js","assets/index-B7dpCP5Q.js","assets/rolldown-runtime-Bz_Li8zP.js","assets/index-D_CP77nP.css"])))=>i.map(i=>d[i]);
import { H as registerPlugin, Y as __vitePreload } from "./index-B7dpCP5Q.js";
// node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
	// Both names are resolved late: Synapse.Geolocation.getCurrentPosition(c, p, r) looks the
	// plugin up when called, awaits the method with c, then hands the result to p or the error to
	// r.
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return new Proxy({}, { get(w, o) {
			return (c, p, r) => {
				const i = t.Capacitor.Plugins[n];
				if (i === void 0) {
					r(/* @__PURE__ */ new Error(`Capacitor plugin ${n} not found`));
					return;
				}
				if (typeof i[o] != "function") {
					r(/* @__PURE__ */ new Error(`Method ${o} not found in Capacitor plugin ${n}`));
					return;
				}
				(async () => {
					try {
						p(await i[o](c));
					} catch (a) {
						r(a);
					}
				})();
			};
		} });
	} });
}
function u(t) {
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return t.cordova.plugins[n];
	} });
}
function f(t = !1) {
	// Capacitor wins when Cordova is present too, unless t is true; without a window nothing is
	// installed.
	typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}
// node_modules/@capacitor/geolocation/dist/esm/index.js
var Geolocation = registerPlugin("Geolocation", { web: () => __vitePreload(() => import("./web-D2vmeZxv.js").then((m) => new m.GeolocationWeb()), __vite__mapDeps([0,1,2,3])) });
f();
export { Geolocation as t };
