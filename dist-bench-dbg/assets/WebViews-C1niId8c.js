import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { A as sp, E as showpop, O as h, U as analytics, W as APP_PLATFORM_DESC, Z as navPop, et as topRoute, j as w, nt as require_jsx_runtime, tt as usePageRoute, vt as conf, w as showToast, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as CloseOutline } from "./CloseOutline-Ctwr9aps.js";
import { t as LeftOutline } from "./LeftOutline-BIohKl_-.js";
import { t as UploadOutline } from "./UploadOutline-CyaTUWnp.js";
import { t as openLink } from "./dialer-B504JoAx.js";
import { n as openDialogRoute, r as popup_default, t as openDialogCount } from "./dialogRoute-DUjffRmT.js";
import { i as share, t as SSDKResponseState } from "./shareSdk-ADi3aF1r.js";
// node_modules/antd-mobile-icons/es/RedoOutline.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function RedoOutline(props) {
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
		id: "RedoOutline-RedoOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react$1.createElement("g", { id: "RedoOutline-编组" }, /*#__PURE__*/ import_react$1.createElement("rect", {
		id: "RedoOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react$1.createElement("path", {
		d: "M10.3183149,4.67509546 L8.11853432,6.85361151 C8.04267789,6.92873467 8,7.03106463 8,7.13782458 L8,12.7941829 L8,12.7941829 C8,13.6148733 8.66530096,14.2801742 9.48599129,14.2801742 L15.2144228,14.2799123 C15.3198533,14.2799075 15.4210186,14.2382783 15.495918,14.164078 L17.6884342,11.9920253 C17.8453746,11.8365497 17.846562,11.5832865 17.6910864,11.4263461 C17.6159714,11.3505234 17.5136695,11.3078645 17.4069393,11.3078596 C16.4458378,11.3078149 15.4847362,11.3077702 14.5236347,11.3077256 C14.195184,11.3077103 13.7025079,11.3076874 13.0456065,11.3076569 C13.4913013,10.9492766 13.8306754,10.6867949 14.0637288,10.5202117 C16.8584596,8.52257824 20.290479,7.3455482 24,7.3455482 C33.3888407,7.3455482 41,14.8856258 41,24.1867828 C41,33.4879399 33.3888407,41.0280174 24,41.0280174 C15.1086664,41.0280174 7.8116099,34.2658537 7.06324515,25.6496709 C7.04116461,25.39545 7.02335978,25.0372374 7.00983067,24.575033 C7.00345476,24.3587956 6.82633334,24.1867828 6.61000192,24.1867828 C6.29559537,24.1867828 6.06186091,24.1867828 5.90879853,24.1867828 C5.54171933,24.1867828 5.23878649,24.1867828 5,24.1867828 C4.85202546,24.1867828 4.65478388,24.1867828 4.40827526,24.1867828 L4.40827526,24.1866878 C4.18730889,24.1866878 4.00818025,24.3658164 4.00818025,24.5867828 C4.00818025,24.5899736 4.00821842,24.5931643 4.00829475,24.5963542 C4.0178917,24.9974016 4.0303453,25.3106811 4.04565556,25.5361926 C4.74583138,35.8493898 13.412104,44 24,44 C35.045695,44 44,35.1293205 44,24.1867828 C44,13.2442451 35.045695,4.37356563 24,4.37356563 C19.4731357,4.37356563 15.2975437,5.86349521 11.9456371,8.37535324 C11.7300283,8.53692651 11.4144248,8.78866006 10.9988266,9.13055386 C10.998921,8.71783017 10.9989918,8.4082874 10.999039,8.20192555 C10.9992862,7.12108371 10.9995334,6.04024186 10.9997806,4.95940002 C10.9998311,4.73848612 10.820786,4.55935907 10.5998721,4.55930855 C10.4944268,4.55928443 10.3932372,4.60089741 10.3183149,4.67509546 Z",
		id: "RedoOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// src/tools/callUp.ts
