/*
 * Offers a newer app version in a modal and carries out the update. CheckVersion.check mounts the
 * dialog in an overlay and turns its closing into a promise. A tap on the main button runs
 * `upgrade`, which either passes the store address to openLink or starts downFile. Download
 * callbacks feed one progress object, and the label, fill width and button opacity are worked out
 * from it on each render. Refs sit beside that state because the callbacks outlive the render that
 * created them and still need current values.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { C as platformName, j as w, nt as require_jsx_runtime, vt as conf, xt as require_react } from "./index-B7dpCP5Q.js";
import { r as CloseCircleOutline } from "./IconFont-C6cZLwyQ.js";
import { n as color } from "./AppColors-CsV4TaI2.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { t as openLink } from "./dialer-B504JoAx.js";
import { downFile, downloadPercent, installApk, progressText } from "./download-oYbJvPSO.js";
import { t as openOverlay } from "./overlay-CAkORQSu.js";
// src/components/UpdateDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared by the fill and the button on top of it. During a download the button turns half
 * transparent, so it keeps its full colour over the fill and looks paler over the rest; with two
 * different colours the overlap would show a mixed tone.
 */
var BUTTON_BLUE = "rgb(44, 173, 215)";
var BG = `/images/home/update_bg.png`;
/** Width of the progress fill in design units: 322 × percentage ÷ 100, cut to a whole unit. */
function fillWidth(percent) {
	if (percent === null) return 0;
	// The clamp keeps the fill inside the 322-unit button: 33 gives floor(106.26) = 106, and 120
	// is treated as 100 and gives 322.
	return Math.floor(322 * Math.min(100, Math.max(0, percent)) / 100);
}
/**
* The app-update dialog: the new version and its change text, and "立即更新", which downloads the
* package on Android (progress on the button, the installer at the end) and opens the App Store page
* elsewhere. A forced update has no close icon. A failed download returns the button to "立即更新".
*/
function UpdataWVApp({ info, onClose, platform }) {
	// Null means no download is showing; an object switches the label, opacity and aria-busy to
	// their progress form.
	const [progress, setProgress] = import_react.useState(null);
	// A ref and not state, so a second tap that comes before the next render already sees the
	// change and cannot start a second download.
	const running = import_react.useRef(false);
	const alive = import_react.useRef(true);
	const abort = import_react.useRef(null);
	import_react.useEffect(() => {
		// Set again here and not just by the initial value: React's strict mode runs the cleanup
		// and then the effect once more on the same refs, which would otherwise leave the flag
		// false.
		alive.current = true;
		return () => {
			alive.current = false;
			// Unmounting cancels a download that is still under way; before a first download there
			// is no controller, hence the optional call.
			abort.current?.abort();
		};
	}, []);
	const upgrade = () => {
		if (running.current) return;
		// A `platform` passed by the caller wins over the detected one.
		if ((platform ?? platformName()) === "android") {
			// Tested before `running` is set, so a record without a package address leaves the
			// button as it was.
			if (!info.apkUrl) return;
			running.current = true;
			const ctrl = new AbortController();
			abort.current = ctrl;
			// Common end for the error callback, a rejected promise and a start that was refused.
			// It only resets values, so being reached twice for one failure changes nothing more.
			// State is left alone after unmount.
			const back = () => {
				running.current = false;
				if (alive.current) setProgress(null);
			};
			downFile(info.apkUrl, (path, received, total) => {
				if (!alive.current) return;
				setProgress({
					received,
					total
				});
				const pct = downloadPercent(received, total);
				// Calls without a path, or with a percentage that is unknown or below 100, only
				// redraw the button.
				if (path && pct !== null && pct >= 100) {
					running.current = false;
					// Cleared before onClose, so the cleanup that runs when the dialog unmounts
					// finds no controller to abort for the finished download.
					abort.current = null;
					onClose();
					installApk(path);
				}
			}, {
				onError: back,
				signal: ctrl.signal
			}).then((started) => {
				// A falsy result counts as a failed start, even though the promise did not reject.
				if (!started) back();
			}, back);
			return;
		}
		openLink(conf.APP_STORE_URL);
	};
	// With no progress this is null, which fillWidth turns into an empty bar.
	const pct = progress ? downloadPercent(progress.received, progress.total) : null;
	const label = progress ? progressText(progress.received, progress.total) : "立即更新";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "dialog",
		"aria-modal": "true",
		"aria-label": "发现新版本",
		style: {
			position: "absolute",
			inset: 0,
			background: "rgba(0,0,0,0.5)",
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				width: w(553),
				height: w(910),
				boxSizing: "border-box",
				paddingTop: w(340),
				backgroundImage: `url(${BG})`,
				backgroundSize: "100% auto",
				backgroundRepeat: "no-repeat",
				display: "flex",
				flexDirection: "column",
				alignItems: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						alignItems: "center",
						justifyContent: "center"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							fontWeight: "bold",
							fontSize: Sizes.font30,
							color: "rgb(62, 64, 59)"
						},
						children: "发现新版本"
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						"data-testid": "update-version",
						style: {
							marginLeft: w(10),
							height: w(28),
							lineHeight: w(28),
							padding: `0 ${w(8)}`,
							borderRadius: 5,
							background: color("blue"),
							color: "#fff",
							fontWeight: "bold",
							fontSize: Sizes.font24
						},
						children: ["V", info.versionNo]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "update-content",
					style: {
						width: w(553),
						height: w(360),
						margin: `${w(20)} 0`,
						padding: `0 ${w(40)}`,
						boxSizing: "border-box",
						overflowY: "auto",
						textAlign: "left",
						fontSize: Sizes.font24,
						color: "rgb(98, 98, 98)",
						lineHeight: 2,
						whiteSpace: "pre-wrap",
						wordBreak: "break-word"
					},
					children: info.content
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						position: "relative",
						width: w(322),
						height: w(90),
						borderRadius: 8,
						overflow: "hidden"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "update-fill",
						"data-width": fillWidth(pct),
						style: {
							position: "absolute",
							left: 0,
							top: 0,
							bottom: 0,
							width: w(fillWidth(pct)),
							background: BUTTON_BLUE
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						onClick: upgrade,
						"aria-busy": progress ? true : void 0,
						style: {
							position: "absolute",
							inset: 0,
							width: "100%",
							border: "none",
							borderRadius: 8,
							background: BUTTON_BLUE,
							opacity: progress ? 127 / 255 : 1,
							color: "#fff",
							fontSize: Sizes.font32,
							fontWeight: "normal",
							cursor: "pointer"
						},
						children: label
					})]
				})
			]
		}), info.force !== true && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				width: w(553),
				display: "flex",
				justifyContent: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "关闭",
				onClick: onClose,
				style: {
					background: "none",
					border: "none",
					padding: 0,
					cursor: "pointer",
					display: "flex"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseCircleOutline, {
					color: "#fff",
					fontSize: w(70)
				})
			})
		})]
	});
}
/** Opens the update dialog for a version record found by the home or settings page. */
var CheckVersion = { 
/** Shows the dialog; completes when it closes. */
check(info, o = {}) {
	// The promise settles through `onClosed`, so a caller can await the end of the dialog, but it
	// carries no word on whether an update was started. `keepOnNavigate` uses the same strict test
	// as the close icon: only the boolean true makes an update forced, while 1 or "true" does not.
	return new Promise((resolve) => {
		openOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(UpdataWVApp, {
			info,
			platform: o.platform,
			onClose: close
		}), {
			onClosed: resolve,
			keepOnNavigate: info.force === true,
			zIndex: 2200
		});
	});
} };
export { CheckVersion };
