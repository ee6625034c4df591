import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { F as User, d as chatBinding, f as Router, i as stringGetWidget, j as w, nt as require_jsx_runtime, q as HomeRouter, r as getRouterList, vt as conf, xt as require_react } from "./index-B7dpCP5Q.js";
import { n as withCampaignLogin, r as campaignIndexUrl, t as openWebPage } from "./campaignPage-B9Bjhytd.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
// src/services/adTarget.ts
/**
* Advertisement targets: the one place that turns the target text of an advert, banner or menu
* entry into an opened page. A web address opens in the in-app web page, but only over https (or on
* the platform's own origin, the sandbox in development); "shareHelp" opens the red-packet campaign;
* a named route (with an optional query, "Esf?vr=1") opens that route; any other text is a menu
* label for `stringGetWidget`.
*/
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Whether the in-app web page may show this address. */
function isAllowedWebUrl(url) {
	let u;
	try {
		u = new URL(url);
	} catch {
		return false;
	}
	if (u.protocol === "https:") return true;
	try {
		return u.origin === new URL(conf.CONSOLE_URL).origin;
	} catch {
		return false;
	}
}
async function openShareHelp() {
	const userId = User.user.userId == null ? "" : String(User.user.userId);
	const phone = User.user.phone;
	if (!campaignIndexUrl(userId, phone, "0")) return;
	let hour;
	try {
		hour = await chatBinding().getChatServerTime();
	} catch {
		return;
	}
	const url = campaignIndexUrl(userId, phone, hour);
	if (url) openWebPage(url);
}
/** Open the target of an advert; resolves once the page is opened or the login started. */
async function getAdTargetWidget(target) {
	if (target == null || target === "") return;
	if (target.startsWith("https://") || target.startsWith("http://")) {
		if (isAllowedWebUrl(target)) openWebPage(target);
		return;
	}
	if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(target)) return;
	if (target === "shareHelp") {
		withCampaignLogin(openShareHelp);
		return;
	}
	const q = target.indexOf("?");
	const name = q >= 0 ? target.slice(0, q) : target;
	const route = getRouterList().find((r) => r.name === name);
	if (route) {
		Router.push(route.build(new URLSearchParams(q >= 0 ? target.slice(q + 1) : "")));
		return;
	}
	Router.push(stringGetWidget(target));
}
// src/splashPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var SPLASH_COUNTDOWN = 2;
var SPLASH_TICK_MS = 1e3;
/**
* The launch advertisement, full screen, for about two seconds. A tap on the picture ends the page
* at the next tick and then opens the advert's target above the tab shell; "跳过" ends it at once
* without the target.
*/
function SplashPage({ img, link }) {
	const [count, setCount] = import_react.useState(2);
	const [loaded, setLoaded] = import_react.useState(false);
	const state = import_react.useRef({
		count: 2,
		tapped: false,
		ended: false,
		timer: null
	});
	import_react.useEffect(() => {
		const s = state.current;
		const stop = () => {
			if (s.timer) clearInterval(s.timer);
			s.timer = null;
		};
		const frame = requestAnimationFrame(() => {
			if (s.ended) return;
			s.timer = setInterval(() => {
				s.count -= 1;
				setCount(s.count);
				if (s.count > 0) return;
				stop();
				s.ended = true;
				Router.replaceAll(HomeRouter.HomePage());
				if (s.tapped) getAdTargetWidget(link);
			}, SPLASH_TICK_MS);
		});
		return () => {
			cancelAnimationFrame(frame);
			stop();
		};
	}, [link]);
	const onPicture = () => {
		const s = state.current;
		if (s.ended) return;
		s.tapped = true;
		s.count = 0;
		setCount(0);
	};
	const onSkip = () => {
		const s = state.current;
		if (s.ended) return;
		if (s.timer) clearInterval(s.timer);
		s.timer = null;
		s.ended = true;
		Router.replaceAll(HomeRouter.HomePage());
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page",
		style: { background: "#fff" },
		"data-countdown": count,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "absolute",
				inset: 0
			},
			onClick: onPicture,
			"data-testid": "splash-picture",
			children: [!loaded ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					position: "absolute",
					inset: 0,
					background: "#003F80",
					display: "flex",
					alignItems: "center",
					justifyContent: "center"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: "/images/common/launch_image.png",
					alt: "",
					style: { width: "80%" }
				})
			}) : null, img ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: img,
				alt: "",
				onLoad: () => setLoaded(true),
				onError: () => setLoaded(false),
				style: {
					position: "absolute",
					inset: 0,
					width: "100%",
					height: "100%",
					objectFit: "cover",
					visibility: loaded ? "visible" : "hidden"
				}
			}) : null]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: onSkip,
			style: {
				position: "absolute",
				top: `calc(${w(30)} + ${w(50)} + env(safe-area-inset-top))`,
				right: `calc(${w(30)} + ${w(30)})`,
				width: w(100),
				height: w(58),
				borderRadius: w(40),
				border: 0,
				background: "#F6F6F6",
				color: "rgba(0,0,0,0.45)",
				fontSize: Sizes.font26,
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				padding: 0,
				cursor: "pointer"
			},
			children: "跳过"
		})]
	});
}
export { SPLASH_COUNTDOWN, SPLASH_TICK_MS, SplashPage as default };
