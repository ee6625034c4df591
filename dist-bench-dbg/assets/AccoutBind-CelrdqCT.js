/*
 * Renders the page that ties an outside sign-in account to a phone number. The typed phone and
 * code live in component state; from them and the countdown, bindButtons derives which buttons may
 * act, and bindRequest turns the account kind, its profile and both fields into a URL and a body.
 * A tap on the code button goes through sendSms, which starts the countdown once the message is
 * sent. Confirming posts the request, stores the returned user and closes the page with a success
 * result.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { F as User, _ as Service, f as Router, g as replyMessage, j as w, m as isLoginSuccess, n as RouterConfig, nt as require_jsx_runtime, vt as conf, w as showToast, xt as require_react } from "./index-B7dpCP5Q.js";
import { n as color } from "./AppColors-CsV4TaI2.js";
import { t as nav_bar_default } from "./nav-bar-C4-ceX5-.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { sendSms, useCountdown } from "./sendSms-Dcc3wTeh.js";
import { t as IMG } from "./images-BQ-22mIP.js";
import { s as closePage, t as BackArrow } from "./loginParts-BEiKtp7J.js";
import { t as isMobile } from "./phoneRule-ByMSUjRN.js";
// src/pages/login/AccoutBind.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var KINDS = {
	1: {
		name: "微信",
		logo: IMG.wechat1
	},
	2: {
		name: "QQ",
		logo: IMG.qq1
	},
	3: {
		name: "支付宝",
		logo: IMG.alipay
	},
	4: {
		name: "Apple",
		logo: IMG.apple
	}
};
/** A profile value as it is sent: a missing key goes as null. */
var v = (o, k) => o[k] === void 0 ? null : o[k];
/** The bind request of a kind (1 WeChat, 2 QQ, 3 Alipay, 4 Apple); none for another kind. */
function bindRequest(type, options, phone, valCode) {
	// The switch compares strictly, so the string "1" falls through to null, although KINDS is
	// indexed by property name and would still find its logo.
	switch (type) {
		case 1: return {
			url: conf.CONSOLE_URL + "/api/wechat/oauth/login/bindPhone",
			body: {
				openid: v(options, "openid"),
				nickname: v(options, "nickname"),
				gender: v(options, "gender"),
				province: v(options, "province"),
				city: v(options, "city"),
				country: v(options, "country"),
				icon: v(options, "icon"),
				unionid: v(options, "unionid"),
				phone,
				valCode
			}
		};
		// The keys on the left are the names the server receives and those given to v are the
		// profile's own. They differ, for example uid is read from userID and figureurl_qq from
		// icon, so neither side can be renamed on its own.
		case 2: return {
			url: conf.CONSOLE_URL + "/api/qq/oauth/login/bindPhone",
			body: {
				uid: v(options, "userID"),
				nickname: v(options, "nickname"),
				figureurl_qq: v(options, "icon"),
				phone,
				valCode
			}
		};
		case 3: return {
			url: "/api/alipay/auth/bindPhone",
			body: {
				userId: v(options, "userId"),
				nickName: v(options, "nickName"),
				headUrl: v(options, "headUrl"),
				phone,
				valCode
			}
		};
		case 4: return {
			url: "/api/apple/oauth/login/bindPhone",
			body: {
				identityToken: v(options, "identifyToken"),
				userIdentifier: v(options, "userIdentifier"),
				famliyName: v(options, "name"),
				email: v(options, "mail"),
				phone,
				valCode
			}
		};
		default: return null;
	}
}
/** Which buttons take taps: the code button while idle with a valid phone, binding with a valid phone and six characters. */
function bindButtons(phone, code, counting) {
	// The countdown holds back only the code button, so a code can be confirmed while it runs. The
	// code is checked by length alone: "12345" is refused and any six characters pass, digits or
	// not.
	return {
		codeEnabled: !counting && isMobile(phone),
		bindEnabled: isMobile(phone) && code.length === 6
	};
}
/** Binds an outside account to a phone number; closes with {"success": true} once bound and signed in. */
function AccoutBind({ type = 1, options }) {
	// A missing or non-object options becomes an empty object, so v answers null for each profile
	// field instead of throwing on the lookup.
	const profile = options && typeof options === "object" ? options : {};
	// Undefined for a type outside the table: the logo is then left out and the name is blank, and
	// bind stops because bindRequest gives null.
	const kind = KINDS[type];
	// Tells the asynchronous callbacks below whether the page is still mounted. A ref is used
	// because they need the current value, not the one from the render that created them.
	const alive = import_react.useRef(true);
	const [phone, setPhone] = import_react.useState("");
	const [code, setCode] = import_react.useState("");
	const countdown = useCountdown(60);
	// Milliseconds left, with 60000 standing for idle. At 59 seconds left it is 59000, which is
	// below 60000, so the code button is off and reads "59S".
	const remaining = countdown.running ? countdown.left * 1e3 : 6e4;
	const { codeEnabled, bindEnabled } = bindButtons(phone, code, remaining < 6e4);
	const [busy, setBusy] = import_react.useState(false);
	import_react.useEffect(() => {
		// Set again on each run of the effect, because React's Strict Mode runs the cleanup once
		// and then the effect again in development; with the initial value alone the ref would
		// stay false.
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	const getCode = () => {
		if (!codeEnabled) return;
		sendSms(phone, (sent) => {
			// The countdown starts only on an explicit true, so a failed send leaves the button
			// ready for another try.
			if (sent === true && alive.current) countdown.start();
		});
	};
	const bind = async () => {
		// Holds off a second tap while a request is in flight, so one confirmation gives one post.
		if (!bindEnabled || busy) return;
		const req = bindRequest(type, profile, phone, code);
		if (!req) return;
		setBusy(true);
		try {
			// An error thrown in this block is swallowed without a message from here; the page
			// stays open with its input, and the finally block makes the button usable again.
			const obj = (await Service.send(req.url, {
				data: req.body,
				options: { method: "POST" }
			})).obj;
			if (isLoginSuccess(obj)) {
				showToast("账号绑定成功");
				// The user is stored before the page closes and also when the page has already
				// gone, since the account is signed in either way. Only closing and resetting busy
				// depend on the page being mounted.
				User.setUser(obj, { isLogin: true });
				if (alive.current) closePage({ success: true });
			} else showToast(replyMessage(obj, "绑定失败，请稍后重试"));
		} catch {} finally {
			if (alive.current) setBusy(false);
		}
	};
	const link = (text, open) => /* @__PURE__ */ import_jsx_runtime.jsx("a", {
		role: "link",
		tabIndex: 0,
		style: {
			color: color("blue"),
			cursor: "pointer"
		},
		onClick: open,
		children: text
	});
	// Colours follow the argument, not the disabled attribute, so each caller has to pass the same
	// condition it uses for disabled.
	const btn = (enabled) => ({
		border: "none",
		borderRadius: 6,
		cursor: enabled ? "pointer" : "default",
		background: enabled ? color("blue") : "#cde9f3",
		color: "#fff"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page bind-page",
		style: { background: "#fff" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(nav_bar_default, {
			back: null,
			left: /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { color: "#333" })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "page-body",
			style: { padding: `${w(40)} ${w(50)}` },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						justifyContent: "center",
						alignItems: "center",
						gap: w(40)
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: IMG.logo,
							alt: "鹿巢",
							style: {
								width: w(110),
								height: w(110)
							}
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: IMG.zhuanhuan,
							alt: "",
							style: {
								width: w(56),
								height: w(56)
							}
						}),
						kind ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: kind.logo,
							alt: kind.name,
							style: {
								width: w(110),
								height: w(110)
							}
						}) : null
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						marginTop: w(50),
						textAlign: "center",
						color: "#333",
						fontSize: Sizes.font32
					},
					children: [
						"登录鹿巢账号，并与",
						kind?.name ?? "",
						"绑定"
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						marginTop: w(16),
						textAlign: "center",
						color: color("subTitleColor"),
						fontSize: Sizes.font26
					},
					children: "绑定手机号，可同步第三方账号与手机信息"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("label", {
					className: "bind-field",
					style: { marginTop: w(60) },
					children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						name: "phone",
						"aria-label": "请输入手机号",
						placeholder: "请输入手机号",
						inputMode: "tel",
						type: "tel",
						value: phone,
						onChange: (e) => setPhone(e.target.value)
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "bind-field",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						name: "code",
						"aria-label": "请输入验证码",
						placeholder: "请输入验证码",
						inputMode: "numeric",
						autoComplete: "one-time-code",
						value: code,
						onChange: (e) => setCode(e.target.value)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						disabled: !codeEnabled,
						onClick: getCode,
						style: {
							...btn(codeEnabled),
							height: w(60),
							padding: `0 ${w(20)}`,
							fontSize: Sizes.font24,
							whiteSpace: "nowrap"
						},
						children: remaining >= 6e4 ? "获取验证码" : `${Math.floor(remaining / 1e3)}S`
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					disabled: !bindEnabled || busy,
					onClick: () => void bind(),
					style: {
						...btn(bindEnabled && !busy),
						marginTop: w(70),
						width: "100%",
						height: w(88),
						fontSize: Sizes.font30
					},
					children: "确认绑定"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						marginTop: w(30),
						fontSize: Sizes.font24,
						color: "#999",
						lineHeight: 1.6
					},
					children: [
						"为保障您的个人隐私权益，请在点击同意按钮前认真阅读以下协议：",
						link("《鹿巢隐私政策》", () => void Router.push(RouterConfig.PolicyPage())),
						"、",
						link("《鹿巢用户服务协议》", () => void Router.push(RouterConfig.AgreementPage()))
					]
				})
			]
		})]
	});
}
AccoutBind.pageName = "AccoutBind";
export { bindButtons, bindRequest, AccoutBind as default };
