/*
 * Registers a new account from phone, SMS code, password and an optional job number, then signs
 * the user in. The field handlers record progress in a shared flags ref, which decides when the
 * submit button takes its full look. A successful registration replaces the whole page stack with
 * the home page, while a social login closes this page with { login: true } for the page that
 * opened it. The alive ref guards late callbacks, and busy blocks a second registration while one
 * is running.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { C as platformName, F as User, b as Tools, f as Router, g as replyMessage, h as loginService, j as w, n as RouterConfig, nt as require_jsx_runtime, w as showToast, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { LoginTools, n as isInstalled, r as isAliPayInstalled, t as SocialPlatform } from "./LoginTools-Dl4n_jl2.js";
import { sendSms, useCountdown } from "./sendSms-Dcc3wTeh.js";
import { a as LoginScreen, i as LoginField, n as CodeButton, o as SocialRow, r as ConsentLine, s as closePage, t as BackArrow } from "./loginParts-BEiKtp7J.js";
import { t as isMobile } from "./phoneRule-ByMSUjRN.js";
// src/pages/login/zhuce.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Registration: phone, SMS code, password and an optional referrer's job number; signs the new user in. */
function Zhuce() {
	const alive = import_react.useRef(true);
	const [phone, setPhone] = import_react.useState("");
	const [code, setCode] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	const [referrer, setReferrer] = import_react.useState("");
	const [passwordHidden, setPasswordHidden] = import_react.useState(true);
	const [phoneHasText, setPhoneHasText] = import_react.useState(false);
	const [aliPayInstalled, setAliPayInstalled] = import_react.useState(false);
	// Starts true on Android, where no check is made; elsewhere the social row waits for the
	// install check.
	const [weChatInstalled, setWeChatInstalled] = import_react.useState(platformName() === "android");
	// Kept in a ref because nothing is drawn from the flags directly; the handlers change them and
	// read them back within the same event, which state would not allow.
	const flags = import_react.useRef({
		phoneNotValid: true,
		codeUntouched: true,
		passwordUntouched: true
	});
	const [submitInactiveLook, setSubmitInactiveLook] = import_react.useState(true);
	const countdown = useCountdown(60);
	const busy = import_react.useRef(false);
	import_react.useEffect(() => {
		alive.current = true;
		isAliPayInstalled().then((v) => alive.current && setAliPayInstalled(v));
		if (platformName() !== "android") isInstalled(SocialPlatform.wechatFavorites).then((v) => alive.current && setWeChatInstalled(v));
		LoginTools.AppleLoginInit((ok) => {
			// The login page awaits this value from its push and closes itself when login is true.
			if (ok === true && alive.current) closePage({ login: true });
		});
		return () => {
			alive.current = false;
		};
	}, []);
	const maybeFullLook = () => {
		const f = flags.current;
		// Works one way: once all three conditions have been met, the full look stays, even if a
		// field is emptied later. Validation therefore rests with register, not with the look.
		if (!f.phoneNotValid && !f.codeUntouched && !f.passwordUntouched) setSubmitInactiveLook(false);
	};
	const onPhone = (v) => {
		setPhone(v);
		if (isMobile(v)) {
			flags.current.phoneNotValid = false;
			// Called after the flag changes, as the phone may be the last field completed. An
			// invalid edit sets the flag back, so the phone has to be valid at the moment the
			// other two are done.
			maybeFullLook();
		} else flags.current.phoneNotValid = true;
		setPhoneHasText(v.trim() !== "");
	};
	const onCode = (v) => {
		setCode(v);
		// Clearing the field does not reset the flag: "untouched" means nothing has been entered
		// so far, not that the field is empty now.
		if (v === "") return;
		flags.current.codeUntouched = false;
		maybeFullLook();
	};
	const onPassword = (v) => {
		setPassword(v);
		if (v === "") return;
		flags.current.passwordUntouched = false;
		maybeFullLook();
	};
	const clearPhone = () => {
		setPhone("");
		setPhoneHasText(false);
		// Repeats what onPhone would do for an empty value, since the clear button calls this
		// handler instead.
		flags.current.phoneNotValid = true;
	};
	const getCode = () => {
		if (!isMobile(phone)) {
			showToast("手机号码格式不对！");
			return;
		}
		sendSms(phone, () => {
			// Runs when sendSms calls back; the alive check avoids starting a timer for a page
			// that has closed.
			if (alive.current) countdown.start();
		});
	};
	const register = async () => {
		if (!isMobile(phone)) {
			showToast("手机号码格式不对！");
			return;
		}
		// Taken before the first await, so a double tap cannot start two registrations while the
		// device key is being read.
		if (busy.current) return;
		busy.current = true;
		try {
			// A null or undefined key is sent as an empty string, so the field is present in the
			// request.
			const deviceId = await Tools.getLocalKey() ?? "";
			const jobNum = referrer.trim();
			if (code === "") {
				showToast("验证码不能为空！！");
				// Returning inside the try still runs finally, which releases busy.
				return;
			}
			const pw = password.trim();
			// The phone number doubles as the user name, and the single password field fills both
			// password entries.
			const obj = (await loginService.reg({
				phone,
				deviceId,
				jobNum,
				smsCode: code.trim(),
				userName: phone,
				password: pw,
				repassword: pw,
				regClient: "app"
			})).obj;
			if (obj && obj.code === 0) {
				// The user is stored before navigation, so the home page finds the login in place.
				// replaceAll also removes the login page below, leaving no way back into the
				// forms.
				User.setUser(obj, { isLogin: true });
				showToast("登录成功！");
				Router.replaceAll(RouterConfig.HomePage());
			} else showToast(replyMessage(obj, "注册失败，请稍后重试"));
		} catch {} finally {
			busy.current = false;
		}
	};
	const social = (run) => () => {
		// A result other than true, or a rejection, leaves the form as it is and shows nothing.
		run().then((ok) => {
			if (ok === true && alive.current) closePage({ login: true });
		}).catch(() => void 0);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(LoginScreen, {
		name: "zhuce",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: w(40),
					fontSize: Sizes.font54
				},
				children: "注册"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginTop: w(40),
					display: "flex",
					flexDirection: "column",
					gap: w(20)
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
						name: "phone",
						value: phone,
						onChange: onPhone,
						placeholder: "请输入手机号码",
						inputMode: "tel",
						type: "tel",
						showClear: phoneHasText,
						onClear: clearPhone
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
						name: "code",
						value: code,
						onChange: onCode,
						placeholder: "请输入验证码",
						inputMode: "numeric",
						autoComplete: "one-time-code",
						end: /* @__PURE__ */ import_jsx_runtime.jsx(CodeButton, {
							running: countdown.running,
							left: countdown.left,
							bright: isMobile(phone),
							onTap: getCode
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
						name: "password",
						value: password,
						onChange: onPassword,
						placeholder: "请输入密码",
						hidden: passwordHidden,
						onToggleHidden: () => setPasswordHidden((v) => !v),
						autoComplete: "new-password"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
						name: "jobNum",
						value: referrer,
						onChange: setReferrer,
						placeholder: "请输入APP推荐人的工号",
						inputMode: "numeric"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ConsentLine, { style: { marginTop: w(30) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: `login-action ${submitInactiveLook ? "dim" : "ready"}`,
				style: { marginTop: w(40) },
				onClick: () => void register(),
				children: "立即注册"
			}),
			weChatInstalled ? /* @__PURE__ */ import_jsx_runtime.jsx(SocialRow, {
				showAlipay: aliPayInstalled,
				showApple: platformName() !== "android",
				onWeChat: social(() => LoginTools.WeChatLogin()),
				onQQ: social(() => LoginTools.QQLogin()),
				onAlipay: social(() => LoginTools.AliPayLogin()),
				// Called bare, since success is delivered to the AppleLoginInit callback set up on
				// mount.
				onApple: () => LoginTools.AppleLogin()
			}) : null
		]
	});
}
Zhuce.pageName = "zhuce";
export { Zhuce as default };
