/*
 * Renders a DOM element to a PNG without a screenshot API, and runs the feedback dialog that can
 * lead to it. The element is cloned, its styles and pictures are turned into data URLs, and the
 * result is wrapped in an SVG `foreignObject`, because an SVG loaded as an image cannot fetch
 * outside resources. `openFeedbackDialog` only reports the choice: "sss" for the screenshot
 * button, otherwise null. `captureAndEdit` is a separate export that captures, uploads and then
 * routes to the picture editor, so the caller has to connect the two. Fetched resources are shared
 * between captures through one cache.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { _ as Service, f as Router, j as w, l as MineRouter, nt as require_jsx_runtime, v as DAY, vt as conf, xt as require_react, y as buildCacheOptions } from "./index-B7dpCP5Q.js";
import { t as openOverlay } from "./overlay-CAkORQSu.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { n as Iconfont, t as Icon } from "./IconFont-C6cZLwyQ.js";
// src/platform/capture.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var calls = 0;
function blobToDataUrl(b) {
	return new Promise((resolve, reject) => {
		const r = new FileReader();
		r.onload = () => resolve(String(r.result));
		r.onerror = () => reject(r.error);
		r.readAsDataURL(b);
	});
}
/**
 * Holds promises rather than finished strings, so a second request for an address joins the fetch
 * already running. Failures are stored as null too and are not tried again while the page lives.
 */
