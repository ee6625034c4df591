import { C as platformName, E as showpop, F as User, L as _defineProperty, _ as Service, _t as alipayAuthInfo, b as Tools, f as Router, k as px, n as RouterConfig, vt as conf, w as showToast } from "./index-B7dpCP5Q.js";
import { n as isClientInstalled } from "./shareSdk-ADi3aF1r.js";
import { n as ONE_KEY_IMAGES } from "./images-BQ-22mIP.js";
// src/platform/loginStandIn.ts
var server = "";
/** Where the vendors' stand-in servers answer (ends in "/"). */
function setStandInServer(url) {
	server = url === "" || url.endsWith("/") ? url : url + "/";
}
/** POST a JSON body to a vendor stand-in; rejects on a transport failure or an HTTP error. */
async function standPost(path, body) {
	const res = await fetch(server + path, {
		method: "POST",
		headers: { "Content-Type": "application/json" },
		body: JSON.stringify(body ?? {})
	});
	if (!res.ok) throw new Error(`stand-in ${path}: HTTP ${res.status}`);
	return await res.json();
}
/** The accounts a person may pick in a sheet; an unreachable server gives none. */
async function standAccounts(platform) {
	try {
		const res = await fetch(server + "accounts?" + new URLSearchParams({ platform }).toString());
		if (!res.ok) return [];
		const list = await res.json();
		return Array.isArray(list) ? list : [];
	} catch {
		return [];
	}
}
var Z_SHEET = 2450;
function el(tag, style = {}, textContent) {
	const e = document.createElement(tag);
	Object.assign(e.style, style);
	if (textContent !== void 0) e.textContent = textContent;
	return e;
}
/** A layer over the app column (the column is at most 480 px wide and centred). */
function columnLayer(z, background = "rgba(0,0,0,0.45)") {
	return el("div", {
		position: "fixed",
		top: "0",
		bottom: "0",
		left: "50%",
		transform: "translateX(-50%)",
		width: "min(100vw, 480px)",
		zIndex: String(z),
		background,
		display: "flex",
		flexDirection: "column",
		justifyContent: "flex-end"
	});
}
function standButton(label, primary) {
	const b = el("button", {
		flex: "1",
		height: "44px",
		border: primary ? "none" : "1px solid #d9d9d9",
		borderRadius: "6px",
		background: primary ? "#2cadd7" : "#fff",
		color: primary ? "#fff" : "#333",
		fontSize: "16px",
		cursor: "pointer"
	}, label);
	b.type = "button";
	return b;
}
/** The stand-in's own small sheet: a title, a line of text, an optional account choice, "允许" and "拒绝". */
function askSheet(o) {
	return new Promise((resolve) => {
		const layer = columnLayer(Z_SHEET);
		layer.dataset.stand = o.id;
		const sheet = el("div", {
			background: "#fff",
			borderRadius: "12px 12px 0 0",
			padding: "18px 16px calc(16px + env(safe-area-inset-bottom))",
			display: "flex",
			flexDirection: "column",
			gap: "12px",
			fontSize: "14px",
			color: "#333"
		});
		sheet.setAttribute("role", "dialog");
		sheet.setAttribute("aria-label", o.title);
		sheet.appendChild(el("div", {
			fontSize: "17px",
			fontWeight: "600",
			textAlign: "center"
		}, o.title));
		sheet.appendChild(el("div", {
			color: "#666",
			lineHeight: "1.5",
			textAlign: "center"
		}, o.text));
		let select = null;
		if (o.accounts && o.accounts.length > 0) {
			select = el("select", {
				height: "36px",
				fontSize: "14px",
				border: "1px solid #d9d9d9",
				borderRadius: "6px",
				padding: "0 8px"
			});
			select.setAttribute("aria-label", "账号");
			for (const a of o.accounts) {
				const opt = el("option", {}, `${a.nickname}${a.bound ? "（已绑定手机）" : "（未绑定手机）"}`);
				opt.value = a.account;
				select.appendChild(opt);
			}
			if (o.account && o.accounts.some((a) => a.account === o.account)) select.value = o.account;
			sheet.appendChild(select);
		}
		const row = el("div", {
			display: "flex",
			gap: "12px"
		});
		const deny = standButton(o.denyText ?? "拒绝", false);
		const allow = standButton(o.allowText ?? "允许", true);
		row.append(deny, allow);
		sheet.appendChild(row);
		layer.appendChild(sheet);
		const done = (a) => {
			layer.remove();
			resolve({
				allow: a,
				account: select ? select.value : o.account ?? null
			});
		};
		deny.addEventListener("click", () => done(false));
		allow.addEventListener("click", () => done(true));
		document.body.appendChild(layer);
	});
}
/** Answers at once when the control says so, else asks the person. */
async function answerOrAsk(answer, o) {
	if (answer === "allow" || answer === "deny") return {
		allow: answer === "allow",
		account: o.account ?? null
	};
	return askSheet(o);
}
var controls = {};
/** Makes a stand-in's controls reachable from the e2e build's `window.__stand.login`. */
function exposeStand(name, c) {
	controls[name] = c;
}
// src/platform/alipay.ts
/**
* The Alipay SDK's authorisation (installed check and auth with a fixed request text). The stand-in
* shows its own sheet ("允许" / "拒绝") and asks the Alipay stand-in server for a one-time auth code.
*/
var alipayStand = {
	installed: true,
	/** the account the sheet starts on (or answers with); null takes the first */
	account: null,
	answer: null,
	reset() {
		alipayStand.installed = true;
		alipayStand.account = null;
		alipayStand.answer = null;
	}
};
exposeStand("alipay", alipayStand);
async function isAliPayInstalled() {
	return alipayStand.installed;
}
/** Authorisation with the request text; "6001" when the person refuses, "4000" on a failure. */
async function aliPayAuth(authInfo) {
	if (!alipayStand.installed) return {
		resultStatus: "4000",
		result: "",
		memo: "未安装支付宝"
	};
	const accounts = alipayStand.answer === null || !alipayStand.account ? await standAccounts("alipay") : [];
	const a = await answerOrAsk(alipayStand.answer, {
		id: "alipay",
		title: "支付宝授权",
		text: "鹿巢找房申请获取你的支付宝头像、昵称等公开信息",
		accounts,
		account: alipayStand.account ?? accounts[0]?.account ?? null
	});
	if (!a.allow) return {
		resultStatus: "6001",
		result: "",
		memo: "用户取消"
	};
	const account = a.account ?? accounts[0]?.account;
	if (!account) return {
		resultStatus: "4000",
		result: "",
		memo: "没有可用的账号"
	};
	try {
		const r = await standPost("alipay/authorize", {
			authInfo,
			account
		});
		return {
			resultStatus: String(r.resultStatus ?? "4000"),
			result: String(r.result ?? ""),
			memo: r.memo
		};
	} catch {
		return {
			resultStatus: "6002",
			result: "",
			memo: "网络连接出错"
		};
	}
}
// src/platform/appleSignIn.ts
/**
* Sign in with Apple: availability, start, and one slot for the pair of result handlers. The
* stand-in shows its own sheet ("允许" / "拒绝") and asks the Apple stand-in server for the chosen
* account's credential (a short-lived identity token bound to the user identifier).
*/
/** Apple's authorisation error codes. */
var AppleError = {
	unknown: 1e3,
	canceled: 1001,
	invalidResponse: 1002,
	notHandled: 1003,
	failed: 1004
};
var handlers = null;
var appleStand = {
	available: true,
	account: null,
	answer: null,
	hasHandlers() {
		return handlers !== null;
	},
	reset() {
		appleStand.available = true;
		appleStand.account = null;
		appleStand.answer = null;
		handlers = null;
	}
};
exposeStand("apple", appleStand);
/** One slot: the latest pair replaces the earlier one. */
function setAppleHandlers(h) {
	handlers = h;
}
async function isAppleSignInAvailable() {
	return appleStand.available;
}
/** Starts the sign-in; the outcome goes to the handlers registered last (none: it is dropped). */
function startAppleSignIn() {
	run();
}
async function run() {
	const accounts = appleStand.answer === null || !appleStand.account ? await standAccounts("apple") : [];
	const a = await answerOrAsk(appleStand.answer, {
		id: "apple",
		title: "通过 Apple 登录",
		text: "使用你的 Apple ID 登录鹿巢找房",
		accounts,
		account: appleStand.account ?? accounts[0]?.account ?? null
	});
	if (!a.allow) {
		handlers?.onError(AppleError.canceled);
		return;
	}
	const account = a.account ?? accounts[0]?.account;
	let c;
	try {
		if (!account) throw new Error("no account");
		c = await standPost("apple/authorize", { account });
	} catch {
		handlers?.onError(AppleError.failed);
		return;
	}
	handlers?.onSuccess(c.name ?? "", c.mail ?? "", c.userIdentifier ?? "", c.authorizationCode ?? "", c.identifyToken ?? "");
}
// src/platform/oneKeyLogin.ts
/**
* Carrier one-click login (the Shanyan SDK's interface). The web has no carrier SDK: this stand-in
* draws the login screen from the app's screen configuration as a bottom sheet of its own, shows the
* SIM's number (a setting of the stand-in), and asks the carrier's stand-in server for a token when
* the login button is confirmed. Outcomes reach the login listener with the SDK's result codes:
* 1000 with a token, 1011 when the person closes the screen, any other code with a description.
*/
var APP_ID = /^[A-Za-z0-9]{8}$/;
var Z_SCREEN = 2400;
/** the terms the carrier adds to the consent line */
var CARRIER_TERMS = "《中国联通认证服务协议》";
var oneKeyStand = {
	/** the SIM's number */
	phone: "13800138001",
	/** the answer to the number prompt after the login button: null asks the person */
	answer: null,
	/** a forced result of opening the screen (for example a phone without mobile data) */
	openResult: null,
	/** a forced result of the login button */
	loginResult: null,
	isOpen() {
		return current !== null;
	},
	reset() {
		oneKeyStand.phone = "13800138001";
		oneKeyStand.answer = null;
		oneKeyStand.openResult = null;
		oneKeyStand.loginResult = null;
		current?.close();
	}
};
exposeStand("oneKey", oneKeyStand);
var current = null;
var num = (v, d = 0) => typeof v === "number" && Number.isFinite(v) ? v : d;
var str = (v, d = "") => typeof v === "string" ? v : d;
function masked(phone) {
	return phone.length >= 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}
