import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { T as ProgressRoute, nt as require_jsx_runtime, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as Network } from "./esm-CL5aJipK.js";
import { t as AppErrorWidget } from "./AppErrorWidget-BkrLjml7.js";
// src/components/FutureBuild.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The device reported no network connection; the request was not waited for. */
var NoNetworkError = class extends Error {
	constructor() {
		super("no network connection");
		this.name = "NoNetworkError";
	}
};
/** How long the connectivity question may take before the load goes on without its answer. */
var CONNECTIVITY_TIMEOUT_MS = 3e3;
/**
* Whether the device has any network connection. A check that fails or does not answer in time
* counts as connected: the request itself then tells whether the network is there, so the view
* never waits for ever.
*/
async function hasConnection(timeoutMs = CONNECTIVITY_TIMEOUT_MS) {
	let timer;
	try {
		const status = await Promise.race([Network.getStatus(), new Promise((resolve) => {
			timer = setTimeout(() => resolve(null), timeoutMs);
		})]);
		return status ? status.connected !== false : true;
	} catch {
		return true;
	} finally {
		if (timer) clearTimeout(timer);
	}
}
/**
* Shows a pending result: the waiting view until it is there, then the screen's view, or the error
* page (with "重试" when the screen can retry) when it failed or the device has no network. A result
* that belongs to a replaced or ended loader is dropped; the same pending result given again starts
* nothing new.
*/
function FutureBuild({ future, builder, showLoading = false, loading, retry, checkNetwork = true }) {
	const [snap, setSnap] = import_react.useState({
		of: null,
		state: "none",
		failed: false
	});
	const token = import_react.useRef(null);
	import_react.useEffect(() => {
		if (!future) {
			setSnap((s) => s.state === "none" ? s : {
				...s,
				state: "none"
			});
			return;
		}
		const mine = {};
		token.current = mine;
		future.catch(() => void 0);
		setSnap((s) => ({
			...s,
			of: future,
			state: "waiting"
		}));
		(async () => {
			const online = checkNetwork ? await hasConnection() : true;
			if (token.current !== mine) return;
			if (!online) {
				setSnap({
					of: future,
					state: "done",
					error: new NoNetworkError(),
					failed: true
				});
				return;
			}
			try {
				future.then((value) => {
					if (token.current === mine) setSnap({
						of: future,
						state: "done",
						value,
						failed: false
					});
				}, (error) => {
					if (token.current === mine) setSnap({
						of: future,
						state: "done",
						error,
						failed: true
					});
				});
			} catch (e) {
				console.error(e);
			}
		})();
		return () => {
			if (token.current === mine) token.current = null;
		};
	}, [future, checkNetwork]);
	if (snap.state === "done" && snap.of === future) {
		if (snap.failed) return /* @__PURE__ */ import_jsx_runtime.jsx(AppErrorWidget, { retry });
		return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: builder(snap.value) });
	}
	if (!showLoading) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: loading ?? /* @__PURE__ */ import_jsx_runtime.jsx(ProgressRoute, { text: "努力加载中" }) });
}
export { FutureBuild as t };
