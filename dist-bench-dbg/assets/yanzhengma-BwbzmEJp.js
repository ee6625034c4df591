/*
 * Draws the login page, where two tabs slide between login by SMS code and login by password, with
 * social logins below. The SMS path checks the number, sends a code and moves on to the code entry
 * page; the password path stores the user and closes this page. Social logins and registration
 * close it too once they report success. Since those calls finish late, the alive ref guards page
 * changes and the busy ref keeps password requests from overlapping.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { C as platformName, F as User, O as h, et as topRoute, f as Router, g as replyMessage, h as loginService, j as w, m as isLoginSuccess, n as RouterConfig, nt as require_jsx_runtime, tt as usePageRoute, w as showToast, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { LoginTools, n as isInstalled, r as isAliPayInstalled, t as SocialPlatform } from "./LoginTools-Dl4n_jl2.js";
import { sendSms } from "./sendSms-Dcc3wTeh.js";
import { t as IMG } from "./images-BQ-22mIP.js";
import { a as LoginScreen, i as LoginField, o as SocialRow, r as ConsentLine, s as closePage, t as BackArrow } from "./loginParts-BEiKtp7J.js";
import { t as isMobile } from "./phoneRule-ByMSUjRN.js";
// src/pages/login/yanzhengma.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Milliseconds, shared by the CSS transitions and the underline measurement, which must wait until
 * the tab titles have finished resizing.
 */