/**
* Starts a phone call: the phone app opens with the number ready to dial. A comma is kept as the
* dialling pause before an extension; anything that is not part of a phone number is dropped, and a
* number with no digits opens nothing. Returns at once.
*/
function CallUp(number) {
	const clean = String(number ?? "").replace(/[^0-9+*#,;]/g, "");
	if (!/\d/.test(clean)) return;
	openLink("tel:" + clean.replace(/#/g, "%23"));
}
// src/components/callDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The box both call dialogs share: a title, the lines naming the number, and the buttons "取消" and
* the confirm button, which closes the dialog and then runs `onConfirm`. A tap on the dimmed area
* or the back button closes it without dialling.
*/
function openCallDialog(o) {
	openDialogRoute((route) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "call-dialog-page",
		onClick: () => route.close(),
		style: {
			position: "absolute",
			inset: 0,
			background: "rgba(0,0,0,0.2)",
			display: "flex",
			alignItems: "center",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "call-dialog",
			role: "dialog",
			"aria-modal": "true",
			onClick: (e) => e.stopPropagation(),
			style: {
				width: w(595),
				height: h(379),
				background: "#fff",
				borderRadius: 8,
				display: "flex",
				flexDirection: "column",
				justifyContent: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: "#212324",
						fontSize: sp(36),
						textAlign: "left",
						paddingLeft: w(58),
						paddingBottom: h(54),
						lineHeight: 1.2
					},
					children: o.title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						paddingLeft: w(58),
						paddingBottom: h(45),
						fontSize: sp(30),
						textAlign: "left",
						color: "#333",
						lineHeight: 1.45
					},
					children: o.lines
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						height: h(92),
						display: "flex",
						flex: "none"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						onClick: () => route.close(),
						style: {
							width: w(170),
							height: h(92),
							marginLeft: w(58),
							borderRadius: 12,
							border: "none",
							background: "#F5F7F7",
							color: "#929292",
							fontSize: sp(30),
							cursor: "pointer"
						},
						children: "取消"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						onClick: () => route.close(o.onConfirm),
						style: {
							width: w(270),
							height: h(92),
							marginLeft: w(24),
							borderRadius: 12,
							border: "none",
							background: "#2CADD7",
							color: "#fff",
							fontSize: sp(30),
							cursor: "pointer"
						},
						children: o.confirmLabel
					})]
				})
			]
		})
	}));
}
// src/components/AlertCall.tsx
/** What a call content asks for: the number, the extension (null when the content has no comma) and the dial string. */
function parseCallContent(content) {
	const parts = String(content ?? "").split(",");
	const number = parts[0].trim();
	if (parts.length < 2) return {
		number,
		extension: null,
		dial: number
	};
	const extension = parts[1].trim();
	return {
		number,
		extension,
		dial: number + "," + extension + "#"
	};
}
/**
* The call dialog of nearly every screen: the content is the platform hotline and an agent's
* extension joined by a comma; "确定" dials the number with the extension. A content without a comma
* names a plain number, which is shown and dialled alone.
*/
var AlertCall = { open(content, _o = {}) {
	const { number, extension, dial } = parseCallContent(content);
	if (!/\d/.test(number)) return;
	openCallDialog({
		title: "详情咨询",
		lines: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: ["电话号码:", number] }), extension !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
			"分机号：",
			extension,
			"(可能需要拨打分机号)"
		] }) : null] }),
		confirmLabel: "确定",
		onConfirm: () => CallUp(dial)
	});
} };
// src/components/jsBridge.ts
var text$1 = (v, max = 2e3) => typeof v === "string" ? v.slice(0, max) : typeof v === "number" ? String(v) : "";
/** A web address the app may hand on (share card, page address): http(s) only. */
function webAddress(v) {
	if (typeof v !== "string" || !v) return "";
	try {
		const u = new URL(v);
		return u.protocol === "https:" || u.protocol === "http:" ? u.href : "";
	} catch {
		return "";
	}
}
/** Decodes one posted text; null for anything that is not a known request. */
function parseBridgeMessage(data) {
	if (typeof data !== "string" || data.length > 2e4) return null;
	let msg;
	try {
		msg = JSON.parse(data);
	} catch {
		return null;
	}
	if (!msg || typeof msg !== "object" || Array.isArray(msg)) return null;
	const { name, param } = msg;
	const p = param && typeof param === "object" && !Array.isArray(param) ? param : {};
	switch (name) {
		case "callPhone": {
			const mobile = text$1(p.mobile, 40).trim();
			if (!/^[0-9+\-\s,#*]+$/.test(mobile) || !/\d/.test(mobile)) return null;
			return {
				name,
				mobile
			};
		}
		case "share": return {
			name,
			title: text$1(p.title, 200),
			text: text$1(p.text, 500),
			url: webAddress(p.url),
			icon: webAddress(p.icon)
		};
		case "pageInfo": {
			const out = { name };
			if (typeof p.title === "string") out.title = p.title.slice(0, 200);
			const url = webAddress(p.url);
			if (url) out.url = url;
			if (typeof p.canGoBack === "boolean") out.canGoBack = p.canGoBack;
			return out;
		}
		case "close": return { name };
		default: return null;
	}
}
function ownOrigin() {
	return typeof location !== "undefined" ? location.origin : "";
}
/** Origins whose pages the bridge answers: the allow-list setting and the app's own origin. */
function bridgeOrigins(setting = conf.BRIDGE_ORIGINS) {
	const out = /* @__PURE__ */ new Set();
	for (const raw of setting.split(",")) {
		const v = raw.trim();
		if (!v) continue;
		try {
			const o = new URL(v).origin;
			if (o && o !== "null") out.add(o);
		} catch {}
	}
	const own = ownOrigin();
	if (own && own !== "null") out.add(own);
	return out;
}
var LOOPBACK = /* @__PURE__ */ new Set([
	"localhost",
	"127.0.0.1",
	"[::1]"
]);
/**
* Where an address opens: in the app's web view (https, the app's own origin, and in test builds
* plain http on this machine), outside the app (other http pages), or nowhere (other schemes).
*/
function frameDecision(url, testBuild = conf.TEST_CONTROL) {
	let u;
	try {
		u = new URL(url, typeof location !== "undefined" ? location.href : void 0);
	} catch {
		return {
			decision: "refuse",
			href: ""
		};
	}
	if (u.protocol === "https:") return {
		decision: "frame",
		href: u.href
	};
	if (u.protocol === "http:") {
		if (u.origin === ownOrigin()) return {
			decision: "frame",
			href: u.href
		};
		if (testBuild && LOOPBACK.has(u.hostname)) return {
			decision: "frame",
			href: u.href
		};
		return {
			decision: "outside",
			href: u.href
		};
	}
	return {
		decision: "refuse",
		href: ""
	};
}
/** The one shared channel; every web view hands it the texts its own page posted. */
var JsBridge = {
	name: "JSBridge",
	/** Runs one posted text for the web view `host`; answers whether it was a known request. */
	onMessage(data, origin, host, allowed = bridgeOrigins()) {
		if (!allowed.has(origin)) return false;
		const r = parseBridgeMessage(data);
		if (!r) return false;
		switch (r.name) {
			case "callPhone":
				host.callPhone(r.mobile);
				break;
			case "share":
				host.share(r);
				break;
			case "pageInfo":
				host.pageInfo(r);
				break;
			case "close": host.close();
		}
		return true;
	}
};
// src/tools/share.ts
/** Analytics section → the route names whose shares count for it. */
var sharePlatFormDescHash = {
	[APP_PLATFORM_DESC]: [
		"/",
		"/QrCode",
		"/WebViews",
		"/Reservation"
	],
	问答: ["/AskDetail"],
	房讯: [
		"/PlotDetails",
		"/XinFangDetalis",
		"/esfDetails",
		"/zfDetails"
	],
	资讯: ["/InfoDetail", "/ShareImage"]
};
/** Article kind → section. */
var fromRouterPlatHash = {
	资讯: "新资讯",
	导购: "导购",
	百科: "百科"
};
var WECHAT_MISSING = "请先安装微信";
var QQ_MISSING = "请先安装QQ";
function sectionOf(datas, route) {
	if (Object.prototype.hasOwnProperty.call(datas, "formRoutePlat")) {
		const kind = datas.formRoutePlat;
		return typeof kind === "string" && Object.prototype.hasOwnProperty.call(fromRouterPlatHash, kind) ? fromRouterPlatHash[kind] : null;
	}
	for (const [section, routes] of Object.entries(sharePlatFormDescHash)) if (routes.includes(route)) return section;
	return null;
}
var text = (v) => v === void 0 || v === null ? "" : String(v);
/** Reports a finished share as "$share", when the current page (or the article kind) belongs to a section. */
function shareRecord(datas, description, title, shareType, shareWay, o = {}) {
	if (!datas) return;
	const route = topRoute()?.name ?? "/";
	const section = sectionOf(datas, route);
	if (!section) return;
	analytics.track("$share", {
		$url: route,
		fatherplatFormDesc: "",
		platFormDesc: section,
		share_way: shareWay,
		share_type: shareType,
		share_id: text(datas.id),
		share_title: text(title),
		share_text: text(description),
		share_url: text(o.url),
		share_icon: text(o.icon),
		share_image: text(o.image)
	});
}
function wechatScene(type) {
	return type === "friends" ? "wechatSession" : "wechatTimeline";
}
/** Hands a share to the SDK and acts on its result state. */
function send(platform, content, missingText, record, opts = {}) {
	share(platform, content, (state) => {
		if (state === SSDKResponseState.Fail) {
			showToast(missingText);
			return;
		}
		if (state === SSDKResponseState.Cancel && opts.ignoreCancel) return;
		record();
	});
}
/** A web page to a WeChat chat (type "friends") or to Moments (any other type). */
async function shareWeixin(icon, title, description, type, url, o = {}) {
	send(wechatScene(type), {
		type: "webpage",
		title,
		text: description,
		url,
		thumbImage: icon,
		images: [icon],
		imageUrl: icon
	}, WECHAT_MISSING, () => shareRecord(o.datas, title, description, "url", type === "friends" ? "WeChat" : "timeline", {
		url,
		icon
	}));
}
/** A picture to a WeChat chat or to Moments. */
async function shareWechatImg(image, type, o = {}) {
	send(wechatScene(type), {
		type: "image",
		title: o.title,
		text: o.text,
		images: [image],
		imageUrl: image
	}, WECHAT_MISSING, () => shareRecord(o.datas, o.text, o.title, "img", "WeChat", { image }));
}
/** A web page to QQ. */
function shareQQ(icon, title, description, url, o = {}) {
	send("qq", {
		type: "webpage",
		title,
		text: description,
		url,
		titleUrl: url,
		thumbImage: icon,
		imageUrl: icon
	}, QQ_MISSING, () => shareRecord(o.datas, title, description, "url", "qq", {
		url,
		icon
	}));
}
/** A picture to QQ. */
function shareQQImg(image, o = {}) {
	send("qq", {
		type: "image",
		imageUrl: image,
		thumbImage: image
	}, QQ_MISSING, () => shareRecord(o.datas, "", "", "img", "qq", { image }));
}
/** A mini-program card to a WeChat chat; a cancelled card share is not recorded. */
function shareWXMiniApp(icon, description, title, path, o = {}) {
	send("wechatSession", {
		type: "miniProgram",
		title,
		path,
		userName: o.wxAppId || conf.WECHAT_MINI_APP_ID,
		thumbImage: icon,
		hdThumbImage: icon,
		imageUrl: icon,
		miniProgramType: 0,
		withShareTicket: true,
		webpageUrl: conf.SHARE_HOME_PAGE
	}, WECHAT_MISSING, () => shareRecord(o.datas, description, title, "url", "WeChatMiniApp", {
		url: path,
		icon
	}), { ignoreCancel: true });
}
// src/components/shareDialog.tsx
var SHARE_LABELS = {
	timeline: "朋友圈",
	friends: "微信",
	qq: "QQ",
	wxminiapp: "微信好友"
};
function shareIcon(name) {
	return "images/common/" + name + ".png";
}
var str = (v) => typeof v === "string" ? v : v === void 0 || v === null ? "" : String(v);
/**
* The share an item asks for, from its own fields; `datas` is the share record (the plain sheet hands
* the whole item, the capture sheet none).
*/
function shareItem(item, datas, over = {}) {
	const icon = over.icon ?? str(item.icon);
	const image = over.image ?? str(item.image);
	if (item.type === 1) {
		if (item.name === "qq") shareQQ(icon, str(item.text), str(item.title), str(item.url), { datas });
		else if (item.name === "friends" || item.name === "timeline") shareWeixin(icon, str(item.text), str(item.title), item.name, str(item.url), { datas });
		else shareWXMiniApp(icon, str(item.text), str(item.title), str(item.url), { datas });
	} else if (item.type === 2) {
		if (item.name === "qq") shareQQImg(image, { datas });
		else if (item.name === "friends" || item.name === "timeline") shareWechatImg(image, item.name, {
			datas,
			title: str(item.title),
			text: str(item.text)
		});
	}
}
/** A tile of the sheet: the target's icon and label. */
function GetBox({ label, item, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "share-tile",
		"data-name": item.name,
		onClick: () => onTap(item),
		style: {
			flex: 1,
			minWidth: 0,
			border: "none",
			background: "transparent",
			padding: 0,
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			cursor: "pointer"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: shareIcon(item.name),
			alt: "",
			style: {
				width: w(82),
				height: w(82),
				display: "block"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				marginTop: w(16),
				color: "rgb(54, 54, 54)",
				fontSize: sp(24)
			},
			children: label
		})]
	});
}
/** The sheet's view: the row of tiles and the cancel bar. */
function ShareSheet({ items, onTap, onCancel }) {
	const tiles = [];
	items.forEach((item, i) => {
		const label = item && typeof item.name === "string" ? SHARE_LABELS[item.name] : void 0;
		if (label) tiles.push(/* @__PURE__ */ import_jsx_runtime.jsx(GetBox, {
			label,
			item,
			onTap
		}, i));
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(popup_default, {
		visible: true,
		getContainer: null,
		onMaskClick: onCancel,
		bodyStyle: {
			height: h(382),
			borderTopLeftRadius: w(40),
			borderTopRightRadius: w(40),
			background: "#fff",
			boxSizing: "border-box"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "share-sheet",
			role: "dialog",
			"aria-label": "分享",
			style: {
				height: "100%",
				display: "flex",
				flexDirection: "column",
				justifyContent: "space-evenly"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { display: "flex" },
				children: tiles
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				onClick: onCancel,
				style: {
					width: `calc(100% - ${w(60)})`,
					height: w(78),
					margin: `0 ${w(30)}`,
					border: `${w(1)} solid rgb(226, 226, 226)`,
					borderRadius: w(8),
					background: "#fff",
					color: "rgb(134, 134, 134)",
					fontSize: sp(30),
					flex: "none",
					cursor: "pointer"
				},
				children: "取消"
			})]
		})
	});
}
/**
* Opens the share sheet: a tile per known target, in the order of the items; a tap starts the share
* (not waited for) and closes the sheet. Completes when the sheet has closed.
*/
function shareModalBottomSheet(items) {
	return new Promise((resolve) => {
		openDialogRoute((route) => /* @__PURE__ */ import_jsx_runtime.jsx(ShareSheet, {
			items: items ?? [],
			onTap: (item) => {
				if (route.closed) return;
				shareItem(item, { ...item });
				route.close(resolve);
			},
			onCancel: () => route.close(resolve)
		}), { onDismiss: resolve });
	});
}
// src/components/WebViews.tsx
/** The loading box never stays longer than this, even when the page never says it has loaded. */
var LOAD_OVERLAY_MAX_MS = 1e4;
var LEAVE_STEP_MS = 400;
function shareLogo() {
	return conf.SHARE_LOGO_URL || conf.IMG_URL + "common/share_logo.png";
}
/** The three web-page share items (QQ, WeChat chat, Moments) of a page. */
function webShareItems(o) {
	return [
		"qq",
		"friends",
		"timeline"
	].map((name) => ({
		name,
		type: 1,
		title: o.title,
		text: o.text,
		url: o.url,
		icon: o.icon
	}));
}
function historySynced() {
	const s = typeof history !== "undefined" ? history.state : null;
	return !!s && typeof s.nav === "string";
}
/**
* A web page inside the app (an advert, a campaign or help page, an embedded room), with a tool bar
* (back, close, reload, share) and the bridge through which allow-listed pages can ask for a call or
* a share. Only https pages and the app's own pages open here; other web pages open outside the app.
*/
function WebViews({ url, title, showToolBar = false, padStatusBar = false }) {
	const route = usePageRoute();
	const target = import_react.useMemo(() => frameDecision(url), [url]);
	const frame = import_react.useRef(null);
	const [frameReady, setFrameReady] = import_react.useState(false);
	const [gone, setGone] = import_react.useState(false);
	const overlays = import_react.useRef([]);
	const overlayTimer = import_react.useRef(null);
	const info = import_react.useRef({});
	const nav = import_react.useRef({
		baseLen: 0,
		lastLen: 0,
		pos: 0,
		loads: 0,
		expect: null,
		expectTimer: null
	});
	const leaving = import_react.useRef(false);
	const leaveTimer = import_react.useRef(null);
	const bridgeDialog = import_react.useRef(false);
	const allowed = import_react.useMemo(() => bridgeOrigins(), []);
	const closeOverlays = import_react.useCallback(() => {
		for (const id of overlays.current) showpop.close(id);
		overlays.current = [];
		if (overlayTimer.current) clearTimeout(overlayTimer.current);
		overlayTimer.current = null;
	}, []);
	const showOverlay = import_react.useCallback(() => {
		overlays.current.push(showpop.show());
		if (overlayTimer.current) clearTimeout(overlayTimer.current);
		overlayTimer.current = setTimeout(closeOverlays, LOAD_OVERLAY_MAX_MS);
	}, [closeOverlays]);
	/** Same-origin pages can be read directly; others only through what the bridge told us. */
	const readPage = import_react.useCallback(() => {
		const f = frame.current;
		try {
			const doc = f?.contentDocument;
			const href = f?.contentWindow?.location.href;
			if (doc && href && href !== "about:blank") return {
				title: doc.title || title || "",
				url: href
			};
		} catch {}
		return {
			title: info.current.title || title || "",
			url: info.current.url || target.href
		};
	}, [title, target.href]);
	const isMineOnTop = import_react.useCallback(() => !route || topRoute() === route.entry, [route]);
	const leave = import_react.useCallback(() => {
		if (leaving.current) return;
		leaving.current = true;
		closeOverlays();
		setGone(true);
		if (!historySynced()) {
			navPop();
			return;
		}
		const n = nav.current;
		history.go(-(n.pos + 1));
		let tries = Math.max(0, history.length - n.baseLen) + 1;
		const again = () => {
			leaveTimer.current = null;
			if (!isMineOnTop() || tries-- <= 0) return;
			history.back();
			leaveTimer.current = setTimeout(again, LEAVE_STEP_MS);
		};
		leaveTimer.current = setTimeout(again, LEAVE_STEP_MS);
	}, [closeOverlays, isMineOnTop]);
	const expect = (kind) => {
		const n = nav.current;
		n.expect = kind;
		if (n.expectTimer) clearTimeout(n.expectTimer);
		n.expectTimer = setTimeout(() => n.expect = null, 1500);
	};
	const back = () => {
		if (!frame.current) {
			leave();
			return;
		}
		if (nav.current.pos > 0 || info.current.canGoBack) {
			expect("back");
			history.back();
		} else leave();
	};
	const reload = () => {
		const f = frame.current;
		if (!f) return;
		showOverlay();
		expect("reload");
		try {
			f.contentWindow?.location.reload();
		} catch {
			try {
				f.contentWindow?.location.replace(readPage().url);
			} catch {
				closeOverlays();
			}
		}
	};
	const share = () => {
		if (!frame.current) {
			showToast("请稍后");
			return;
		}
		const page = readPage();
		shareModalBottomSheet(webShareItems({
			title: "鹿巢找房",
			text: page.title,
			url: page.url,
			icon: shareLogo()
		}));
	};
	const onLoad = () => {
		const n = nav.current;
		closeOverlays();
		n.loads += 1;
		const len = history.length;
		if (n.loads > 1) {
			if (n.expect === "back") n.pos = Math.max(0, n.pos - 1);
			else if (n.expect === "reload") {} else if (len !== n.lastLen) n.pos = Math.max(0, len - n.baseLen);
			else n.pos = Math.max(0, n.pos - 1);
		}
		n.expect = null;
		n.lastLen = len;
		n.pos;
	};
	import_react.useEffect(() => {
		if (target.decision !== "frame") return void 0;
		const n = nav.current;
		n.baseLen = history.length;
		n.lastLen = history.length;
		setFrameReady(true);
		showOverlay();
		const onPop = () => {
			n.lastLen = history.length;
		};
		window.addEventListener("popstate", onPop);
		return () => {
			window.removeEventListener("popstate", onPop);
			closeOverlays();
			if (leaveTimer.current) clearTimeout(leaveTimer.current);
			if (n.expectTimer) clearTimeout(n.expectTimer);
		};
	}, [
		target.decision,
		showOverlay,
		closeOverlays
	]);
	import_react.useEffect(() => {
		if (target.decision === "outside") openLink(target.href);
	}, [target]);
	import_react.useEffect(() => {
		if (target.decision !== "frame") return void 0;
		const host = {
			callPhone: (mobile) => {
				if (bridgeDialog.current || openDialogCount() > 0 || !isMineOnTop()) return;
				bridgeDialog.current = true;
				AlertCall.open(mobile);
				const release = () => {
					if (openDialogCount() === 0) bridgeDialog.current = false;
					else setTimeout(release, 300);
				};
				setTimeout(release, 300);
			},
			share: (r) => {
				if (bridgeDialog.current || openDialogCount() > 0 || !isMineOnTop()) return;
				bridgeDialog.current = true;
				shareModalBottomSheet(webShareItems(r)).then(() => {
					bridgeDialog.current = false;
				});
			},
			pageInfo: (r) => {
				info.current = {
					...info.current,
					...r
				};
			},
			close: () => {
				if (!showToolBar || openDialogCount() > 0 || !isMineOnTop()) return;
				leave();
			}
		};
		const onMessage = (e) => {
			const f = frame.current;
			if (!f || e.source !== f.contentWindow) return;
			JsBridge.onMessage(e.data, e.origin, host, allowed);
		};
		window.addEventListener("message", onMessage);
		return () => window.removeEventListener("message", onMessage);
	}, [
		target.decision,
		allowed,
		leave,
		isMineOnTop,
		showToolBar
	]);
	const toolButton = (label, icon, onClick) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"aria-label": label,
		onClick,
		style: {
			border: "none",
			background: "transparent",
			padding: `0 ${w(24)}`,
			height: "100%",
			display: "inline-flex",
			alignItems: "center",
			color: "#333",
			cursor: "pointer"
		},
		children: icon
	});
	let body;
	if (target.decision === "frame") body = gone ? null : /* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
		ref: frame,
		title: title || "web",
		src: target.href,
		onLoad,
		sandbox: "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads",
		allow: "autoplay; fullscreen; clipboard-write",
		referrerPolicy: "strict-origin-when-cross-origin",
		style: {
			border: "none",
			width: "100%",
			height: "100%",
			display: "block",
			background: "#fff"
		}
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			height: "100%",
			display: "flex",
			flexDirection: "column",
			alignItems: "center",
			justifyContent: "center",
			padding: w(40),
			color: "#6a6a6a",
			fontSize: sp(28),
			textAlign: "center",
			boxSizing: "border-box"
		},
		children: target.decision === "outside" ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "该页面已在浏览器中打开" }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: () => openLink(target.href),
			style: {
				marginTop: w(30),
				border: "none",
				borderRadius: w(12),
				background: "#2CADD7",
				color: "#fff",
				fontSize: sp(28),
				padding: `${w(14)} ${w(40)}`
			},
			children: "在浏览器中打开"
		})] }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "无法打开该页面" })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page web-views",
		style: { background: "#fff" },
		children: [
			padStatusBar ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
				height: "env(safe-area-inset-top, 0px)",
				flex: "none",
				background: "#fff"
			} }) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minHeight: 0,
					position: "relative"
				},
				"data-frame-ready": frameReady ? "1" : "0",
				children: body
			}),
			showToolBar ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "web-views-toolbar",
				style: {
					height: w(100),
					flex: "none",
					background: "#fff",
					boxShadow: "0 -1px 6px rgba(0,0,0,0.08)",
					display: "flex",
					alignItems: "center",
					justifyContent: "space-between",
					paddingBottom: "env(safe-area-inset-bottom, 0px)",
					boxSizing: "content-box",
					position: "relative",
					zIndex: 1
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						height: "100%"
					},
					children: [toolButton("后退", /* @__PURE__ */ import_jsx_runtime.jsx(LeftOutline, { fontSize: w(50) }), back), toolButton("关闭", /* @__PURE__ */ import_jsx_runtime.jsx(CloseOutline, { fontSize: w(50) }), leave)]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						height: "100%"
					},
					children: [toolButton("刷新", /* @__PURE__ */ import_jsx_runtime.jsx(RedoOutline, { fontSize: w(50) }), reload), toolButton("分享", /* @__PURE__ */ import_jsx_runtime.jsx(UploadOutline, { fontSize: w(42) }), share)]
				})]
			}) : null
		]
	});
}
export { LOAD_OVERLAY_MAX_MS, WebViews as default, shareLogo, webShareItems };