var inlined = /* @__PURE__ */ new Map();
function toDataUrl(url) {
	if (url.startsWith("data:")) return Promise.resolve(url);
	let p = inlined.get(url);
	if (!p) {
		p = fetch(url, {
			mode: "cors",
			credentials: "omit"
		}).then((r) => r.ok ? r.blob() : null).then((b) => b ? blobToDataUrl(b) : null).catch(() => null);
		inlined.set(url, p);
	}
	return p;
}
async function inlineCssUrls(css, base) {
	// The backreference makes the closing quote match the opening one, and group 2 excludes quotes
	// and parentheses. In `url("a.png")` the whole text is `m[0]` and `a.png` is `m[2]`.
	const found = [...css.matchAll(/url\((['"]?)([^'")]+)\1\)/g)];
	let out = css;
	for (const m of found) {
		const raw = m[2];
		// Data URLs and fragment references need no network, so they stay as written.
		if (raw.startsWith("data:") || raw.startsWith("#")) continue;
		let abs;
		try {
			abs = new URL(raw, base).href;
		} catch {
			continue;
		}
		const data = await toDataUrl(abs);
		// Split and join replace every copy of the match literally, so a repeated address is
		// handled on its first pass. A failed fetch becomes `none`, which leaves no outside
		// reference in the CSS.
		out = out.split(m[0]).join(data ? `url("${data}")` : "none");
	}
	return out;
}
/** Every style rule the document can read (rules of sheets from other origins are skipped). */
async function documentCss() {
	const parts = [];
	for (const sheet of Array.from(document.styleSheets)) {
		let rules;
		try {
			rules = sheet.cssRules;
		} catch {
			continue;
		}
		const text = Array.from(rules, (r) => r.cssText).join("\n");
		// Relative addresses resolve against the sheet that holds them. A `<style>` element has no
		// `href`, so the page address is the base there.
		parts.push(await inlineCssUrls(text, sheet.href ?? location.href));
	}
	return parts.join("\n");
}
/** Copy the live state that cloning loses: scroll offsets, field values, canvases, pictures. */
async function prepareClone(src, dst) {
	const s = src;
	const d = dst;
	// A clone starts unscrolled, so the children are moved instead: a `scrollTop` of 120 becomes a
	// translate of `0px -120px`. The separate `translate` property leaves any `transform` on the
	// child in force.
	if (s.scrollTop || s.scrollLeft) {
		d.style.overflow = "hidden";
		for (const child of Array.from(d.children)) child.style.setProperty("translate", `${-s.scrollLeft}px ${-s.scrollTop}px`);
	}
	// Typed text lives in the `value` property, which serialization ignores. It must become an
	// attribute, or text content for a textarea, to reach the picture.
	if (s instanceof HTMLInputElement || s instanceof HTMLTextAreaElement) {
		d.setAttribute("value", s.value);
		if (s instanceof HTMLTextAreaElement) d.textContent = s.value;
	}
	// Cloning does not copy a canvas's pixels, so an image of them takes its place. `toDataURL`
	// throws for a canvas tainted by another origin; the blank clone then stays.
	if (s instanceof HTMLCanvasElement) try {
		const img = document.createElement("img");
		img.src = s.toDataURL();
		img.setAttribute("style", d.getAttribute("style") ?? "");
		img.width = s.width;
		img.height = s.height;
		img.className = s.className;
		d.replaceWith(img);
		return;
	} catch {}
	if (s instanceof HTMLImageElement && s.currentSrc) {
		const data = await toDataUrl(s.currentSrc);
		if (data) d.src = data;
		else d.removeAttribute("src");
		// `srcset` would take priority over the inlined `src` and bring back an outside address.
		d.removeAttribute("srcset");
	}
	// Source and clone children are paired by position, so nothing before this point may add or
	// remove element children in the clone. Swapping a canvas for an image keeps the count equal.
	const sc = Array.from(src.children);
	const dc = Array.from(dst.children);
	for (let i = 0; i < sc.length && i < dc.length; i++) await prepareClone(sc[i], dc[i]);
}
function loadImage(src) {
	return new Promise((resolve, reject) => {
		const img = new Image();
		img.onload = () => resolve(img);
		img.onerror = () => reject(/* @__PURE__ */ new Error("the capture could not be drawn"));
		img.src = src;
	});
}
/** The element drawn at `pixelRatio`, as base64 PNG text (without the data-address prefix). */
async function captureElement(el, pixelRatio = 1.3) {
	calls++;
	const rect = el.getBoundingClientRect();
	// At least 1 pixel each way, so a collapsed element still gives a canvas that can be encoded.
	const width = Math.max(1, Math.round(rect.width));
	const height = Math.max(1, Math.round(rect.height));
	const clone = el.cloneNode(true);
	await prepareClone(el, clone);
	// The outer margin would push the clone off the origin of the fixed-size box. Width and height
	// are pinned because the clone no longer has its original parent to size it.
	clone.style.margin = "0";
	clone.style.width = `${width}px`;
	clone.style.height = `${height}px`;
	const css = await documentCss();
	// The SVG is parsed as XML, so the clone needs well-formed XHTML, which `outerHTML` would not
	// guarantee.
	const html = new XMLSerializer().serializeToString(clone);
	const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject x="0" y="0" width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml" style="width:${width}px;height:${height}px;position:relative;overflow:hidden"><style>${css.replace(/<\/style/gi, "<\\/style")}\n*{scrollbar-width:none}*::-webkit-scrollbar{display:none}</style>${html}</div></foreignObject></svg>`;
	// Encoding keeps characters such as `#` and `%` in the markup from ending or corrupting the
	// data URL.
	const img = await loadImage("data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg));
	const canvas = document.createElement("canvas");
	// The bitmap is scaled but drawing stays in CSS pixels through `ctx.scale`: 400 by 800 at 1.3
	// gives a 520 by 1040 canvas.
	canvas.width = Math.round(width * pixelRatio);
	canvas.height = Math.round(height * pixelRatio);
	const ctx = canvas.getContext("2d");
	if (!ctx) throw new Error("no canvas");
	ctx.scale(pixelRatio, pixelRatio);
	// Painted before the image, so transparent areas come out white.
	ctx.fillStyle = "#ffffff";
	ctx.fillRect(0, 0, width, height);
	ctx.drawImage(img, 0, 0, width, height);
	return canvas.toDataURL("image/png").replace(/^data:image\/png;base64,/, "");
}
// src/services/newsService.ts
/** The news service; for now only the picture upload of the whole-screen capture. */
var NewsService = { 
/** Store a base64 picture; the reply's `obj.url` is its address. */
upLoadBese64(map) {
	return Service.send(conf.CONSOLE_URL + "/api/file/base64/uploadImg", {
		data: map,
		options: {
			...buildCacheOptions(DAY, {
				forceRefresh: true,
				readOnly: false
			}),
			method: "POST",
			contentType: "application/x-www-form-urlencoded"
		},
		cache: true,
		loading: false,
		error: false
	});
} };
// src/home/feedback.tsx
var import_jsx_runtime = require_jsx_runtime();
var CAPTURE_PIXEL_RATIO = 1.3;
function FeedbackBox({ done }) {
	// Listens on `window`, so Escape works wherever the focus is. The cleanup removes the listener
	// on unmount or when `done` changes, so an outdated callback is not called.
	import_react.useEffect(() => {
		const onKey = (e) => e.key === "Escape" && done(null);
		window.addEventListener("keydown", onKey);
		return () => window.removeEventListener("keydown", onKey);
	}, [done]);
	const button = {
		width: w(510),
		height: w(102),
		borderRadius: w(51),
		fontSize: Sizes.font32
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "shell-dialog-mask",
		style: { background: "transparent" },
		role: "dialog",
		"aria-label": "遇到问题了吗？",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "shell-dialog-box",
			style: {
				width: w(600),
				height: w(650),
				borderRadius: w(20),
				boxShadow: "0 4px 24px rgba(0,0,0,.18)",
				justifyContent: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "关闭",
					onClick: () => done(null),
					style: {
						position: "absolute",
						top: w(24),
						right: w(24),
						border: 0,
						background: "none",
						padding: 0,
						cursor: "pointer"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
						icon: Iconfont.close_line,
						size: w(36),
						color: "#999"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: Sizes.font36,
						fontWeight: 600,
						color: "#212324"
					},
					children: "遇到问题了吗？"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						fontSize: Sizes.font24,
						color: "#666",
						width: w(510),
						margin: `${w(30)} 0 ${w(60)}`,
						lineHeight: 1.6,
						textAlign: "center"
					},
					children: "如果你在使用中遇到了问题，可以通过截图反馈或直接反馈给我们。"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "shell-dialog-button",
					style: button,
					// Closes with null before routing, so code awaiting the dialog does not take
					// this choice for a screenshot request.
					onClick: () => {
						done(null);
						Router.push(MineRouter.feedbackPage());
					},
					children: "直接反馈"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "shell-dialog-button",
					style: {
						...button,
						marginTop: w(30),
						background: "#fff",
						color: "#2cadd7",
						border: "1px solid #2cadd7"
					},
					// The one non-null result; the caller of `openFeedbackDialog` must test for
					// this exact string.
					onClick: () => done("sss"),
					children: "截图反馈"
				})
			]
		})
	});
}
/** Open the feedback dialog; resolves with its result once it has closed, however it closed. */
function openFeedbackDialog() {
	return new Promise((resolve) => {
		// Kept here until `onClosed` fires. A close that bypasses `done` therefore resolves to
		// null.
		let result = null;
		openOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx(FeedbackBox, { done: (r) => {
			result = r;
			close();
		} }), { onClosed: () => resolve(result) });
	});
}
/** Capture the whole app, upload the picture and open the picture editor with it. */
async function captureAndEdit() {
	// Every failure from here on ends quietly: no column, a failed capture, a failed upload or a
	// reply without a usable address all return without opening the editor.
	const column = document.querySelector(".app-column");
	if (!column) return;
	let base64;
	try {
		base64 = await captureElement(column, CAPTURE_PIXEL_RATIO);
	} catch {
		return;
	}
	let url;
	try {
		url = (await NewsService.upLoadBese64({
			strBase64: base64,
			fileName: "wvzf.png"
		})).obj?.url;
	} catch {
		return;
	}
	if (typeof url === "string" && url) Router.push(MineRouter.editPicPage({ imgUrl: url }));
}
export { captureAndEdit, openFeedbackDialog };
