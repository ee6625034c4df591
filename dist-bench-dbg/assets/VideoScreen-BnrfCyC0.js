/*
 * Plays a single video on its own page and moves between three phases: loading, ready and failed.
 * The address is checked first; a rejected one starts in the failed phase and nothing is loaded.
 * Otherwise an effect drives the video element directly, and the element's events set the phase
 * that decides between spinner, player and error view.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Z as navPop, at as spin_loading_default, j as w, nt as require_jsx_runtime, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as nav_bar_default } from "./nav-bar-C4-ceX5-.js";
import { t as AppErrorWidget } from "./AppErrorWidget-BkrLjml7.js";
// src/components/VideoScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Only web video addresses play; anything else counts as a failed video. */
function playableVideoUrl(url) {
	if (typeof url !== "string" || !url) return null;
	try {
		// The base lets relative addresses through: "/v/a.mp4" on an https page becomes a full
		// https address. A "data:" address parses too but is turned down by the protocol test
		// below.
		const u = new URL(url, typeof location !== "undefined" ? location.href : "http://localhost/");
		return u.protocol === "https:" || u.protocol === "http:" || u.protocol === "blob:" ? u.href : null;
	} catch {
		return null;
	}
}
/** The video page: one video with the player's standard controls; leaving the page stops it. */
function VideoScreen({ url }) {
	const src = playableVideoUrl(url);
	const ref = import_react.useRef(null);
	const [phase, setPhase] = import_react.useState(src ? "loading" : "failed");
	// Its value is never shown; changing it is what makes the effect run again for the same
	// address.
	const [attempt, setAttempt] = import_react.useState(0);
	import_react.useEffect(() => {
		// The video element stays mounted, merely hidden, in the failed phase, so a retry finds it
		// here.
		const v = ref.current;
		if (!v || !src) return void 0;
		v.src = src;
		v.load();
		// Browsers reject play() when they block autoplay or when a new load interrupts it. The
		// rejection is swallowed because the user can still start the video from the controls.
		v.play().catch(() => void 0);
		return () => {
			v.pause();
			// Dropping the attribute does not release the media by itself; the load() after it
			// does. Setting an empty src instead would raise an error event.
			v.removeAttribute("src");
			v.load();
		};
	}, [src, attempt]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page",
		style: { background: "#fff" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(nav_bar_default, {
			onBack: () => navPop(),
			style: {
				borderBottom: "0.5px solid #e5e5e5",
				flex: "none"
			},
			children: "视频播放"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "page-body",
			style: {
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				background: "#fff"
			},
			children: [phase === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx(AppErrorWidget, { retry: src ? () => {
				// Both updates land in one render, which shows the player again and reloads it.
				// Without a usable address there is no retry, as it could only fail again.
				setPhase("loading");
				setAttempt((n) => n + 1);
			} : null }) : null, /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "video-box",
				style: {
					width: w(750),
					maxWidth: "100%",
					background: "#000",
					position: "relative",
					display: phase === "failed" ? "none" : "block"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("video", {
					ref,
					controls: true,
					playsInline: true,
					autoPlay: true,
					preload: "auto",
					controlsList: "nodownload",
					// Also lifts the minimum height that held the box open, so the video takes its
					// natural height.
					onCanPlay: () => setPhase("ready"),
					onError: () => setPhase("failed"),
					style: {
						display: "block",
						width: "100%",
						minHeight: phase === "ready" ? void 0 : w(420),
						maxHeight: "calc(100vh - 45px)",
						objectFit: "contain",
						background: "#000"
					}
				}), phase === "loading" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						position: "absolute",
						inset: 0,
						display: "flex",
						alignItems: "center",
						justifyContent: "center",
						pointerEvents: "none"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(spin_loading_default, { color: "white" })
				}) : null]
			})]
		})]
	});
}
export { VideoScreen as default, playableVideoUrl };
