const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/TabPlaceholder-BvtuzyhK.js","assets/rolldown-runtime-Bz_Li8zP.js","assets/index-B7dpCP5Q.js","assets/index-D_CP77nP.css","assets/HomePage-TvhoGbmM.js","assets/FutureBuild-DNBiaxf5.js","assets/esm-CL5aJipK.js","assets/AppErrorWidget-BkrLjml7.js","assets/AppColors-CsV4TaI2.js","assets/eventBus-C6KtsURC.js","assets/homeService-CWeVFxfZ.js","assets/houseService-Caob8G9y.js","assets/IconFont-C6cZLwyQ.js","assets/ArrowDownCircleOutline-DN5EhZGo.js","assets/SearchOutline-CVinD7q-.js","assets/CloseOutline-Ctwr9aps.js","assets/LeftOutline-BIohKl_-.js","assets/UploadOutline-CyaTUWnp.js","assets/Loading-DywQ5GTX.js","assets/geolocation-GFKa2566.js","assets/esm-C5FdBcyg.js","assets/geolocation-D4yTGPUv.css","assets/get-scroll-parent-Bf8tlAgG.js","assets/use-gesture-react.esm-DW4Rto1Y.js","assets/Loading-u-u6zdZm.css","assets/overlay-CAkORQSu.js","assets/use-inner-visible-CcELjuIc.js","assets/use-inner-visible-Cp_vvORC.css","assets/HomePage-BAa6wzP0.css"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { $ as routeStack, B as push, C as platformName, F as User, J as infoPage, L as _defineProperty, M as City, R as scheme, U as analytics, Y as __vitePreload, _ as Service, b as Tools, c as HouseRouter, d as chatBinding, f as Router, it as screenOf, j as w, l as MineRouter, nt as require_jsx_runtime, o as NewsRouter, p as jumpLogin, q as HomeRouter, s as MessageRouter, t as motion, vt as conf, x as Member, xt as require_react, z as App } from "./index-B7dpCP5Q.js";
import { c as eventBus, n as MessageRedPointEvent, r as PageJumpEvent } from "./eventBus-C6KtsURC.js";
import { t as Network } from "./esm-CL5aJipK.js";
import { n as dialog_default, t as getLocalCity } from "./localCity-H0DwNNIm.js";
import { i as campaignShareUrl, n as withCampaignLogin, t as openWebPage } from "./campaignPage-B9Bjhytd.js";
import { t as openOverlay } from "./overlay-CAkORQSu.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
// src/home/home.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/home/HomeBar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The tabs of the shell, in order. */
var TAB_LABELS = [
	"首页",
	"发现",
	"消息",
	"我的"
];
/** Our own tab icons (50 x 50): outline shapes that draw themselves in when their tab is selected. */
var ICONS = [
	/* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			className: "ti-fill",
			d: "M10 23 L25 10 L40 23 V40 H10 Z"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			className: "ti-line ti-draw",
			d: "M6 25 L25 8 L44 25 M11 21 V41 H39 V21"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			className: "ti-line ti-pop",
			d: "M21 41 V31 H29 V41"
		})
	] }),
	/* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "ti-fill",
			cx: "25",
			cy: "25",
			r: "17"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "ti-line ti-draw",
			cx: "25",
			cy: "25",
			r: "17"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("g", {
			className: "ti-spin",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				className: "ti-line",
				d: "M25 13 L30 25 L25 37 L20 25 Z"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: "25",
				cy: "25",
				r: "2",
				fill: "currentColor"
			})]
		})
	] }),
	/* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			className: "ti-fill",
			d: "M8 12 H42 V34 H22 L13 41 V34 H8 Z"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			className: "ti-line ti-draw",
			d: "M8 12 H42 V34 H22 L13 41 V34 H8 Z"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "ti-dot",
			cx: "17",
			cy: "23",
			r: "2.4",
			fill: "currentColor"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "ti-dot",
			cx: "25",
			cy: "23",
			r: "2.4",
			fill: "currentColor"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "ti-dot",
			cx: "33",
			cy: "23",
			r: "2.4",
			fill: "currentColor"
		})
	] }),
	/* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "ti-fill",
			cx: "25",
			cy: "17",
			r: "8"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			className: "ti-line ti-pop",
			cx: "25",
			cy: "17",
			r: "8"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("path", {
			className: "ti-line ti-draw",
			d: "M9 42 C9 32 16 28 25 28 C34 28 41 32 41 42"
		})
	] })
];
/** The bottom bar: four fixed items, all labels shown; the message icon carries the red dot. */
function HomeBar({ index, plays, badge, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		className: "home-bar",
		role: "tablist",
		children: TAB_LABELS.map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			role: "tab",
			"aria-selected": i === index,
			className: "home-bar-item" + (i === index ? " selected" : ""),
			onClick: () => onTap(i),
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "home-bar-icon",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("svg", {
					viewBox: "0 0 50 50",
					className: plays[i] > 0 ? "ti-play" : void 0,
					"aria-hidden": "true",
					children: ICONS[i]
				}, plays[i]), i === 2 && badge >= 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "home-bar-dot",
					"data-testid": "message-dot"
				}) : null]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "home-bar-label",
				children: label
			})]
		}, label))
	});
}
// src/home/tabPages.ts
var placeholder = import_react.lazy(() => __vitePreload(() => import("./TabPlaceholder-BvtuzyhK.js"), __vite__mapDeps([0,1,2,3])));
/**
* The four tab pages in tab order: home, discover, the message centre (notice tab not first) and
* the user centre. Each area puts its page here when it is built; until then a titled placeholder
* stands in its place.
*/
var TAB_PAGES = [
	{
		label: "首页",
		View: import_react.lazy(() => __vitePreload(() => import("./HomePage-TvhoGbmM.js"), __vite__mapDeps([4,1,2,3,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28]))),
		props: {}
	},
	{
		label: "发现",
		View: placeholder,
		props: { title: "发现" }
	},
	{
		label: "消息",
		View: placeholder,
		props: {
			title: "消息",
			active: false
		}
	},
	{
		label: "我的",
		View: placeholder,
		props: { title: "我的" }
	}
];
// src/platform/appState.ts
/**
* App lifecycle: resumed (back in the foreground), inactive, paused. @capacitor/app reports it on
* the device and from the page's visibility on the web; `appStateStand.emit` drives it in tests.
*/
var handlers$1 = [];
var pluginSub$1 = null;
var pluginPending$1 = false;
function deliver$1(state) {
	for (const h of [...handlers$1]) h(state);
}
function ensurePlugin$1() {
	if (pluginSub$1 || pluginPending$1) return;
	pluginPending$1 = true;
	App.addListener("appStateChange", (s) => deliver$1(s.isActive ? "resumed" : "paused")).then((sub) => {
		pluginSub$1 = sub;
	}).catch(() => void 0).finally(() => {
		pluginPending$1 = false;
	});
}
var appState = { 
/** Observe lifecycle changes; returns the cancel function. */
onChange(handler) {
	handlers$1.push(handler);
	ensurePlugin$1();
	return () => {
		handlers$1 = handlers$1.filter((h) => h !== handler);
	};
} };
// src/platform/network.ts
/**
* Connectivity: the current state and its changes, from @capacitor/network (the browser's online
* and offline events on the web). Tests can fix the state and send changes through `networkStand`.
*/
var handlers = [];
var override = null;
var pluginSub = null;
var pluginPending = false;
function deliver(s) {
	for (const h of [...handlers]) h(s);
}
function ensurePlugin() {
	if (pluginSub || pluginPending) return;
	pluginPending = true;
	Network.addListener("networkStatusChange", (s) => deliver({
		connected: s.connected,
		connectionType: s.connectionType
	})).then((sub) => {
		pluginSub = sub;
	}).catch(() => void 0).finally(() => {
		pluginPending = false;
	});
}
var network = {
	async status() {
		if (override) return { ...override };
		try {
			const s = await Network.getStatus();
			return {
				connected: s.connected,
				connectionType: s.connectionType
			};
		} catch {
			const online = typeof navigator === "undefined" || navigator.onLine !== false;
			return {
				connected: online,
				connectionType: online ? "unknown" : "none"
			};
		}
	},
	/** Observe changes; returns the cancel function. */
	onChange(handler) {
		handlers.push(handler);
		ensurePlugin();
		return () => {
			handlers = handlers.filter((h) => h !== handler);
		};
	}
};
// src/services/jpushForAccount.ts
/** Stores a device's push registration id with the member, so the member's pushes reach it. */
var JpushForAccount = { 
/** True when the server took the id; the member record then holds it. A failing request rejects. */
async updateAccount(memberId, regId) {
	const reply = await Service.send(conf.CONSOLE_URL + "/api/member/jpushRegId/" + encodeURIComponent(memberId) + "/" + encodeURIComponent(regId), {
		options: { method: "GET" },
		loading: false,
		error: false
	});
	const ok = reply.status === 200 && reply.obj != null && typeof reply.obj === "object" && reply.obj.regId != null;
	if (ok) Member.setUserInfo({ jpushRegId: regId });
	return ok;
} };
// src/services/message/pushRouteMap.ts
/**
* The push route tree: notices of type "16" and the pushes that carry them name an app page by a
* short page name; the tree turns the name into a route name and the arguments to open it with.
*/
var RouteNode = class {
	constructor(name, o = {}) {
		_defineProperty(this, "name", void 0);
		_defineProperty(this, "children", void 0);
		_defineProperty(this, "option", void 0);
		_defineProperty(this, "route", void 0);
		this.name = name;
		this.children = o.children ?? null;
		this.option = o.option ?? null;
		this.route = o.route ?? null;
	}
};
var OpenJPushRouteMap = class OpenJPushRouteMap {
	/** The last node named `name` in `source` when it is a non-empty list, else in the tree's top level; one level only. */
	static find(name, o = {}) {
		const list = o.source && o.source.length > 0 ? o.source : OpenJPushRouteMap.routeTree;
		let found = null;
		for (const n of list) if (n.name === name) found = n;
		return found;
	}
	/** The node of a page name under a notice type ("16"), or null when either is unknown. */
	static resolve(type, page) {
		const top = OpenJPushRouteMap.find(type);
		if (!top || !page) return null;
		const children = top.children ?? [];
		if (children.length === 0) return null;
		return OpenJPushRouteMap.find(page, { source: children });
	}
};
_defineProperty(OpenJPushRouteMap, "routeTree", [new RouteNode("16", { children: [
	new RouteNode("homepage", { route: "WvHome" }),
	new RouteNode("weituopage", {
		route: "WvCustomer",
		option: { c_index: 0 }
	}),
	new RouteNode("yuyuepage", {
		route: "WvCustomer",
		option: { c_index: 1 }
	}),
	new RouteNode("vippage", {
		route: "WvCustomer",
		option: { c_index: 3 }
	}),
	new RouteNode("webcallpage", {
		route: "WvCustomer",
		option: { c_index: 2 }
	}),
	new RouteNode("chatpage", {
		route: "WvCustomer",
		option: { c_index: 4 }
	}),
	new RouteNode("bindpage", { route: "WVBindDetail" }),
	new RouteNode("daikanpage", { route: "pingjiaDetauls" })
] })]);
// src/services/message/pushRoutePages.ts
/**
* What the route names of the push route tree open. No screen is registered under them; each stands
* for a place in the app: the home tab, a tab of the member's customer centre, the bound agents and
* the viewing review. A page that is not in the app yet comes from its builder, which shows "开发中".
*/
/** The target of a node's route name with its option; null for a node without a route. */
function pushRouteTarget(node) {
	if (!node || !node.route) return null;
	switch (node.route) {
		case "WvHome": return { tab: 0 };
		case "WvCustomer": switch (Number(node.option?.c_index)) {
			case 0: return { page: MineRouter.DelegatePage({ index: 0 }) };
			case 1: return { page: MineRouter.ReservationPage() };
			case 3: return { page: MineRouter.VipListPage() };
			case 4: return { tab: 2 };
			default: return { page: infoPage() };
		}
		case "WVBindDetail": return { page: MineRouter.VipListPage() };
		case "pingjiaDetauls": return { page: MineRouter.AppraisePage({}) };
		default: return null;
	}
}
/** Open the page a notice or push of `type` names (only "16" has pages); false when the name leads nowhere. */
function openPushRoute(type, page) {
	const target = pushRouteTarget(OpenJPushRouteMap.resolve(type, page));
	if (!target) return false;
	if ("page" in target) {
		Router.push(target.page);
		return true;
	}
	const depth = routeStack().length - 1;
	if (depth > 0 && typeof history !== "undefined") history.go(-depth);
	eventBus.fire(new PageJumpEvent(target.tab));
	return true;
}
// src/services/pushDispatch.ts
/**
* Opened pushes and deep links: both carry a payload (a JSON object with a type code, a page name
* and a few fields) that the dispatch table turns into a page. Payloads are outside input: the
* type and page must be in the table, ids must have the form of ids, addresses must be web
* addresses, and any key the pages don't read is dropped before anything is opened.
*/
var ID = /^(?:\d{1,19}|[0-9a-fA-F]{24})$/;
var CODE = /^[A-Za-z0-9_-]{1,64}$/;
var MAX_TEXT = 200;
/** Keys a page reads from a payload; everything else is dropped. */
var KEPT_KEYS = [
	"type",
	"page",
	"objId",
	"broker",
	"name",
	"id",
	"avatar",
	"uid",
	"hbsn",
	"BeLongerID",
	"customertype",
	"houseType",
	"pinglunren",
	"title",
	"message"
];
/** Pages of the table, by type (lower case); "*" takes any page. */
var TABLE_PAGES = {
	"16": [
		"msgpage",
		"homepage",
		"weituopage",
		"yuyuepage",
		"vippage",
		"webcallpage",
		"chatpage",
		"bindpage",
		"daikanpage"
	],
	"25": ["xinfangpreferpage"],
	"26": ["infohotpage"],
	"27": ["daikanpingjiapage"],
	"36": ["done_comment_page"],
	"32": ["power"],
	"37": ["*"]
};
/** What was opened (for the browser tests' stand). */
var opened = [];
function record(target, args) {
	opened.push({
		target,
		args
	});
	if (opened.length > 50) opened.shift();
}
function isMap$1(v) {
	return v !== null && typeof v === "object" && !Array.isArray(v);
}
function cleanText(v) {
	let out = "";
	for (const ch of v) {
		const c = ch.codePointAt(0);
		if (c >= 32 && c !== 127) out += ch;
	}
	return out.slice(0, MAX_TEXT);
}
/** The payload's kept keys as texts (numbers and truth values in decimal / "true"). */
function cleanPayload(raw) {
	if (!isMap$1(raw)) return null;
	const out = {};
	for (const k of KEPT_KEYS) {
		const v = raw[k];
		if (typeof v === "string") out[k] = k === "broker" ? v.slice(0, 2e3) : cleanText(v);
		else if (typeof v === "number" && Number.isFinite(v)) out[k] = String(v);
		else if (typeof v === "boolean") out[k] = String(v);
		else if (k === "broker" && isMap$1(v)) out[k] = JSON.stringify(v);
	}
	return out;
}
function pageAllowed(type, page) {
	const pages = TABLE_PAGES[type];
	return !!pages && (pages.includes("*") || pages.includes(page));
}
/** A web address for a picture, percent-decoded; the empty text for anything else. */
function pictureUrl(v) {
	if (!v) return "";
	let d;
	try {
		d = decodeURIComponent(v);
	} catch {
		return "";
	}
	return /^https?:\/\/[^\s"'<>]+$/i.test(d) ? d : "";
}
function open(target, p, args) {
	record(target, args);
	Router.push(p);
}
function jumpTab(index) {
	record("tab", index);
	eventBus.fire(new PageJumpEvent(index));
}
function openBroker(text) {
	if (!text) return;
	let broker;
	try {
		broker = JSON.parse(text);
	} catch {
		return;
	}
	if (!isMap$1(broker)) return;
	const bid = broker.belongerId == null ? "" : String(broker.belongerId);
	if (!ID.test(bid)) return;
	const args = {
		bname: typeof broker.name === "string" ? cleanText(broker.name).slice(0, 40) : "",
		bid,
		bavatar: typeof broker.portrait === "string" ? pictureUrl(broker.portrait) : ""
	};
	open("ChatDetailPage", MessageRouter.ChatDetailPage(args), args);
}
function reviewInfo(p) {
	for (const k of ["id", "BeLongerID"]) if (p[k] !== void 0 && !ID.test(p[k])) return null;
	return { extras: { ...p } };
}
async function openCampaign(p) {
	const uid = p.uid ?? "";
	const hbsn = p.hbsn ?? "";
	if (!CODE.test(uid) || !CODE.test(hbsn)) return;
	const deviceKey = await Tools.getLocalKey();
	withCampaignLogin(() => {
		const url = campaignShareUrl({
			uid,
			hbsn,
			userId: User.user.userId == null ? "" : String(User.user.userId),
			phone: User.user.phone,
			deviceKey: deviceKey ?? ""
		});
		if (!url) return;
		record("campaign", {
			uid,
			hbsn
		});
		openWebPage(url);
	});
}
/** Dispatch one payload: the first row of the table that matches opens its page. */
async function notificationJumpTo(type, page, raw) {
	const t = type == null ? "" : String(type);
	const pg = page == null ? "" : String(page).toLowerCase();
	if (!t) return;
	const p = cleanPayload(raw);
	if (!p || !pageAllowed(t, pg)) return;
	if (t === "16" && pg === "msgpage") {
		jumpTab(2);
		openBroker(p.broker);
		return;
	}
	if (t === "25" && pg === "xinfangpreferpage") {
		if (p.objId && ID.test(p.objId)) open("XinFangDetalisPage", HouseRouter.XinFangDetalisPage({ houseId: p.objId }), { houseId: p.objId });
		return;
	}
	if (t === "26" && pg === "infohotpage") {
		if (p.objId && ID.test(p.objId)) open("infoDetailPage", NewsRouter.infoDetailPage({ id: p.objId }), { id: p.objId });
		return;
	}
	if (t === "27" && pg === "daikanpingjiapage" || t === "36" && pg === "done_comment_page") {
		const info = reviewInfo(p);
		if (!info) return;
		const args = t === "36" ? {
			info,
			commentType: "1"
		} : { info };
		open("AppraisePage", MineRouter.AppraisePage(args), args);
		return;
	}
	if (t === "32" && pg === "power") {
		await openCampaign(p);
		return;
	}
	if (t === "37") {
		const bid = p.id ?? "";
		if (!ID.test(bid)) return;
		const args = {
			bname: (p.name ?? "").slice(0, 40),
			bid,
			bavatar: pictureUrl(p.avatar)
		};
		open("ChatDetailPage", MessageRouter.ChatDetailPage(args), args);
		return;
	}
	if (t === "16" && openPushRoute(t, pg)) record("routeTree", pg);
}
function decodePayload(text) {
	try {
		const v = JSON.parse(text);
		return isMap$1(v) ? v : null;
	} catch {
		return null;
	}
}
function dispatchPayload(payload) {
	if (!payload) return;
	notificationJumpTo(payload.type == null ? "" : String(payload.type), payload.page == null ? "" : String(payload.page), payload);
}
/** The payload text of `mobpush_link_k`: everything after the first "=" (empty without one). */
function linkPayloadText(link) {
	const i = link.indexOf("=");
	return i < 0 ? "" : link.slice(i + 1);
}
/** An event of the push SDK: only an opened notification (action 2) with a link payload dispatches. */
function openMobNotificationFrom(event) {
	let ev = event;
	if (typeof ev === "string") try {
		ev = JSON.parse(ev);
	} catch {
		return;
	}
	if (!isMap$1(ev) || Number(ev.action ?? 0) !== 2) return;
	const result = ev.result;
	if (!isMap$1(result) || Object.keys(result).length === 0) return;
	const extras = result.extrasMap;
	if (!isMap$1(extras) || Object.keys(extras).length === 0) return;
	const link = extras.mobpush_link_k;
	if (typeof link !== "string" || !link) return;
	const text = linkPayloadText(link);
	if (!text) return;
	dispatchPayload(decodePayload(text));
}
/** A deep link (or the scheme channel's text): its `urlData` query parameter is the payload. */
function schemeChangeHandler(link) {
	if (!link) return;
	let data = null;
	try {
		const u = new URL(link);
		data = u.searchParams.get("urlData");
		if (data === null && u.hash.includes("?")) data = new URLSearchParams(u.hash.slice(u.hash.indexOf("?") + 1)).get("urlData");
	} catch {
		return;
	}
	if (!data) return;
	dispatchPayload(decodePayload(data));
}
// src/home/homeState.ts
/**
* The tab shell's long-lived background work: binding the chat service to the signed-in member,
* the message tab's red dot, push registration, deep links, reconnecting on resume and on the
* network's return, the notification permission, the located-city check and the one-time shake tip.
* One object per shell; `start` runs once, `dispose` releases everything it started.
*/
var homeReceiveMessageKey = "homeReceiveMessage";
/** preference: the member id last bound to the chat service */
var CacheName = { prevMemberId: "_wv_prev_mid_" };
var SHAKE_TIP_DELAY_MS = 15e3;
var PUSH_FALLBACK_MS = 2e3;
function text(v) {
	return v == null ? "" : String(v);
}
function isMap(v) {
	return v !== null && typeof v === "object" && !Array.isArray(v);
}
var HomeState = class {
	constructor(view) {
		_defineProperty(this, "view", void 0);
		_defineProperty(this, "messageBadge", 0);
		_defineProperty(this, "noticeUnread", 0);
		_defineProperty(this, "chatUnread", 0);
		_defineProperty(this, "userInfo", {});
		_defineProperty(this, "isFirstBind", true);
		_defineProperty(this, "chatSocketService", null);
		_defineProperty(
			this,
			/** the chat identity request failed: the next resume, network return or member change tries again */
			"bindFailed",
			false
		);
		_defineProperty(this, "pushInitTimer", null);
		_defineProperty(this, "userId", "");
		_defineProperty(this, "userAccount", "");
		_defineProperty(this, "userJpushRegId", "");
		_defineProperty(this, "avatar", "");
		_defineProperty(this, "jpushRegistorId", "");
		_defineProperty(this, "pushStarted", false);
		_defineProperty(this, "sdkStarted", false);
		_defineProperty(this, "disposed", false);
		_defineProperty(this, "binding", false);
		_defineProperty(this, "offs", []);
		_defineProperty(this, "timers", /* @__PURE__ */ new Set());
		_defineProperty(this, "memberQueue", Promise.resolve());
		_defineProperty(this, "updateRedPoint", null);
		_defineProperty(this, "onSocketMessage", (frame) => this.handleFrame(frame));
		this.view = view;
	}
	later(fn, ms) {
		const t = setTimeout(() => {
			this.timers.delete(t);
			if (!this.disposed) fn();
		}, ms);
		this.timers.add(t);
		return t;
	}
	setBadge(n) {
		this.messageBadge = n;
		this.view.onBadge(n);
	}
	start() {
		this.shakeTip();
		this.getShareLink();
		this.bindUserListener();
		this.offs.push(Member.addListener(() => this.memberChanged()));
		this.notificationCheck();
		this.offs.push(appState.onChange((s) => s === "resumed" && this.reconnect()));
		this.locate();
		const onNetwork = Tools.debounce(() => void this.networkChanged(), 1e3);
		this.offs.push(network.onChange(() => !this.disposed && onNetwork()));
		scheme.initialLink().then((link) => {
			if (link && !this.disposed) schemeChangeHandler(link);
		});
		this.offs.push(scheme.onLink((link) => link && schemeChangeHandler(link)));
		this.offs.push(scheme.onChannel((t) => schemeChangeHandler(t)));
	}
	dispose() {
		this.disposed = true;
		this.offs.forEach((off) => off());
		this.offs = [];
		this.timers.forEach((t) => clearTimeout(t));
		this.timers.clear();
		if (this.pushInitTimer) clearTimeout(this.pushInitTimer);
		this.pushInitTimer = null;
		this.chatSocketService?.removeListen(homeReceiveMessageKey);
	}
	async shakeTip() {
		if (await Tools.getCache("playOpen") || !motion.supported()) return;
		this.later(() => {
			this.view.showShakeTip();
			Tools.addCache("playOpen", "true");
		}, SHAKE_TIP_DELAY_MS);
	}
	async getShareLink() {
		try {
			const reply = await Service.send("/api/config/key2/ASA_KIVO", {
				loading: false,
				error: false
			});
			City.setCity({ shareLink: reply.obj ?? conf.SHARE_LINK });
		} catch {
			City.setCity({ shareLink: conf.SHARE_LINK });
		}
	}
	async notificationCheck() {
		if (await push.notificationStatus() === "granted" || this.disposed) return;
		if (await this.view.confirm("开启通知权限以免漏掉重要消息哦！")) await push.requestNotificationPermission();
	}
	async locate() {
		const before = await Tools.getCache("isOpen");
		await Tools.addCache("isOpen", "true");
		if (before) {
			let located = null;
			try {
				located = await getLocalCity({ autoSetting: false });
			} catch {
				return;
			}
			if (located && !this.disposed) await this.cityCheck(located);
			return;
		}
		let city = null;
		try {
			city = await getLocalCity();
		} catch {
			city = null;
		}
		if (!city && !this.disposed) this.view.openCityPicker();
	}
	async cityCheck(located) {
		const stored = await Tools.getCache("cityInfo");
		if (!stored) return;
		located.load = false;
		let saved = {};
		try {
			const v = JSON.parse(stored);
			saved = isMap(v) ? v : {};
		} catch {
			saved = {};
		}
		if (saved.cityId == null || saved.cityId === "") {
			City.setCity(located);
			return;
		}
		if (String(saved.cityId) === text(located.cityId)) return;
		if (await this.view.confirm("当前城市与定位城市不一致，是否切换到当前城市?")) {
			this.view.updateHomeCity?.(located);
			City.setCity(located);
		}
	}
	reconnect() {
		if (this.disposed) return;
		if (this.bindFailed) {
			this.requestIdentity();
			return;
		}
		const s = this.chatSocketService;
		if (s && s.hasSocket()) s.newReconnect();
	}
	async networkChanged() {
		const state = await network.status();
		if (this.disposed) return;
		if (!state.connected) {
			Tools.showToast("请检测您的网络状态");
			return;
		}
		this.reconnect();
	}
	memberChanged() {
		this.memberQueue = this.memberQueue.then(() => this.applyMember()).catch(() => void 0);
	}
	async applyMember() {
		if (this.disposed) return;
		this.userInfo = { ...Member.userInfo };
		const memberId = text(this.userInfo.memberId);
		if (memberId) {
			const prev = await Tools.getCache(CacheName.prevMemberId);
			if (this.isFirstBind) this.bindUserListener();
			else if (prev !== null && prev !== memberId) this.bindUserListener();
			else if (this.bindFailed) this.requestIdentity();
			await Tools.addCache(CacheName.prevMemberId, memberId);
		} else {
			this.chatSocketService?.removeListen(homeReceiveMessageKey);
			this.noticeUnread = 0;
			this.chatUnread = 0;
			if (this.messageBadge !== 0) this.setBadge(0);
			await Tools.addCache(CacheName.prevMemberId, "");
		}
	}
	/** Bind the chat service and the red dot to the current member. */
	bindUserListener() {
		const info = { ...Member.userInfo };
		this.userInfo = info;
		if (Object.keys(info).length === 0) return;
		const memberId = text(info.memberId);
		if (!memberId) return;
		this.avatar = text(info.thumb);
		this.userId = memberId;
		this.userAccount = text(info.nickName) || text(info.name) || "鹿巢用户";
		this.userJpushRegId = text(info.jpushRegId);
		if (this.isFirstBind) {
			this.listenMessage();
			this.updateRedPoint = () => {
				const id = this.userId;
				chatBinding().getNoticeUnread(id).then((n) => {
					if (this.disposed || id !== this.userId) return;
					this.noticeUnread = n;
					this.setBadge(this.noticeUnread + this.chatUnread);
				}).catch(() => void 0);
			};
			this.updateRedPoint();
			this.offs.push(eventBus.on(MessageRedPointEvent, (e) => !this.disposed && this.setBadge(e.count)));
			this.offs.push(chatBinding().onChatUnread((n) => {
				if (this.disposed) return;
				this.chatUnread = n;
				this.setBadge(this.noticeUnread + this.chatUnread);
			}));
			this.isFirstBind = false;
			this.requestIdentity();
			return;
		}
		this.bindRegId();
		this.updateRedPoint?.();
		const s = this.chatSocketService;
		if (s) {
			s.removeListen(homeReceiveMessageKey);
			s.listen({
				key: homeReceiveMessageKey,
				handler: this.onSocketMessage
			});
		}
		this.requestIdentity();
	}
	requestIdentity() {
		if (this.binding || !this.userId) return;
		this.binding = true;
		const memberId = this.userId;
		chatBinding().getMessageUser(memberId, this.userAccount, this.avatar).then((identity) => {
			if (this.disposed) return;
			if (!identity) {
				this.bindFailed = true;
				return;
			}
			this.bindFailed = false;
			if (!this.chatSocketService) {
				const s = chatBinding().getSocket(memberId, identity);
				this.chatSocketService = s;
				s.listen({
					key: homeReceiveMessageKey,
					handler: this.onSocketMessage
				});
				s.init();
			} else this.chatSocketService.bindLauncher(identity, memberId);
		}).catch(() => {
			this.bindFailed = true;
		}).finally(() => {
			this.binding = false;
		});
	}
	handleFrame(frame) {
		if (this.disposed || !isMap(frame) || frame.message_type !== "chatMessage") return;
		const data = isMap(frame.data) ? frame.data : {};
		const obj = isMap(data.obj) ? data.obj : {};
		if (data.chatType === "audio" && obj.type === "call") {
			push.addLocalNotification({
				id: 0,
				title: "语音通话",
				content: "正在等待对方接受邀请...",
				timestamp: Date.now(),
				style: 0,
				channel: 0,
				voice: true,
				shake: true,
				light: true
			});
			this.view.showIncomingCall({
				type: "pick",
				username: text(data.username).slice(0, 40),
				avatar: /^https?:\/\//i.test(text(data.avatar)) ? text(data.avatar) : "",
				userid: text(data.id),
				roomId: text(obj.houseId)
			});
		}
		this.chatUnread = Math.max(this.chatUnread, 1);
		this.setBadge(this.noticeUnread + this.chatUnread);
	}
	/** Start push once: at the SDK's consent answer, or after the fallback time, whichever comes first. */
	listenMessage() {
		if (this.pushStarted) return;
		this.pushStarted = true;
		this.pushInitTimer = this.later(() => {
			this.pushInitTimer = null;
			this.mobInitLogic();
		}, PUSH_FALLBACK_MS);
		push.updatePrivacyPermissionStatus(true).then((ok) => {
			if (!ok) {
				console.info("隐私协议未授权。");
				return;
			}
			if (this.pushInitTimer) {
				clearTimeout(this.pushInitTimer);
				this.timers.delete(this.pushInitTimer);
				this.pushInitTimer = null;
			}
			this.mobInitLogic();
		}).catch(() => console.info("隐私协议授权失败。~~~"));
	}
	mobInitLogic() {
		if (this.sdkStarted || this.disposed) return;
		this.sdkStarted = true;
		if (platformName() === "ios") {
			push.setCustomNotification();
			push.setAPNsForProduction(true);
		}
		let lastCity = Tools.getCityIdSync();
		this.offs.push(City.addListener(() => {
			const id = Tools.getCityIdSync();
			if (id === lastCity) return;
			lastCity = id;
			push.cleanAllTags().then(() => this.addTagForUser());
		}));
		this.offs.push(push.addPushReceiver(openMobNotificationFrom, (e) => console.info("push error", e instanceof Error ? e.message : e)));
		push.getRegistrationId().then((m) => {
			if (this.disposed) return;
			const id = m && typeof m.res === "string" ? m.res : "";
			if (id) {
				this.jpushRegistorId = id;
				this.bindRegId();
				this.addTagForUser();
			}
		}).catch(() => void 0).finally(() => {
			this.pushInitTimer = null;
		});
	}
	async addTagForUser() {
		try {
			await push.addTags(["c_" + Tools.getCityIdSync()]);
		} catch {}
	}
	bindRegId() {
		if (!this.jpushRegistorId || !this.userAccount) return;
		if (this.userJpushRegId && this.userJpushRegId === this.jpushRegistorId) return;
		JpushForAccount.updateAccount(this.userId, this.jpushRegistorId).then((ok) => {
			if (ok) this.userJpushRegId = this.jpushRegistorId;
		}).catch(() => void 0);
	}
};
// src/home/dialogs.tsx
/** A question with "取消" and "确定"; true when confirmed. */
function confirmDialog(content) {
	return dialog_default.confirm({
		content,
		cancelText: "取消",
		confirmText: "确定"
	});
}
/** The one-time tip about shaking to give feedback; only "我知道了" closes it. */
function showShakeTip() {
	return openOverlay((close) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "shell-dialog-mask",
		role: "dialog",
		"aria-label": "新上线，摇一摇",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "shell-dialog-box",
			style: {
				width: w(532),
				height: w(548),
				borderRadius: w(20)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: "/images/home/picyiy.png",
					alt: "",
					style: {
						width: w(532),
						height: w(287),
						display: "block",
						objectFit: "cover"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: "#212324",
						fontSize: Sizes.font30,
						fontWeight: 700,
						marginTop: w(24)
					},
					children: "新上线，摇一摇"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: "#929292",
						fontSize: Sizes.font24,
						fontWeight: 700,
						marginTop: w(10)
					},
					children: "反馈问题，快来试试吧！"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "shell-dialog-button",
					style: {
						width: w(370),
						height: w(92),
						marginTop: w(48),
						borderRadius: w(46),
						fontSize: Sizes.font30,
						fontWeight: 500
					},
					onClick: close,
					children: "我知道了"
				})
			]
		})
	}), { keepOnNavigate: true });
}
/** The answering page of an incoming voice call, above every page; its `close` removes exactly it. */
function showIncomingCall(params) {
	let handle = null;
	const pg = MessageRouter.voiceChatPage({
		...params,
		close: () => handle?.close()
	});
	const Screen = screenOf(pg);
	handle = openOverlay(() => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			position: "absolute",
			inset: 0,
			background: "#fff"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
			fallback: null,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Screen, { ...pg.props })
		})
	}), {
		keepOnNavigate: true,
		zIndex: 2400
	});
	return handle;
}
// src/home/Home.tsx
var MESSAGE_TAB = 2;
/**
* The tab shell: home, discover, messages and mine over a page view that does not swipe, with the
* bottom bar. A tab page is mounted the first time it is shown and stays mounted, so switching tabs
* never starts a page again. The shell also holds the app's background work (`HomeState`).
*/
function Home() {
	const [index, setIndex] = import_react.useState(0);
	const [visited, setVisited] = import_react.useState([
		true,
		false,
		false,
		false
	]);
	const [plays, setPlays] = import_react.useState([
		1,
		0,
		0,
		0
	]);
	const [badge, setBadge] = import_react.useState(0);
	const indexRef = import_react.useRef(0);
	const show = import_react.useCallback((i) => {
		if (i < 0 || i >= TAB_LABELS.length) return;
		if (indexRef.current !== i) setPlays((p) => p.map((n, k) => k === i ? n + 1 : n));
		indexRef.current = i;
		setIndex(i);
		setVisited((v) => v[i] ? v : v.map((x, k) => x || k === i));
	}, []);
	import_react.useEffect(() => {
		const state = new HomeState({
			onBadge: setBadge,
			confirm: confirmDialog,
			showShakeTip: () => void showShakeTip(),
			openCityPicker: () => void Router.push(HomeRouter.CityPickersPage()),
			showIncomingCall: (p) => void showIncomingCall(p)
		});
		state.start();
		const off = eventBus.on(PageJumpEvent, (e) => show(e.index));
		return () => {
			off();
			state.dispose();
		};
	}, [show]);
	const onTap = (i) => {
		const label = TAB_LABELS[i];
		if (i === MESSAGE_TAB && !User.isLogin) {
			jumpLogin({});
			return;
		}
		show(i);
		analytics.track("$WebClick", {
			$url: "/",
			pageUrl: "/",
			fatherplatFormDesc: "",
			platFormDesc: label,
			buttonDesc: label
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page home-shell",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "home-pages",
			children: TAB_PAGES.map((t, i) => visited[i] ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "home-tab",
				"aria-hidden": i !== index,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
					fallback: null,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(t.View, { ...t.props })
				})
			}, t.label) : null)
		}), /* @__PURE__ */ import_jsx_runtime.jsx(HomeBar, {
			index,
			plays,
			badge,
			onTap
		})]
	});
}
export { Home as default };
