/*
 * Opens a full-height camera sheet and resolves a promise with the accepted picture's path, or
 * null. Camera owns one CameraSession, which asks for permission, picks a device from its source
 * and holds the open stream; a version number, watched through useSyncExternalStore, tells the
 * components when a new stream is in place. Preview plays that stream in a video element, capture
 * saves a frame of it as a JPEG, and the confirmation either goes back to the preview or reports
 * the path. Disposing the session on unmount stops the tracks and so turns the camera off.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { A as sp, L as _defineProperty, O as h, j as w, nt as require_jsx_runtime, vt as conf, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as ArrowDownCircleOutline } from "./ArrowDownCircleOutline-DN5EhZGo.js";
import { t as CloseOutline } from "./CloseOutline-Ctwr9aps.js";
import { n as color } from "./AppColors-CsV4TaI2.js";
import { r as files, t as DOCUMENTS_DIR } from "./files-de7jUd7R.js";
import { n as getPermission } from "./permission-ngIKqIu5.js";
import { n as openDialogRoute, r as popup_default } from "./dialogRoute-DUjffRmT.js";
import { t as FutureBuild } from "./FutureBuild-DNBiaxf5.js";
// node_modules/antd-mobile-icons/es/LoopOutline.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function LoopOutline(props) {
	// Width and height are 1em, so a fontSize prop, passed on to the svg element, is what sets the
	// icon's size. Style and className are merged after props so that a caller adds to the
	// defaults instead of replacing them.
	return /*#__PURE__*/ import_react$1.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react$1.createElement("g", {
		id: "LoopOutline-LoopOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", { id: "LoopOutline-编组" }, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "LoopOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M45,23.9999933 C45,33.0885744 38.2838255,40.6133592 29.5325428,41.9009499 L31.310863,43.6752375 C31.3851955,43.7498443 31.3848362,43.8704466 31.3100599,43.9446105 C31.2742535,43.9801239 31.2258053,44 31.1753176,44 L27.9766321,44 C27.8753372,44 27.7781618,43.9599955 27.7064956,43.8885712 L23.3699922,39.5619014 C23.2956597,39.4872946 23.296019,39.3666923 23.3707953,39.2925283 C23.4066017,39.257015 23.4550499,39.2370993 23.5055376,39.237139 L26.8636338,39.237139 C35.2989765,39.237139 42.1363635,32.4152121 42.1363635,23.9990424 C42.1363635,16.2752395 36.3766446,9.89425059 28.9092122,8.89616917 C27.9527528,7.94248644 27.2354083,7.22722438 26.7571786,6.75038302 C26.6997912,6.69316229 26.6424039,6.63594156 26.5850166,6.57872083 C26.4307025,6.42485467 26.4303393,6.17502516 26.5842055,6.02071102 C26.6582349,5.946466 26.7587699,5.90473742 26.8636159,5.90473742 L26.8636159,5.90473742 L26.8636159,5.90473742 C36.8797024,5.90473742 45,14.0066791 45,23.9999933 Z M5.86362172,24 C5.86362172,31.7237962 11.6233406,38.1047851 19.0907731,39.1028665 C20.0152405,40.0249432 20.708591,40.7165006 21.1708247,41.177539 C21.2372224,41.2437649 21.314401,41.320744 21.4023607,41.4084761 C21.5588083,41.5644731 21.5591362,41.8177595 21.4031161,41.9741841 C21.3275197,42.0499766 21.2246997,42.0923082 21.1176532,42.0917112 C20.8025471,42.0899536 20.6077184,42.0878593 20.5331671,42.0854283 C10.7962981,41.7679239 3,33.7919251 3,24 C3,14.9104881 9.71617454,7.38664079 18.4674572,6.09905014 L16.689137,4.32476253 C16.6148045,4.25015574 16.6151638,4.12955338 16.6899401,4.05538946 C16.7257465,4.01987612 16.7741947,4 16.8246824,4 L20.0233679,4 C20.1246629,4 20.2218382,4.04000449 20.2935044,4.11142881 L24.6300078,8.4380986 C24.7043403,8.51270537 24.703981,8.63330773 24.6292047,8.70747165 C24.5933983,8.74298499 24.5449502,8.76290073 24.4944624,8.762861 L21.1363662,8.762861 C12.7010088,8.76189672 5.86362172,15.5838236 5.86362172,24 Z",
		id: "LoopOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/UndoOutline.js
function UndoOutline(props) {
	return /*#__PURE__*/ import_react$1.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react$1.createElement("g", {
		id: "UndoOutline-UndoOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", { id: "UndoOutline-编组" }, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "UndoOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M37.6816851,4.67509546 L39.8814657,6.85361151 C39.9573221,6.92873467 40,7.03106463 40,7.13782458 L40,12.7941829 L40,12.7941829 C40,13.6148733 39.334699,14.2801742 38.5140087,14.2801742 L32.7855772,14.2799123 C32.6801467,14.2799075 32.5789814,14.2382783 32.504082,14.164078 L30.3115658,11.9920253 C30.1546254,11.8365497 30.153438,11.5832865 30.3089136,11.4263461 C30.3840286,11.3505234 30.4863305,11.3078645 30.5930607,11.3078596 C31.6352757,11.3078111 32.6774907,11.3077627 33.7197057,11.3077142 C33.9940808,11.3077015 34.4056434,11.3076824 34.9543935,11.3076569 C34.447242,10.9019845 34.0603405,10.6058972 33.7936891,10.4193952 C31.0251782,8.48303631 27.6466787,7.3455482 24,7.3455482 C14.6111593,7.3455482 7,14.8856258 7,24.1867828 C7,33.4879399 14.6111593,41.0280174 24,41.0280174 C32.9375071,41.0280174 40.2641356,34.1954384 40.9478833,25.5152879 C40.9655577,25.2909127 40.979903,24.9777463 40.9909194,24.575789 C40.9968894,24.3592445 41.1741425,24.1867828 41.3907692,24.1867828 C41.6454621,24.1867828 41.848539,24.1867828 42,24.1867828 C42.2242544,24.1867828 42.505085,24.1867828 42.8424919,24.1867828 C43.0040925,24.1867828 43.2540143,24.1867828 43.5922573,24.1867828 L43.5922573,24.1867425 C43.8131934,24.1867425 43.9922976,24.3658467 43.9922976,24.5867828 C43.9922976,24.5898274 43.9922628,24.592872 43.9921933,24.5959158 C43.9839849,24.955365 43.9734263,25.2373729 43.9605177,25.4419395 C43.3069184,35.7996864 34.62013,44 24,44 C12.954305,44 4,35.1293205 4,24.1867828 C4,13.2442451 12.954305,4.37356563 24,4.37356563 C28.4185686,4.37356563 32.5024707,5.79306104 35.8123933,8.19684145 C36.0846021,8.3945289 36.4808621,8.70576637 37.0011734,9.13055386 C37.0010426,8.55895913 37.0009446,8.13026308 37.0008792,7.84446571 C37.0006593,6.88277715 37.0004394,5.92108858 37.0002194,4.95940002 C37.0001689,4.73848612 37.179214,4.55935907 37.4001279,4.55930855 C37.5055732,4.55928443 37.6067628,4.60089741 37.6816851,4.67509546 Z",
		id: "UndoOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// src/components/Camera.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Where captured pictures go, under the app's documents. */
var PICTURE_DIR = DOCUMENTS_DIR + "/Pictures/workbench";
/** The capture time in milliseconds since the epoch, in decimal digits. */
function timestamp(now = Date.now()) {
	return String(Math.floor(now));
}
/** The file a capture at `now` writes. */
function picturePath(now = Date.now()) {
	// With now at 1700000000000 the name is "1700000000000.jpg". The time is the only
	// distinguishing part, so two captures in the same millisecond would get the same path.
	return PICTURE_DIR + "/" + timestamp(now) + ".jpg";
}
/**
 * The machine's own cameras, in the same list and open shape as drawnSource, so CameraSession can
 * work with either.
 */
var deviceSource = {
	async list() {
		const md = navigator.mediaDevices;
		// Browsers leave mediaDevices undefined on pages outside a secure context. That counts as
		// having no cameras here, and initCamera then raises the error.
		if (!md?.enumerateDevices) return [];
		// Browsers leave labels empty until access is granted, so a numbered name stands in. The
		// index is counted after the filter: the first camera is "camera 1" even if microphones
		// come before it in the device list.
		return (await md.enumerateDevices()).filter((d) => d.kind === "videoinput").map((d, i) => ({
			deviceId: d.deviceId,
			label: d.label || `camera ${i + 1}`
		}));
	},
	open(deviceId) {
		// An exact id makes the request fail when that camera is gone instead of opening another
		// one; an empty id drops the constraint and lets the browser choose. The sizes are only
		// ideal, so a camera with a lower resolution still opens.
		return navigator.mediaDevices.getUserMedia({
			audio: false,
			video: {
				deviceId: deviceId ? { exact: deviceId } : void 0,
				width: { ideal: 1920 },
				height: { ideal: 1080 }
			}
		});
	}
};
/** Two drawn cameras for machines without one (test and development builds only). */
function drawnSource() {
	const looks = [{
		id: "stand-back",
		label: "后置",
		from: "#2cadd7",
		to: "#0b4f6c"
	}, {
		id: "stand-front",
		label: "前置",
		from: "#ff9a5a",
		to: "#a83a10"
	}];
	return {
		async list() {
			return looks.map((l) => ({
				deviceId: l.id,
				label: l.label
			}));
		},
		async open(deviceId) {
			// An unknown or missing id falls back to the first look.
			const look = looks.find((l) => l.id === deviceId) ?? looks[0];
			const canvas = document.createElement("canvas");
			canvas.width = 1280;
			canvas.height = 720;
			const g = canvas.getContext("2d");
			// Checked before the drawing loop starts, so a browser that cannot capture a canvas
			// gets an error and no timer is left running.
			if (!g || typeof canvas.captureStream !== "function") throw new Error("no camera");
			let frame = 0;
			// Shared by the drawing loop and the stop handling below. Once false, the next tick
			// returns without scheduling another; otherwise the timer would go on after the stream
			// is closed.
			let running = true;
			const draw = () => {
				if (!running) return;
				const grad = g.createLinearGradient(0, 0, 1280, 720);
				grad.addColorStop(0, look.from);
				grad.addColorStop(1, look.to);
				g.fillStyle = grad;
				g.fillRect(0, 0, 1280, 720);
				g.fillStyle = "rgba(255,255,255,0.85)";
				g.font = "bold 96px sans-serif";
				g.textAlign = "center";
				g.fillText(look.label, 640, 330);
				g.font = "48px sans-serif";
				// The counter goes from 999 back to 0. Its change from frame to frame shows that
				// the preview is live.
				g.fillText(String(frame++ % 1e3), 640, 430);
				setTimeout(draw, 100);
			};
			draw();
			// Ten frames a second, in step with the loop's 100 ms delay.
			const stream = canvas.captureStream(10);
			// The ended event does not fire when a script calls stop() itself, so this covers only
			// tracks that end by other means, and stop is wrapped as well.
			stream.getTracks().forEach((t) => t.addEventListener("ended", () => running = false));
			// Taken from the prototype so that the wrapper can call the real method with the track
			// as this; calling t.stop inside it would recurse.
			const stop = MediaStreamTrack.prototype.stop;
			stream.getTracks().forEach((t) => {
				t.stop = function() {
					running = false;
					stop.call(this);
				};
			});
			stream.deviceId = look.id;
			return stream;
		}
	};
}
var source = null;
async function cameraSource() {
	if (source) return source;
	// A listing that fails counts as empty. The drawn cameras are used only when no real one is
	// found and TEST_CONTROL is set; otherwise the device source is returned even with nothing in
	// it, and initCamera reports the missing camera.
	if ((await deviceSource.list().catch(() => [])).length === 0 && (conf.TEST_CONTROL || false)) return drawnSource();
	return deviceSource;
}
/** One camera page's cameras and its current preview. */
var CameraSession = class {
	constructor() {
		_defineProperty(this, "cameras", []);
		_defineProperty(this, "current", null);
		_defineProperty(this, "closed", false);
		_defineProperty(this, "version", 0);
		_defineProperty(this, "listeners", /* @__PURE__ */ new Set());
		_defineProperty(this, "src", null);
		// An arrow function held as a field keeps its this when handed bare to
		// useSyncExternalStore, and stays the same function across renders, so React does not
		// unsubscribe and subscribe again each time.
		_defineProperty(this, "subscribe", (l) => {
			this.listeners.add(l);
			return () => this.listeners.delete(l);
		});
		// A plain number is a stable snapshot: it compares equal until changed() runs. Returning a
		// fresh object here would make React see a change on every read.
		_defineProperty(this, "snapshot", () => this.version);
	}
	changed() {
		// The number must go up before the listeners run, because React reads the snapshot again
		// when notified and skips the render if it is the same.
		this.version++;
		this.listeners.forEach((l) => l());
	}
	/** Starts (or switches) the camera: true when its preview can show. */
	async initCamera() {
		// Asked before listing, since browsers hold back device details until access is granted. A
		// refusal answers false, while a missing camera throws.
		if (!await getPermission("camera")) return false;
		// The source is picked once and kept for the session, but the cameras are listed again on
		// each call, so one plugged in later can be switched to.
		this.src ?? (this.src = await cameraSource());
		this.cameras = await this.src.list();
		if (this.cameras.length === 0) throw new Error("no camera");
		let chosen = this.cameras[0];
		// With a camera already open, the call means switch. It alternates between the first two
		// devices: from A it goes to B, and from B, or any device other than A, back to A. With a
		// single camera the running preview is kept and the answer is true.
		if (this.current) {
			if (this.cameras.length < 2) return true;
			chosen = this.current.device.deviceId === this.cameras[0].deviceId ? this.cameras[1] : this.cameras[0];
			// The old stream is stopped before the next is opened, because many phones cannot run
			// two cameras at once.
			this.release();
		}
		const stream = await this.src.open(chosen.deviceId);
		// The page may have been closed while the camera was opening. This stream was not yet in
		// current, so dispose could not reach it; unless it is stopped here the camera would stay
		// on.
		if (this.closed) {
			stream.getTracks().forEach((t) => t.stop());
			return false;
		}
		// The device is kept beside its stream because the next switch compares its id with the
		// first camera's.
		this.current = {
			device: chosen,
			stream
		};
		this.changed();
		return true;
	}
	release() {
		// Stopping the tracks is what frees the camera; dropping the reference alone would not.
		// Listeners are not told, so a switch gives one notification, when the new stream is in
		// place.
		this.current?.stream.getTracks().forEach((t) => t.stop());
		this.current = null;
	}
	dispose() {
		// Never set back to false, so a disposed session cannot be used again: initCamera would
		// stop whatever stream it opened.
		this.closed = true;
		this.release();
	}
};
/** Draws the preview's current frame and stores it as a JPEG; answers the file's path. */
async function capture(video) {
	// The stream's own size, not the size on screen. Preview crops with objectFit "cover", so the
	// saved picture can show more at the edges than the user saw. Both values are 0 until the
	// video's metadata has loaded, and the capture is then refused.
	const width = video.videoWidth;
	const height = video.videoHeight;
	if (!width || !height) throw new Error("no picture yet");
	const canvas = document.createElement("canvas");
	canvas.width = width;
	canvas.height = height;
	const g = canvas.getContext("2d");
	if (!g) throw new Error("no canvas");
	g.drawImage(video, 0, 0, width, height);
	// toBlob reports a failed encoding by passing null, which is turned into a rejection here so
	// the caller does not get the path of a file that was never written.
	const blob = await new Promise((resolve, reject) => canvas.toBlob((b) => b ? resolve(b) : reject(/* @__PURE__ */ new Error("encoding failed")), "image/jpeg", .92));
	const path = picturePath();
	// Awaited before the path is returned, so the file exists by the time the confirmation shows
	// it.
	await files.write(path, blob);
	return path;
}
/** The confirmation after a capture: the picture, a back icon to take another, and "完成". */
function openCameraConfirm(params) {
	openDialogRoute((route) => /* @__PURE__ */ import_jsx_runtime.jsx(CameraConfirm, {
		params,
		// Closes without a callback, so the sheet below stays open for another picture. The file
		// already written is left in place.
		onBack: () => route.close(),
		// The only way out that hands callBack to close, and therefore the only one that accepts
		// the picture.
		onDone: () => route.close(params.callBack)
	}), { zIndex: 2100 });
}
function CameraConfirm({ params, onBack, onDone }) {
	// When there is no address to show, the image is left out but both buttons remain.
	const src = files.displayUrl(params.path);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "camera-confirm",
		style: {
			position: "absolute",
			inset: 0,
			background: "#000"
		},
		children: [src ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src,
			alt: "",
			style: {
				width: "100%",
				height: "100%",
				objectFit: "contain",
				display: "block"
			}
		}) : null, /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "absolute",
				left: 0,
				right: 0,
				top: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
				padding: `0 ${w(30)}`,
				display: "flex",
				justifyContent: "space-between",
				alignItems: "center"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "重拍",
				onClick: onBack,
				style: {
					border: "none",
					background: "transparent",
					color: "#fff",
					padding: 8,
					display: "inline-flex"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(UndoOutline, { fontSize: 26 })
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				onClick: onDone,
				style: {
					border: "none",
					borderRadius: 4,
					background: color("blue"),
					color: "#fff",
					fontSize: sp(28),
					padding: `${w(12)} ${w(32)}`,
					boxShadow: "0 2px 4px rgba(0,0,0,0.3)"
				},
				children: "完成"
			})]
		})]
	});
}
function Preview({ session, onClose, onCaptured }) {
	// The session object stays the same when its stream is replaced, so the version number is what
	// makes this component render again after a switch.
	import_react.useSyncExternalStore(session.subscribe, session.snapshot, session.snapshot);
	const video = import_react.useRef(null);
	const stream = session.current?.stream ?? null;
	import_react.useEffect(() => {
		const v = video.current;
		if (!v) return;
		// A stream is an object and not a URL, so it is set on the element itself once that
		// exists. The effect depends on stream, so other renders do not restart the video.
		v.srcObject = stream;
		// play() can reject, for instance when a new stream interrupts it; that is expected during
		// a switch and is ignored.
		if (stream) v.play().catch(() => void 0);
	}, [stream]);
	const icon = {
		border: "none",
		background: "transparent",
		color: "#fff",
		padding: 0,
		display: "inline-flex",
		cursor: "pointer"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			position: "absolute",
			inset: 0,
			overflow: "hidden"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("video", {
			ref: video,
			className: "camera-preview",
			autoPlay: true,
			muted: true,
			playsInline: true,
			"data-device": session.current?.device.deviceId ?? "",
			style: {
				width: "100%",
				height: "100%",
				objectFit: "cover",
				display: "block"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "camera-controls",
			style: {
				position: "absolute",
				left: 0,
				right: 0,
				bottom: `calc(${h(80)} + env(safe-area-inset-bottom, 0px))`,
				display: "flex",
				justifyContent: "center",
				alignItems: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "关闭相机",
					onClick: onClose,
					style: icon,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowDownCircleOutline, { fontSize: w(60) })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(60) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						width: w(160),
						height: w(160),
						borderRadius: "50%",
						background: "rgba(255,255,255,0.5)",
						display: "flex",
						alignItems: "center",
						justifyContent: "center"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": "拍照",
						onClick: () => {
							const v = video.current;
							if (!v) return;
							// A failed capture is dropped silently, so a tap before the first
							// frame simply does nothing and can be repeated.
							capture(v).then(onCaptured, () => void 0);
						},
						style: {
							width: w(120),
							height: w(120),
							borderRadius: "50%",
							background: "#fff",
							border: "none",
							cursor: "pointer"
						}
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: w(60) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "切换相机",
					// The same method that opened the camera; as a stream is already present, it
					// switches. Errors are ignored here and show no message.
					onClick: () => void session.initCamera().catch(() => void 0),
					style: {
						...icon,
						padding: 4
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(LoopOutline, { fontSize: w(60) })
				})
			]
		})]
	});
}
/** The camera page: a live preview with close, capture and switch-camera buttons. */
function Camera({ onResult }) {
	// The initializer function makes React build one session for the life of the component, not
	// one per render.
	const [session] = import_react.useState(() => new CameraSession());
	// The promise is kept in state so that FutureBuild receives the same one on each render and
	// the camera is not started again.
	const [init] = import_react.useState(() => session.initCamera());
	import_react.useSyncExternalStore(session.subscribe, session.snapshot, session.snapshot);
	// Read after subscribing, so it turns true on the render that follows the first stream. It
	// removes the plain close button once Preview brings its own; until then, and after a refusal
	// or an error, that button is this page's way out.
	const ready = session.current !== null;
	// The effect does nothing but return its cleanup, so the camera is released on unmount
	// whichever way the sheet was closed.
	import_react.useEffect(() => () => session.dispose(), [session]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "camera-page",
		style: {
			position: "absolute",
			inset: 0,
			background: "#000"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FutureBuild, {
			future: init,
			showLoading: true,
			checkNetwork: false,
			// The promise's value is false when permission was refused, and that case shows the
			// failure text instead of the preview.
			builder: (ok) => ok ? /* @__PURE__ */ import_jsx_runtime.jsx(Preview, {
				session,
				onClose: () => onResult(null),
				onCaptured: (path) => openCameraConfirm({
					path,
					// The path leaves the page only through the confirmation; until then the
					// capture is known to the dialog alone.
					callBack: () => onResult(path)
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					position: "absolute",
					inset: 0,
					display: "flex",
					alignItems: "center",
					justifyContent: "center",
					color: "#fff",
					fontSize: sp(30)
				},
				children: "相机初始化失败，请重试"
			})
		}), ready ? null : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-label": "关闭",
			onClick: () => onResult(null),
			style: {
				position: "absolute",
				top: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
				left: w(30),
				border: "none",
				background: "transparent",
				color: "#fff",
				padding: 8,
				zIndex: 3e3,
				display: "inline-flex"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseOutline, { fontSize: w(44) })
		})]
	});
}
/**
* Opens the camera as a full-height sheet and answers the accepted picture's path, or null when
* the sheet is closed any other way.
*/
function openCamera() {
	return new Promise((resolve) => {
		let answered = false;
		const answer = (p) => {
			// The first answer wins. Closing with a path and the dismiss handler can both end up
			// here, and a null that comes after the path is dropped.
			if (answered) return;
			answered = true;
			resolve(p);
		};
		// The popup is always visible while its route exists, so closing the route is what removes
		// it. With getContainer null it renders in place, inside the route, instead of being moved
		// to the document body.
		openDialogRoute((route) => /* @__PURE__ */ import_jsx_runtime.jsx(popup_default, {
			visible: true,
			getContainer: null,
			position: "bottom",
			bodyStyle: {
				height: "100%",
				background: "#000"
			},
			onMaskClick: () => route.close(() => answer(null)),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Camera, { onResult: (p) => route.close(() => answer(p)) })
		}), { onDismiss: () => answer(null) });
	});
}
export { openCamera };
