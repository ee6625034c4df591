/*
 * Shows the SMS code page of the phone login and signs the user in once six digits are entered.
 * One transparent input receives the typing, and the visible cells are drawn from its text. Each
 * change is reduced to digits, and a full code goes to the login service; success stores the user
 * and closes the page. Two refs guard the asynchronous steps: one blocks parallel logins, the
 * other tells late callbacks whether the page is still mounted.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { F as User, h as loginService, j as w, m as isLoginSuccess, nt as require_jsx_runtime, w as showToast, xt as require_react } from "./index-B7dpCP5Q.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { sendSms, useCountdown } from "./sendSms-Dcc3wTeh.js";
import { a as LoginScreen, s as closePage, t as BackArrow } from "./loginParts-BEiKtp7J.js";
// src/pages/login/CodeInputRow.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** How the code cells are drawn. */
var CodeInputType = /* @__PURE__ */ function(CodeInputType) {
	CodeInputType["underLine"] = "underLine";
	return CodeInputType;
}({});
/** One cell: its digit centred, white, over a white line along the bottom. */
function UnderlineInputCell({ isCurrent, text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "code-cell",
		"data-current": isCurrent ? "true" : void 0,
		style: {
			width: w(80),
			height: w(100),
			boxSizing: "border-box",
			borderBottom: "1px solid #fff",
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			color: "#fff",
			fontSize: w(40)
		},
		children: text
	});
}
/** The row of `length` cells spread edge to edge; cell i shows the i-th character of `codeText`. */
function CodeInputRow({ codeText, length, type }) {
	const cells = [];
	// Counts from 1. With "12" typed, cells 1 and 2 show their digits and cell 3 is current, since
	// 2 equals 3 - 1; with all cells filled none is current.
	for (let i = 1; i <= length; i++) {
		const text = codeText.length >= i ? codeText.charAt(i - 1) : "";
		const isCurrent = codeText.length === i - 1;
		if (type === "underLine") cells.push(/* @__PURE__ */ import_jsx_runtime.jsx(UnderlineInputCell, {
			isCurrent,
			text
		}, i));
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			justifyContent: "space-between"
		},
		children: cells
	});
}
// src/pages/login/shuruyanzhengma.tsx
var CODE_LENGTH = 6;
/** Keeps only the digits of what was typed or pasted. */
function digitsOnly(v) {
	return v.replace(/[^0-9]/g, "");
}
/** SMS-code entry of the quick login: six cells; the sixth digit signs in at once. */
function Shuruyanzhengma({ params }) {
	// A missing phone becomes an empty string, not the text "null" or "undefined".
	const phone = params?.phone == null ? "" : String(params.phone);
	const [code, setCode] = import_react.useState("");
	// A ref, not state, so a second submit in the same render already sees the changed value.
	const requestIdle = import_react.useRef(true);
	const alive = import_react.useRef(true);
	const input = import_react.useRef(null);
	const countdown = useCountdown(60, { autoStart: true });
	const resendAllowed = !countdown.running;
	import_react.useEffect(() => {
		// Set again here because the cleanup may have cleared it if React reruns the effect on the
		// same instance.
		alive.current = true;
		input.current?.focus();
		return () => {
			alive.current = false;
		};
	}, []);
	const submit = async (smsCode) => {
		// A code completed while a login is running is dropped, not queued.
		if (!requestIdle.current) return;
		requestIdle.current = false;
		try {
			const r = await loginService.loginPhone({
				phone,
				smsCode
			});
			if (isLoginSuccess(r.obj)) {
				User.setUser(r.obj, { isLogin: true });
				showToast("登录成功");
				// The page may have been left while the request ran; the user is still stored, but
				// closing now could hit another page.
				if (alive.current) closePage();
			} else showToast("验证码错误！");
		} catch {} finally {
			// Runs after success, a wrong code and a thrown error alike, so another attempt is
			// possible.
			requestIdle.current = true;
		}
	};
	const onInput = (raw) => {
		const v = digitsOnly(raw);
		setCode(v);
		// Pasting "12 34 56" gives "123456" and submits; five digits only update the cells.
		if (v.length !== CODE_LENGTH) return;
		submit(v);
	};
	const resend = () => {
		if (!resendAllowed) return;
		// The countdown restarts from the callback of sendSms, not from the tap, and only while
		// the page is mounted.
		sendSms(phone, () => {
			if (alive.current) countdown.start();
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(LoginScreen, {
		name: "shuruyanzhengma",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: w(40),
					fontSize: Sizes.font54,
					textDecoration: "underline",
					textUnderlineOffset: w(16)
				},
				children: "快捷登录"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginTop: w(60),
					display: "flex",
					justifyContent: "space-between",
					alignItems: "flex-end"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { fontSize: Sizes.font26 },
					children: "验证码已发送至"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "sms-phone",
					style: {
						marginTop: w(10),
						color: "#65D4F8",
						fontSize: Sizes.font30
					},
					children: phone
				})] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": "resend",
					style: { fontSize: Sizes.font26 },
					children: [countdown.running ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: { color: "#65D4F8" },
						children: [countdown.left, "S"]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { color: "#E2E2E2" },
						children: "后"
					})] }) : null, /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						role: "button",
						tabIndex: 0,
						"aria-disabled": !resendAllowed,
						style: {
							color: "#E2E2E2",
							cursor: resendAllowed ? "pointer" : "default"
						},
						onClick: resend,
						// A span with a button role gets no click from the Enter key by itself.
						onKeyDown: (e) => {
							if (e.key === "Enter") resend();
						},
						children: "重新获取"
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					marginTop: w(80)
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CodeInputRow, {
					codeText: code,
					length: CODE_LENGTH,
					type: CodeInputType.underLine
				}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					ref: input,
					"aria-label": "验证码",
					value: code,
					inputMode: "numeric",
					autoComplete: "one-time-code",
					autoFocus: true,
					// The input covers the cells with zero opacity, so a tap on any cell focuses
					// it.
					onChange: (e) => onInput(e.target.value),
					style: {
						position: "absolute",
						inset: 0,
						width: "100%",
						height: "100%",
						opacity: 0,
						border: "none",
						background: "transparent",
						color: "transparent",
						caretColor: "transparent",
						fontSize: 16
					}
				})]
			})
		]
	});
}
Shuruyanzhengma.pageName = "shuruyanzhengma";
export { Shuruyanzhengma as default, digitsOnly };