var switchDuration = 200;
/** The login page: quick login by SMS code ("快捷登录") and password login ("普通登录"). */
function Yanzhengma() {
	const route = usePageRoute();
	// Tells late callbacks whether the page is still mounted. A ref is used because they need the
	// current value, not the one from the render that created them.
	const alive = import_react.useRef(true);
	const [modeIndex, setModeIndex] = import_react.useState(0);
	const rowRef = import_react.useRef(null);
	const passwordTabKey = import_react.useRef(null);
	// Pixel offset of the password tab inside the row; null until it has been measured once.
	const [underlineLeft, setUnderlineLeft] = import_react.useState(null);
	const underlineMeasured = import_react.useRef(false);
	const [phone, setPhone] = import_react.useState("");
	const [userName, setUserName] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	const [passwordHidden, setPasswordHidden] = import_react.useState(true);
	const [aliPayInstalled, setAliPayInstalled] = import_react.useState(false);
	// Android shows the social row from the first render; other platforms keep it hidden until the
	// WeChat install check answers.
	const [showOtherLogins, setShowOtherLogins] = import_react.useState(platformName() === "android");
	// A ref changes at once, so a second tap before the next render already sees it set.
	const busy = import_react.useRef(false);
	const showPhoneClear = phone.trim() !== "";
	const showUserNameClear = userName.trim() !== "";
	const phoneValid = isMobile(phone);
	const canLogin = userName.trim() !== "" && password.trim() !== "";
	import_react.useEffect(() => {
		// Set again here because an effect can be cleaned up and rerun on the same refs, as
		// React's strict mode does in development; otherwise alive would stay false.
		alive.current = true;
		isAliPayInstalled().then((v) => alive.current && setAliPayInstalled(v));
		if (platformName() !== "android") isInstalled(SocialPlatform.wechatFavorites).then((v) => alive.current && setShowOtherLogins(v));
		// Apple login reports through this callback, registered on mount, and not through the
		// promise that the other social buttons use.
		LoginTools.AppleLoginInit((ok) => {
			if (ok === true && alive.current) closePage();
		});
		return () => {
			alive.current = false;
		};
	}, []);
	import_react.useEffect(() => {
		// Measures once per visit to the password tab. The delay lets the font-size transition
		// end, since the growing and shrinking titles shift the tab's left edge.
		if (modeIndex !== 1 || underlineMeasured.current) return;
		const t = setTimeout(() => {
			const row = rowRef.current;
			const tab = passwordTabKey.current;
			if (!row || !tab) return;
			// Both edges are relative to the viewport, so their difference is the offset within
			// the row: 160 - 20 gives 140.
			setUnderlineLeft(tab.getBoundingClientRect().left - row.getBoundingClientRect().left);
			underlineMeasured.current = true;
		}, switchDuration);
		// Switching tabs again before the delay is over cancels the pending measurement.
		return () => clearTimeout(t);
	}, [modeIndex]);
	const toQuick = () => {
		setModeIndex(0);
		// Allows a fresh measurement next time; underlineLeft keeps its old value, so the line has
		// a target to slide to meanwhile.
		underlineMeasured.current = false;
	};
	const toPassword = () => setModeIndex(1);
	const getCode = () => {
		// The button is dimmed but not disabled for a bad number, so the tap arrives here and gets
		// an explanation.
		if (!isMobile(phone)) {
			showToast("号码格式不正确！");
			return;
		}
		// Freezes the number the code is sent to; the field may be edited before the callback
		// runs, and the next page must receive the number that was texted.
		const typed = phone;
		sendSms(typed, () => {
			if (!alive.current) return;
			const next = RouterConfig.shuruyanzhengmaPage({ phone: typed });
			// Replaces the login page if it is still on top, so that going back skips it. If
			// another page has been opened above it, the code page is pushed and that page stays
			// in the stack.
			if (route && topRoute()?.key === route.entry.key) Router.replace(next);
			else Router.push(next);
		});
	};
	const login = async () => {
		if (userName === "" || password === "") {
			showToast("账号或密码不能为空！");
			return;
		}
		if (busy.current) return;
		busy.current = true;
		try {
			const obj = (await loginService.loginPassword({
				userName: userName.trim(),
				password: password.trim()
			})).obj;
			// The user is stored before the page closes, so whatever appears next can already read
			// the login. Storing does not depend on alive: a login that succeeds after the page
			// has gone still counts.
			if (isLoginSuccess(obj)) {
				User.setUser(obj, { isLogin: true });
				showToast("登录成功");
				if (alive.current) closePage();
			} else showToast(replyMessage(obj, "登录失败"));
		} catch {} finally {
			busy.current = false;
		}
	};
	// Wraps a login call into a click handler. Strictly true closes the page; any other result or
	// a rejection leaves it open without a message.
	const social = (run) => () => {
		run().then((ok) => {
			if (ok === true && alive.current) closePage();
		}).catch(() => void 0);
	};
	const register = async () => {
		// The promise yields what the registration page was closed with. That page passes { login:
		// true } after a social login, and this page then closes as well; going back without a
		// login leaves it open.
		const r = await Router.push(RouterConfig.zhucePage());
		if (r && typeof r === "object" && r.login === true && alive.current) closePage();
	};
	const titleStyle = (active) => ({
		fontSize: active ? Sizes.font54 : Sizes.font32,
		transition: `font-size ${switchDuration}ms`,
		color: "#fff",
		cursor: "pointer",
		whiteSpace: "nowrap"
	});
	// Three cases: the first tab has a fixed offset, the second uses the design estimate w(186)
	// until measured, then the real offset, for example 140px less w(2).
	const lineLeft = modeIndex === 0 ? w(-2) : underlineLeft === null ? w(186) : `calc(${underlineLeft}px - ${w(2)})`;
	// Affects the look alone; the click handlers run their own checks.
	const action = (ready) => `login-action ${ready ? "ready" : "dim"}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(LoginScreen, {
		name: "yanzhengma",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					height: h(50),
					minHeight: 32,
					display: "flex",
					alignItems: "center",
					justifyContent: "space-between"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, {}), modeIndex === 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "login-icon-btn",
					style: {
						color: "#fff",
						fontSize: Sizes.font30
					},
					onClick: () => void register(),
					children: "注册"
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				ref: rowRef,
				role: "tablist",
				style: {
					position: "relative",
					marginTop: h(150),
					height: h(82),
					minHeight: 40,
					display: "flex",
					alignItems: "flex-end"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						role: "tab",
						"aria-selected": modeIndex === 0,
						style: titleStyle(modeIndex === 0),
						onClick: toQuick,
						children: "快捷登录"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						ref: passwordTabKey,
						role: "tab",
						"aria-selected": modeIndex === 1,
						style: {
							...titleStyle(modeIndex === 1),
							marginLeft: w(60)
						},
						onClick: toPassword,
						children: "普通登录"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: IMG.dline,
						alt: "",
						style: {
							position: "absolute",
							bottom: -4,
							left: lineLeft,
							width: w(220),
							height: 4,
							transition: `left ${switchDuration}ms linear`
						}
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					height: h(600),
					minHeight: 300,
					overflow: "hidden",
					marginTop: w(40)
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						width: "200%",
						height: "100%",
						transform: `translateX(${modeIndex === 0 ? "0" : "-50%"})`,
						transition: `transform ${switchDuration}ms ease`
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							width: "50%",
							display: "flex",
							flexDirection: "column",
							gap: w(30)
						},
						"aria-hidden": modeIndex !== 0,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
								name: "phone",
								value: phone,
								onChange: setPhone,
								placeholder: "请输入手机号码",
								inputMode: "tel",
								type: "tel",
								showClear: showPhoneClear,
								onClear: () => setPhone("")
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(ConsentLine, {}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: action(phoneValid),
								onClick: getCode,
								children: "获取验证码"
							})
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							width: "50%",
							display: "flex",
							flexDirection: "column",
							gap: w(30)
						},
						"aria-hidden": modeIndex !== 1,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
								name: "userName",
								value: userName,
								onChange: setUserName,
								placeholder: "请输入用户名或者手机号",
								inputMode: "numeric",
								showClear: showUserNameClear,
								onClear: () => setUserName(""),
								autoComplete: "username"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
								name: "password",
								value: password,
								onChange: setPassword,
								placeholder: "请输入密码",
								hidden: passwordHidden,
								// The updater form flips the latest value, so quick taps are not
								// lost.
								onToggleHidden: () => setPasswordHidden((v) => !v),
								autoComplete: "current-password"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(ConsentLine, {}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: action(canLogin),
								onClick: () => void login(),
								children: "登录"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: { textAlign: "right" },
								children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "login-icon-btn",
									style: {
										color: "#fff",
										fontSize: Sizes.font26
									},
									onClick: () => void Router.push(RouterConfig.zhaohuimimaPage("找回密码")),
									children: "忘记密码"
								})
							})
						]
					})]
				})
			}),
			showOtherLogins ? /* @__PURE__ */ import_jsx_runtime.jsx(SocialRow, {
				showAlipay: aliPayInstalled,
				showApple: platformName() !== "android",
				onWeChat: social(() => LoginTools.WeChatLogin()),
				onQQ: social(() => LoginTools.QQLogin()),
				onAlipay: social(() => LoginTools.AliPayLogin()),
				// Not wrapped in social, because the result arrives through the AppleLoginInit
				// callback registered on mount.
				onApple: () => LoginTools.AppleLogin()
			}) : null
		]
	});
}
Yanzhengma.pageName = "yanzhengma";
export { Yanzhengma as default };
