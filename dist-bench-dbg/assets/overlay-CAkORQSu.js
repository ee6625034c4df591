import { $ as routeStack, X as addRouteObserver, et as topRoute, yt as require_client } from "./index-B7dpCP5Q.js";
// src/tools/overlay.tsx
var import_client = require_client();
/**
* Shows a sheet or dialog above the current page, inside the app column. `render` gets the close
* function. The overlay belongs to the page it was opened over: it hides while another page is
* pushed on top of that page, shows again when that page is back on top, and closes when the page
* itself goes (unless `keepOnNavigate`).
*/
function openOverlay(render, o = {}) {
	const parent = document.querySelector(".app-column") ?? document.body;
	const host = document.createElement("div");
	host.className = "app-overlay-host";
	Object.assign(host.style, {
		position: "absolute",
		inset: "0",
		zIndex: String(o.zIndex ?? 2e3),
		transform: "translateZ(0)"
	});
	parent.appendChild(host);
	const root = import_client.createRoot(host);
	let closed = false;
	let stopObserving = () => void 0;
	const close = () => {
		if (closed) return;
		closed = true;
		stopObserving();
		setTimeout(() => {
			root.unmount();
			host.remove();
		}, 0);
		o.onClosed?.();
	};
	const anchor = topRoute();
	const follow = () => {
		if (anchor && !routeStack().includes(anchor) && !o.keepOnNavigate) close();
		else host.style.visibility = !anchor || topRoute() === anchor || o.keepOnNavigate ? "" : "hidden";
	};
	stopObserving = addRouteObserver({
		didPush: follow,
		didPop: follow,
		didReplace: follow
	});
	root.render(render(close));
	return {
		close,
		get closed() {
			return closed;
		}
	};
}
export { openOverlay as t };