function pair(v) {
	return Array.isArray(v) && typeof v[0] === "string" ? {
		text: v[0],
		url: typeof v[1] === "string" ? v[1] : void 0
	} : null;
}
/** Reads the section of the running system into one layout (the web draws the iOS section). */
function layoutOf(c) {
	if (platformName() === "android") {
		const a = c.androidPortrait;
		const t = Array.isArray(a.setPrivacyText) ? a.setPrivacyText.map((x) => str(x)) : [];
		const p1 = pair(a.setAppPrivacyOne);
		const p2 = pair(a.setAppPrivacyTwo);
		const parts = [t[0] ?? ""];
		if (p1) parts.push({
			text: `《${p1.text}》`,
			url: p1.url
		}, t[1] ?? "");
		if (p2) parts.push({
			text: `《${p2.text}》`,
			url: p2.url
		}, t[2] ?? "");
		parts.push({ text: CARRIER_TERMS }, t[4] ?? "");
		return {
			logo: a.setLogoImgPath ? {
				img: str(a.setLogoImgPath),
				top: num(a.setLogoOffsetY),
				width: num(a.setLogoWidth, 56),
				height: num(a.setLogoHeight, 56)
			} : null,
			number: {
				top: num(a.setNumFieldOffsetY),
				size: num(a.setNumberSize, 18),
				color: "#000000",
				bold: true
			},
			button: {
				top: num(a.setLogBtnOffsetY),
				width: num(a.setLogBtnWidth, 300),
				height: num(a.setLogBtnHeight, 48),
				img: str(a.setLogBtnImgPath),
				text: "本机号码一键登录",
				color: "#FFFFFF",
				size: 16
			},
			privacy: {
				bottom: num(a.setPrivacyOffsetBottomY),
				left: num(a.setPrivacyOffsetX),
				right: num(a.setPrivacyOffsetX),
				size: num(a.setPrivacyTextSize, 12),
				plain: "#888888",
				link: "#2CADD7",
				parts
			},
			widgets: a.widgets ?? []
		};
	}
	const s = c.ios;
	const p = s.portrait ?? {};
	const colours = Array.isArray(s.setAppPrivacyColor) ? s.setAppPrivacyColor : [];
	const p1 = pair(s.setAppPrivacyFirst);
	const p2 = pair(s.setAppPrivacySecond);
	const parts = [str(s.setAppPrivacyNormalDesTextFirst)];
	if (p1) parts.push(p1, str(s.setAppPrivacyNormalDesTextSecond));
	if (p2) parts.push(p2, str(s.setAppPrivacyNormalDesTextThird));
	parts.push({ text: CARRIER_TERMS }, str(s.setAppPrivacyNormalDesTextLast));
	return {
		logo: s.setLogoHidden === true || !s.setLogoImgPath ? null : {
			img: str(s.setLogoImgPath),
			top: num(p.setLogoTop),
			width: num(p.setLogoWidth, 56),
			height: num(p.setLogoHeight, 56)
		},
		number: {
			top: num(p.setNumFieldTop),
			size: num(s.setNumberSize, 18),
			color: str(s.setNumberColor, "#000000"),
			bold: s.setNumberBold === true
		},
		button: {
			top: num(p.setLogBtnTop),
			width: num(p.setLogBtnWidth, 300),
			height: num(p.setLogBtnHeight, 48),
			img: str(s.setLoginBtnNormalBgImage),
			text: str(s.setLogBtnText, "本机号码一键登录"),
			color: str(s.setLogBtnTextColor, "#FFFFFF"),
			size: num(s.setLoginBtnTextSize, 15)
		},
		privacy: {
			bottom: num(p.setPrivacyBottom),
			left: num(p.setPrivacyLeft),
			right: num(p.setPrivacyRight),
			size: num(s.setPrivacyTextSize, 10),
			plain: str(colours[0], "#888888"),
			link: str(colours[1], "#2CADD7"),
			parts
		},
		widgets: s.widgets ?? []
	};
}
function box(style) {
	const d = document.createElement("div");
	Object.assign(d.style, {
		position: "absolute",
		boxSizing: "border-box"
	}, style);
	return d;
}
/** Horizontal placement: left, right, or centred when neither is given (or centerX is 0). */
function placeX(d, w) {
	if (w.left !== void 0) d.style.left = `${w.left}px`;
	else if (w.right !== void 0) d.style.right = `${w.right}px`;
	else {
		d.style.left = "50%";
		d.style.transform = `translateX(calc(-50% + ${w.centerX ?? 0}px))`;
	}
	if (w.width !== void 0) d.style.width = `${w.width}px`;
}
var OneKeyLoginManager = class {
	constructor() {
		_defineProperty(this, "appId", "");
		_defineProperty(this, "config", null);
		_defineProperty(this, "loginListener", null);
		_defineProperty(this, "clickListener", null);
	}
	async init(o) {
		if (!APP_ID.test(o.appId)) return {
			code: 1003,
			innerCode: 1003,
			innerDesc: "初始化失败：应用标识无效"
		};
		this.appId = o.appId;
		return {
			code: 1e3,
			innerCode: 1e3,
			innerDesc: "初始化成功"
		};
	}
	setAuthThemeConfig(config) {
		this.config = config;
	}
	/** One slot: a new listener replaces the previous one. */
	setOneKeyLoginListener(fn) {
		this.loginListener = fn;
	}
	/** One slot for the taps on the extra controls. */
	addClickWidgetEventListener(fn) {
		this.clickListener = fn;
	}
	/** Shows the screen; resolves 1000 once it is shown, another code when it cannot be. */
	async openLoginAuth() {
		if (oneKeyStand.openResult) return { ...oneKeyStand.openResult };
		if (!this.appId) return {
			code: 1003,
			innerCode: 1003,
			innerDesc: "一键登录未初始化"
		};
		if (!this.config) return {
			code: 1004,
			innerCode: 1004,
			innerDesc: "授权页未配置"
		};
		current?.close();
		current = this.draw(layoutOf(this.config), this.config.images ?? {});
		return {
			code: 1e3,
			innerCode: 1e3,
			innerDesc: "拉起授权页成功"
		};
	}
	/** Closes the screen without reporting anything. */
	finishAuthControllerCompletion() {
		current?.close();
	}
	report(r) {
		this.loginListener?.(r);
	}
	draw(l, images) {
		const layer = columnLayer(Z_SCREEN, "rgba(0,0,0,0.5)");
		layer.dataset.stand = "onekey";
		const sheet = box({
			position: "relative",
			height: `min(${Math.max(l.number.top + 40, l.button.top + l.button.height, ...l.widgets.filter((w) => w.top !== void 0).map((w) => (w.top ?? 0) + (w.height ?? 0))) + Math.max(l.privacy.bottom + 48, ...l.widgets.filter((w) => w.bottom !== void 0).map((w) => (w.bottom ?? 0) + (w.height ?? 0))) + 16}px, calc(100% - 24px))`,
			background: "#fff",
			borderRadius: "12px 12px 0 0",
			overflow: "hidden"
		});
		sheet.setAttribute("role", "dialog");
		sheet.setAttribute("aria-label", "一键登录");
		const screen = { close: () => {
			layer.remove();
			if (current === screen) current = null;
		} };
		const back = document.createElement("button");
		back.type = "button";
		back.setAttribute("aria-label", "返回");
		back.textContent = "✕";
		Object.assign(back.style, {
			position: "absolute",
			left: "8px",
			top: "8px",
			width: "36px",
			height: "36px",
			border: "none",
			background: "transparent",
			fontSize: "20px",
			color: "#333",
			cursor: "pointer",
			zIndex: "2"
		});
		back.addEventListener("click", () => {
			screen.close();
			this.report({
				code: 1011,
				innerCode: 1011,
				message: "用户取消免密登录",
				innerDesc: "用户取消免密登录"
			});
		});
		sheet.appendChild(back);
		if (l.logo) {
			const img = document.createElement("img");
			img.alt = "";
			img.src = images[l.logo.img] ?? "";
			Object.assign(img.style, {
				position: "absolute",
				top: `${l.logo.top}px`,
				left: "50%",
				transform: "translateX(-50%)",
				width: `${l.logo.width}px`,
				height: `${l.logo.height}px`
			});
			sheet.appendChild(img);
		}
		const number = box({
			top: `${l.number.top}px`,
			left: "0",
			right: "0",
			textAlign: "center",
			fontSize: `${l.number.size}px`,
			color: l.number.color,
			fontWeight: l.number.bold ? "700" : "400"
		});
		number.textContent = masked(oneKeyStand.phone);
		number.dataset.testid = "onekey-number";
		sheet.appendChild(number);
		const login = document.createElement("button");
		login.type = "button";
		login.textContent = l.button.text;
		Object.assign(login.style, {
			position: "absolute",
			top: `${l.button.top}px`,
			left: "50%",
			transform: "translateX(-50%)",
			width: `min(${l.button.width}px, calc(100% - 32px))`,
			height: `${l.button.height}px`,
			border: "none",
			borderRadius: `${l.button.height / 2}px`,
			background: images[l.button.img] ? `#2cadd7 url("${images[l.button.img]}") center / 100% 100% no-repeat` : "#2cadd7",
			color: l.button.color,
			fontSize: `${l.button.size}px`,
			cursor: "pointer"
		});
		let busy = false;
		login.addEventListener("click", () => {
			if (busy) return;
			busy = true;
			this.confirmNumber(login, l.button.text).then((r) => {
				if (r.code === 1e3) screen.close();
				this.report(r);
			}).finally(() => {
				busy = false;
			});
		});
		sheet.appendChild(login);
		const privacy = box({
			bottom: `${l.privacy.bottom}px`,
			left: `${l.privacy.left}px`,
			right: `${l.privacy.right}px`,
			textAlign: "center",
			fontSize: `${Math.max(l.privacy.size, 10)}px`,
			lineHeight: "1.6",
			color: l.privacy.plain
		});
		for (const part of l.privacy.parts) {
			if (typeof part === "string") {
				privacy.appendChild(document.createTextNode(part));
				continue;
			}
			const a = document.createElement("a");
			a.textContent = part.text;
			a.style.color = l.privacy.link;
			a.style.textDecoration = "none";
			if (part.url && /^https:\/\//.test(part.url)) {
				a.href = part.url;
				a.target = "_blank";
				a.rel = "noopener noreferrer";
			}
			privacy.appendChild(a);
		}
		sheet.appendChild(privacy);
		for (const w of l.widgets) sheet.appendChild(this.widget(w, images, screen));
		layer.appendChild(sheet);
		document.body.appendChild(layer);
		return screen;
	}
	widget(w, images, screen) {
		const d = document.createElement(w.type === "Button" || w.backgroundImgPath ? "button" : "div");
		if (d instanceof HTMLButtonElement) d.type = "button";
		d.dataset.widget = w.widgetId;
		Object.assign(d.style, {
			position: "absolute",
			boxSizing: "border-box",
			display: "flex",
			alignItems: "center",
			justifyContent: w.textAlignment === "left" ? "flex-start" : w.textAlignment === "right" ? "flex-end" : "center",
			padding: "0",
			border: "none",
			cursor: "pointer",
			color: w.textColor ?? "#333",
			background: w.backgroundColor ?? "transparent",
			fontSize: w.textFont ? `${w.textFont}px` : "14px",
			whiteSpace: "nowrap"
		});
		if (w.top !== void 0) d.style.top = `${w.top}px`;
		if (w.bottom !== void 0) d.style.bottom = `${w.bottom}px`;
		if (w.height !== void 0) d.style.height = `${w.height}px`;
		placeX(d, w);
		const img = w.backgroundImgPath ? images[w.backgroundImgPath] : void 0;
		if (img) {
			d.style.background = `url("${img}") center / contain no-repeat`;
			d.setAttribute("aria-label", w.widgetId);
		}
		if (w.textContent) d.textContent = w.textContent;
		d.addEventListener("click", () => {
			if (w.isFinish) screen.close();
			this.clickListener?.(w.widgetId);
		});
		return d;
	}
	/** The number prompt and the carrier's token. */
	async confirmNumber(button, label) {
		if (oneKeyStand.loginResult) return { ...oneKeyStand.loginResult };
		const phone = oneKeyStand.phone;
		if (!(await answerOrAsk(oneKeyStand.answer, {
			id: "onekey-confirm",
			title: "本机号码认证",
			text: `允许使用本机号码 ${masked(phone)} 登录？`
		})).allow) return {
			code: 1023,
			innerCode: 1023,
			innerDesc: "用户未授权使用本机号码"
		};
		button.textContent = "正在登录…";
		try {
			const r = await standPost("onekey/token", {
				appId: this.appId,
				phone
			});
			return typeof r?.code === "number" ? r : {
				code: 1023,
				innerCode: 1023,
				innerDesc: "获取本机号码失败"
			};
		} catch {
			return {
				code: 1009,
				innerCode: 1009,
				innerDesc: "网络连接失败，请检查网络"
			};
		} finally {
			button.textContent = label;
		}
	}
};
// src/platform/socialLogin.ts
/**
* Social sign-in of the share SDK (WeChat and QQ user info). The stand-in shows its own sheet
* ("允许" / "拒绝", with a choice of the vendor stand-in's accounts) and asks the vendor's stand-in
* server for the chosen account's profile. Whether a client app is installed is the share SDK's
* answer, so sharing and sign-in agree.
*/
/** Platform numbers of the SDK. */
var SocialPlatform = {
	wechatSession: 22,
	wechatTimeline: 23,
	qq: 24,
	wechatFavorites: 37
};
/** Answer states of the SDK: 1 success, 2 failure, 3 cancelled. */
var SocialState = {
	success: 1,
	fail: 2,
	cancel: 3
};
var socialStand = {
	wechat: {
		account: null,
		answer: null
	},
	qq: {
		account: null,
		answer: null
	},
	reset() {
		socialStand.wechat = {
			account: null,
			answer: null
		};
		socialStand.qq = {
			account: null,
			answer: null
		};
	}
};
exposeStand("social", socialStand);
var isQq = (platform) => platform === SocialPlatform.qq;
/** Whether the platform's client app is installed. */
async function isInstalled(platform) {
	return isClientInstalled(isQq(platform) ? "qq" : "wechat");
}
/**
* The user info of a WeChat or QQ account, after the person allowed it. The completion function
* receives the same answer as the returned promise.
*/
async function getUserInfo(platform, completion) {
	const answer = await ask(platform);
	completion?.(answer);
	return answer;
}
async function ask(platform) {
	const app = isQq(platform) ? "qq" : "wechat";
	if (!await isClientInstalled(app)) return {
		state: SocialState.fail,
		error: "client not installed"
	};
	const c = socialStand[app];
	const name = app === "qq" ? "QQ" : "微信";
	const accounts = c.answer === null || !c.account ? await standAccounts(app) : [];
	const a = await answerOrAsk(c.answer, {
		id: app,
		title: `${name}授权登录`,
		text: `鹿巢找房申请获得你的${name}昵称、头像等公开信息`,
		accounts,
		account: c.account ?? accounts[0]?.account ?? null
	});
	if (!a.allow) return { state: SocialState.cancel };
	const account = a.account ?? c.account ?? accounts[0]?.account;
	if (!account) return {
		state: SocialState.fail,
		error: "no account"
	};
	try {
		const r = await standPost("social/authorize", {
			platform: app,
			account
		});
		return {
			state: SocialState.success,
			user: {
				dbInfo: JSON.stringify(r.profile),
				rawData: r.profile,
				uid: r.uid
			}
		};
	} catch (e) {
		return {
			state: SocialState.fail,
			error: String(e?.message ?? e)
		};
	}
}
// src/pages/login/OneKeyUiConfig.ts
/** Design units ("w" and "sp" sizes) in the pixels the SDK takes. */
var u = (n) => Math.round(px(n) * 100) / 100;
var PRIVACY_PATH = "web/info/zhengce";
var AGREEMENT_PATH = "web/info/xieyi";
function termsUrl(path) {
	return new URL(path, conf.WEB_URL).toString();
}
/** The extra controls of the Android screen, in the order they are listed to the SDK. */
function androidWidgets() {
	return [
		{
			widgetId: "other_title",
			type: "TextView",
			bottom: u(200),
			width: 150,
			height: 40,
			textContent: "其他方式登录",
			textColor: "#888888",
			backgroundColor: "#ffffff",
			textAlignment: "center",
			isFinish: true
		},
		{
			widgetId: "wechat",
			type: "TextView",
			left: u(200),
			bottom: u(100),
			width: u(68),
			height: u(68),
			backgroundImgPath: "wechat",
			isFinish: true
		},
		{
			widgetId: "qq",
			type: "TextView",
			bottom: u(100),
			width: u(68),
			height: u(68),
			backgroundImgPath: "qq",
			isFinish: true
		},
		{
			widgetId: "alipay",
			type: "TextView",
			right: u(200),
			bottom: u(100),
			width: u(68),
			height: u(68),
			backgroundImgPath: "alipay",
			isFinish: true
		},
		{
			widgetId: "title",
			type: "TextView",
			left: u(30),
			top: u(10),
			width: u(450),
			height: u(68),
			textContent: "欢迎来到鹿巢找房",
			textColor: "#000000",
			textFont: u(52),
			textAlignment: "center",
			isFinish: false
		},
		{
			widgetId: "login_type",
			type: "TextView",
			top: u(620),
			width: u(450),
			height: u(68),
			textContent: "其他手机号码登录",
			textColor: "#2CADD7",
			textFont: u(26),
			textAlignment: "center",
			isFinish: true
		}
	];
}
/** The seven extra controls of the iOS screen, by id. */
function iosWidgets() {
	const icon = (widgetId, side) => ({
		widgetId,
		type: "Button",
		...side,
		bottom: u(100),
		width: u(68),
		height: u(68),
		backgroundImgPath: widgetId,
		isFinish: true
	});
	return {
		wechat: icon("wechat", { left: u(146) }),
		qq: icon("qq", { left: u(276) }),
		alipay: icon("alipay", { right: u(276) }),
		apple: icon("apple", { right: u(146) }),
		other_title: {
			widgetId: "other_title",
			type: "Button",
			bottom: u(190),
			centerX: 0,
			width: 150,
			height: 40,
			textContent: "其他方式登录",
			textColor: "#888888",
			textFont: u(26),
			backgroundColor: "#ffffff",
			textAlignment: "center",
			isFinish: true
		},
		title: {
			widgetId: "title",
			type: "Button",
			left: u(30),
			top: u(150),
			width: u(550),
			height: u(68),
			textContent: "欢迎来到鹿巢找房",
			textColor: "#000000",
			textFont: u(52),
			textAlignment: "center",
			isFinish: false
		},
		login_type: {
			widgetId: "login_type",
			type: "Button",
			top: u(670),
			centerX: 0,
			width: u(450),
			height: u(68),
			textContent: "其他手机号码登录",
			textColor: "#2CADD7",
			textFont: u(26),
			textAlignment: "center",
			isFinish: true
		}
	};
}
/**
* The one-click login screen's configuration, built afresh for every gate call. Registers the
* control-tap listener (the SDK has one slot: the latest call wins) and asks whether WeChat is
* installed, which decides the iOS controls. A failing installed check rejects: no screen opens.
*/
async function OneKeyUiConfig(manager, onTap) {
	const privacy = termsUrl(PRIVACY_PATH);
	const agreement = termsUrl(AGREEMENT_PATH);
	const config = {
		androidPortrait: {
			isFinish: true,
			setNavReturnBtnWidth: u(30),
			setNavReturnBtnHeight: u(70),
			setNavReturnBtnOffsetX: u(30),
			setNavText: "",
			setNavTextSize: u(42),
			setLogoImgPath: "avatar",
			setLogoWidth: u(112),
			setLogoHeight: u(112),
			setLogoOffsetY: u(180),
			setNumFieldOffsetY: u(300),
			setLogBtnOffsetY: u(500),
			setNumberSize: u(36),
			setShanYanSloganHidden: true,
			setLogBtnImgPath: "button",
			setLogBtnWidth: u(705),
			setLogBtnHeight: u(108),
			setPrivacyState: true,
			setCheckBoxHidden: true,
			setAppPrivacyOne: ["鹿巢隐私政策", privacy],
			setAppPrivacyTwo: ["鹿巢用户服务协议", agreement],
			setOperatorPrivacyAtLast: true,
			setPrivacyOffsetBottomY: u(300),
			setPrivacyTextSize: u(24),
			setPrivacyOffsetX: u(50),
			setPrivacyText: [
				"登录/注册即同意",
				"、",
				"及",
				"4",
				"并授权鹿巢找房获取本机号"
			]
		},
		ios: {
			isFinish: false,
			setPreferredStatusBarStyle: "lightContent",
			setStatusBarHidden: false,
			setAuthNavHidden: false,
			setNavigationBarStyle: "black",
			setAuthNavTransparent: true,
			setLogoImgPath: "avatar",
			setLogoHidden: false,
			setNumberColor: "#000000",
			setNumberSize: u(36),
			setNumberBold: true,
			setNumberTextAlignment: "right",
			setLogBtnText: "本机号码一键登录",
			setLogBtnTextColor: "#FFFFFF",
			setLoginBtnTextSize: u(30),
			setLoginBtnTextBold: false,
			setLoginBtnNormalBgImage: "button",
			setPrivacyTextSize: u(20),
			setPrivacyTextBold: false,
			setAppPrivacyTextAlignment: "center",
			setPrivacySmhHidden: true,
			setAppPrivacyLineSpacing: 2,
			setAppPrivacyColor: ["#888888", "#2CADD7"],
			setAppPrivacyNormalDesTextFirst: "登录/注册即同意",
			setAppPrivacyNormalDesTextSecond: "、",
			setAppPrivacyFirst: ["《鹿巢隐私政策》", privacy],
			setAppPrivacyNormalDesTextThird: "及",
			setAppPrivacySecond: ["《鹿巢用户服务协议》", agreement],
			setAppPrivacyNormalDesTextLast: "并授权鹿巢获取本机号",
			setOperatorPrivacyAtLast: true,
			setAppPrivacyWebPreferredStatusBarStyle: "default",
			setAppPrivacyWebNavigationBarStyle: "default",
			setSloganTextColor: "#ffffff",
			setShanYanSloganHidden: true,
			setCheckBoxHidden: true,
			setPrivacyState: true,
			setCheckBoxVerticalAlignmentToAppPrivacyCenterY: true,
			setLoadingCornerRadius: 10,
			setLoadingBackgroundColor: "#000000",
			setLoadingTintColor: "#ffffff",
			setShouldAutorotate: false,
			supportedInterfaceOrientations: "all",
			preferredInterfaceOrientationForPresentation: "portrait",
			setAuthTypeUseWindow: true,
			setAuthWindowCornerRadius: 10,
			setAuthWindowModalTransitionStyle: "flipHorizontal",
			setAppPrivacyWebModalPresentationStyle: "fullScreen",
			setAuthWindowOverrideUserInterfaceStyle: "unspecified",
			setAuthWindowPresentingAnimate: true,
			portrait: {
				setAuthWindowOrientationWidth: 300,
				setLogoTop: u(320),
				setLogoWidth: u(112),
				setLogoHeight: u(112),
				setLogoCenterX: 0,
				setNumFieldTop: u(450),
				setNumFieldCenterX: 0,
				setNumFieldHeight: 30,
				setNumFieldWidth: 150,
				setLogBtnTop: u(550),
				setLogBtnCenterX: 0,
				setLogBtnHeight: u(108),
				setLogBtnWidth: u(680),
				setPrivacyLeft: 30,
				setPrivacyRight: 30,
				setPrivacyBottom: u(283)
			}
		},
		images: ONE_KEY_IMAGES
	};
	const android = androidWidgets();
	manager.addClickWidgetEventListener((id) => onTap(id));
	config.androidPortrait.widgets = android;
	const ios = iosWidgets();
	const weChatInstalled = await isInstalled(SocialPlatform.wechatSession);
	const list = [];
	if (platformName() !== "android" && weChatInstalled) list.push(ios.wechat, ios.qq, ios.alipay, ios.other_title, ios.apple);
	list.push(ios.title, ios.login_type);
	config.ios.widgets = list;
	return config;
}
// src/pages/login/LoginTools.ts
/** The one-click SDK's client: created once, by `InitOneKeyLogin`, and kept for the app's run. */
var oneKeyLoginManager = null;
setStandInServer(conf.STAND_IN_URL);
var isMap = (v) => v !== null && typeof v === "object" && !Array.isArray(v);
/** A social login reply signed the user in when it carries a non-empty `obj.phone`. */
function hasPhone(obj) {
	return isMap(obj) && obj.phone != null && String(obj.phone) !== "";
}
/** The pairs of Alipay's result text ("k=v&k=v"); a piece without "=" is skipped, later keys win. */
function parseAlipayResult(result) {
	const out = {};
	for (const piece of result.split("&")) {
		const i = piece.indexOf("=");
		if (i <= 0) continue;
		out[piece.slice(0, i)] = piece.slice(i + 1);
	}
	return out;
}
/** The profile in the social SDK's answer: the Android JSON text, else the iOS map. */
function profileOf(answer) {
	const user = answer.user ?? {};
	if (platformName() === "android") try {
		const p = JSON.parse(String(user.dbInfo ?? "{}"));
		return isMap(p) ? p : {};
	} catch {
		return {};
	}
	return isMap(user.rawData) ? { ...user.rawData } : {};
}
/** Opens the binding page and resolves whether it closed with `success` true. */
async function bindPhone(type, options) {
	const r = await Router.push(RouterConfig.AccoutBindPage({
		type,
		options
	}));
	return isMap(r) && r.success === true;
}
function store(obj) {
	User.setUser(obj, { isLogin: true });
}
var APP_TYPE = () => platformName() === "android" ? "android" : "ios";
var LoginTools = {
	/**
	* Prepares the one-click SDK once. The app id follows the system (the web takes the iOS one). The
	* answer of `init` is not examined: a failed one shows itself when the screen cannot open.
	*/
	async InitOneKeyLogin() {
		if (oneKeyLoginManager) return;
		const appId = platformName() === "android" ? conf.ONE_KEY_APP_ID_ANDROID : conf.ONE_KEY_APP_ID_IOS;
		const m = new OneKeyLoginManager();
		oneKeyLoginManager = m;
		await m.init({ appId });
	},
	/**
	* The login gate: records why a login was asked for and opens the one-click login screen, whose
	* extra controls lead to the other ways of signing in. It does not check for a signed-in user (its
	* callers do). `callback` runs only after a successful one-click login.
	*/
	async JumpLogin(o = {}) {
		User.setUser({ loginType: o.loginType ?? "" });
		const otherWays = (id) => {
			switch (id) {
				case "login_type":
					Router.push(RouterConfig.yangzhengmaPage());
					break;
				case "wechat":
					LoginTools.WeChatLogin().catch(() => false);
					break;
				case "qq":
					LoginTools.QQLogin().catch(() => false);
					break;
				case "alipay":
					LoginTools.AliPayLogin().catch(() => false);
					break;
				case "apple": LoginTools.AppleLogin();
			}
		};
		await LoginTools.OneKeyLogin(o.callback, otherWays);
	},
	/** The one-click login; completes once the screen was requested. */
	async OneKeyLogin(callback, onTap) {
		if (!oneKeyLoginManager) await LoginTools.InitOneKeyLogin();
		const m = oneKeyLoginManager;
		const config = await OneKeyUiConfig(m, onTap);
		m.setAuthThemeConfig(config);
		m.setOneKeyLoginListener((r) => void onOneKeyResult(r, callback));
		m.openLoginAuth().then((r) => {
			if (r.code !== 1e3) {
				showToast(r.innerDesc ?? "");
				Router.push(RouterConfig.yangzhengmaPage());
			}
		}, () => void Router.push(RouterConfig.yangzhengmaPage()));
	},
	/** WeChat: the profile's `unionid` to the console; without a phone on the account, the binding page. */
	async WeChatLogin() {
		const answer = await getUserInfo(SocialPlatform.wechatSession, () => void 0);
		if (answer.state !== 1) {
			showToast("登录失败");
			return false;
		}
		const profile = profileOf(answer);
		const r = await Service.send(conf.CONSOLE_URL + "/api/wechat/oauth/login", {
			data: { unionid: profile.unionid ?? null },
			options: { method: "POST" }
		});
		if (hasPhone(r.obj)) {
			store(r.obj);
			return true;
		}
		return bindPhone(1, profile);
	},
	/** QQ: the user id to the console (the overlay covers the wait); without a phone, the binding page. */
	async QQLogin() {
		const overlay = showpop.show();
		let profile = {};
		let obj;
		try {
			const answer = await getUserInfo(SocialPlatform.qq, () => void 0);
			if (answer.state !== 1) {
				showpop.close(overlay);
				showToast("登录失败");
				return false;
			}
			profile = profileOf(answer);
			if (platformName() !== "android") profile.userID = answer.user?.uid ?? profile.userID;
			obj = (await Service.send(conf.CONSOLE_URL + "/api/qq/oauth/login", {
				data: { uid: profile.userID ?? null },
				options: { method: "POST" },
				loading: false
			})).obj;
		} finally {
			showpop.close(overlay);
		}
		if (hasPhone(obj)) {
			store(obj);
			return true;
		}
		return bindPhone(2, profile);
	},
	/** Alipay: authorisation with the fixed request text, then its auth code to the console. */
	async AliPayLogin() {
		if (!await isAliPayInstalled()) {
			showToast("请先安装支付宝");
			return false;
		}
		const answer = await aliPayAuth(alipayAuthInfo());
		if (answer.resultStatus !== "9000") {
			showToast("授权失败");
			return false;
		}
		const pairs = parseAlipayResult(answer.result ?? "");
		if (pairs.success !== "true") {
			showToast("授权失败");
			return false;
		}
		const r = await Service.send("/api/alipay/auth/" + encodeURIComponent(pairs.auth_code ?? ""));
		if (hasPhone(r.obj)) {
			store(r.obj);
			return true;
		}
		return bindPhone(3, isMap(r.obj) ? r.obj : {});
	},
	/**
	* Installs the Apple result handlers for a page (one slot: the latest page wins). `callback(true)`
	* once the user is signed in, directly or after binding.
	*/
	AppleLoginInit(callback) {
		setAppleHandlers({
			onSuccess(name, mail, userIdentifier, _authorizationCode, identifyToken) {
				(async () => {
					const r = await Service.send("/api/apple/oauth/login", {
						data: {
							userIdentifier,
							identifyToken
						},
						options: { method: "POST" }
					});
					if (hasPhone(r.obj)) {
						store(r.obj);
						callback(true);
						return;
					}
					callback(await bindPhone(4, {
						...isMap(r.obj) ? r.obj : {},
						name,
						mail,
						userIdentifier,
						identifyToken
					}));
				})().catch(() => void 0);
			},
			onError(code) {
				showToast(code === AppleError.canceled ? "取消登录" : "登录失败");
			}
		});
	},
	/** Starts Sign in with Apple where it exists (iOS, and the web in its place). */
	AppleLogin() {
		if (platformName() === "android") return;
		isAppleSignInAvailable().then((ok) => {
			if (ok) startAppleSignIn();
		});
	}
};
/** The login listener of the one-click screen. */
async function onOneKeyResult(r, callback) {
	if (r.code === 1011) return;
	if (r.code !== 1e3) {
		showToast(r.innerDesc ?? "");
		return;
	}
	try {
		const reply = await Service.send("/api/unicom/login2", {
			data: {
				token: r.token ?? "",
				cityId: Tools.getCityIdSync(),
				appType: APP_TYPE()
			},
			options: { method: "POST" }
		});
		const user = isMap(reply.obj) ? reply.obj.user : null;
		if (!isMap(user)) return;
		store(user);
		callback?.();
	} catch {}
}
export { LoginTools, isInstalled as n, isAliPayInstalled as r, SocialPlatform as t };
