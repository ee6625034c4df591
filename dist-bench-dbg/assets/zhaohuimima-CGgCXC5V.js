/*
 * Sets a new password for a phone number, confirmed by an SMS code. The user first requests a
 * code, which starts a 60-step countdown on the code button, then submits number, code and
 * password together. Success closes the page; failure shows the server's reply and keeps the typed
 * values for another try. Both late callbacks consult the alive ref before touching the page.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { F as User, g as replyMessage, h as loginService, j as w, nt as require_jsx_runtime, w as showToast, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { sendSms, useCountdown } from "./sendSms-Dcc3wTeh.js";
import { a as LoginScreen, i as LoginField, n as CodeButton, r as ConsentLine, s as closePage, t as BackArrow } from "./loginParts-BEiKtp7J.js";
import { t as isMobile } from "./phoneRule-ByMSUjRN.js";
// src/pages/login/zhaohuimima.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The signed-in user's stored number, for the phone field. */
function storedPhone() {
	const u = User.user;
	// Without a user id the phone is ignored, even if one is present. String() covers a number
	// stored as a numeric value, as the field and the trim calls need text.
	return u.userId != null && u.phone != null ? String(u.phone) : "";
}
/**
* A new password for a mobile number, proven by an SMS code: "找回密码" from the login page,
* "修改密码" from the account page. Nobody is signed in or out by it. The typed texts live in the
* fields and the one request only.
*/
function Zhaohuimima({ title = "找回密码" }) {
	const alive = import_react.useRef(true);
	// Passed as a function, so React calls it for the first render alone and later changes to the
	// stored user don't overwrite typing.
	const [phone, setPhone] = import_react.useState(storedPhone);
	const [code, setCode] = import_react.useState("");
	const [password, setPassword] = import_react.useState("");
	const [passwordHidden, setPasswordHidden] = import_react.useState(true);
	// Follows edits, not the initial value: a prefilled number shows no clear button until the
	// field is changed.
	const [phoneHasText, setPhoneHasText] = import_react.useState(false);
	const countdown = useCountdown(60);
	const busy = import_react.useRef(false);
	import_react.useEffect(() => {
		// Restored on every effect run, because the cleanup below sets it to false and the ref
		// outlives a rerun.
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	const getCode = () => {
		if (!isMobile(phone)) {
			showToast("手机号码格式不对！");
			return;
		}
		sendSms(phone, () => {
			// The countdown begins when sendSms calls back, not on the tap, so a number rejected
			// above leaves the button available.
			if (alive.current) countdown.start();
		});
	};
	const submit = async () => {
		// Checks run in field order and stop at the first failure, giving one message at a time.
		// They come before the busy flag is set, so an early return cannot leave it stuck.
		if (!isMobile(phone)) {
			showToast("手机号码格式不对！");
			return;
		}
		if (code.trim() === "") {
			showToast("验证码不能为空！");
			return;
		}
		if (password.trim() === "") {
			showToast("密码不能为空");
			return;
		}
		if (busy.current) return;
		busy.current = true;
		try {
			// The page has one password field, so the same trimmed text fills both password and
			// repassword.
			const pw = password.trim();
			const obj = (await loginService.resetpassword({
				phone: phone.trim(),
				smsCode: code.trim(),
				password: pw,
				repassword: pw
			})).obj;
			// Requires code to be the number 0; a missing reply or a string "0" takes the failure
			// branch.
			if (obj && obj.code === 0) {
				showToast(replyMessage(obj, "密码修改成功"));
				if (alive.current) closePage();
			} else showToast(replyMessage(obj, "修改失败，请稍后重试"));
		} catch {} finally {
			busy.current = false;
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(LoginScreen, {
		name: "zhaohuimima",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: w(40),
					fontSize: Sizes.font54
				},
				children: title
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
						onChange: (v) => {
							// Text and clear-button flag are separate states and have to change
							// together, here and in onClear.
							setPhone(v);
							setPhoneHasText(v.trim() !== "");
						},
						placeholder: "请输入手机号码",
						inputMode: "tel",
						type: "tel",
						showClear: phoneHasText,
						onClear: () => {
							setPhone("");
							setPhoneHasText(false);
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
						name: "code",
						value: code,
						onChange: setCode,
						placeholder: "请输入验证码",
						inputMode: "numeric",
						autoComplete: "one-time-code",
						end: /* @__PURE__ */ import_jsx_runtime.jsx(CodeButton, {
							running: countdown.running,
							left: countdown.left,
							bright: true,
							onTap: getCode
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(LoginField, {
						name: "password",
						value: password,
						onChange: setPassword,
						placeholder: "请输入密码",
						hidden: passwordHidden,
						onToggleHidden: () => setPasswordHidden((v) => !v),
						autoComplete: "new-password"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ConsentLine, { style: { marginTop: w(30) } }),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "login-action",
				style: {
					marginTop: w(40),
					background: "rgba(255,255,255,0.3)",
					color: "#f0f0f0"
				},
				onClick: () => void submit(),
				children: "确定"
			})
		]
	});
}
Zhaohuimima.pageName = "zhaohuimima";
export { Zhaohuimima as default };
