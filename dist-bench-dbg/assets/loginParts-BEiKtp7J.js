/*
 * Supplies the shared pieces of the login screens: the background frame, back arrow, text field,
 * consent line, social buttons, code button and the way a login page closes. The components keep
 * no state of their own: values, flags and callbacks come in through props, and taps go back out
 * through those callbacks. Navigation is the exception: the back arrow and the consent links reach
 * the router directly through two small helpers, which read the route stack or pick a page. The
 * two SVG eye icons serve the text field, which shows one or the other depending on whether its
 * content is masked.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { n as CloseCircleFill } from "./SearchOutline-CVinD7q-.js";
import { $ as routeStack, f as Router, j as w, n as RouterConfig, nt as require_jsx_runtime, xt as require_react } from "./index-B7dpCP5Q.js";
import { n as Iconfont, t as Icon } from "./IconFont-C6cZLwyQ.js";
import { t as Sizes } from "./Sizes-D8q20FFO.js";
import { t as IMG } from "./images-BQ-22mIP.js";
// node_modules/antd-mobile-icons/es/EyeInvisibleOutline.js
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Draws the crossed-out eye that LoginField shows while the password is masked. Props go onto the
 * svg element itself, so attributes such as fontSize or onClick work as they would on any svg.
 */
function EyeInvisibleOutline(props) {
	// The merge order matters. The defaults come first, so a caller's width or viewBox replaces
	// them, while style and className come last because they are combined with the caller's values
	// instead of being overwritten. A className of "big" gives "antd-mobile-icon big"; a missing
	// one is dropped by filter(Boolean), so the word "undefined" never lands in the class. Width
	// and height are 1em, so a fontSize prop alone sets the icon's size, and currentColor makes
	// the path take the surrounding text colour.
	return /*#__PURE__*/ import_react.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react.createElement("g", {
		id: "EyeInvisibleOutline-EyeInvisibleOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", null, /*#__PURE__*/ import_react.createElement("rect", {
		id: "EyeInvisibleOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M43.9994315,15.9365083 L43.9999698,19.1398192 C44.0000035,19.2541294 43.9511175,19.3629865 43.8656661,19.4389132 C41.8976273,21.1875881 40.3472812,22.4201338 39.2146277,23.1365504 L43.069177,27.6164237 C43.2132615,27.7838831 43.1943124,28.0364392 43.0268531,28.1805236 C43.0243605,28.1826684 43.0218415,28.1847822 43.0192967,28.1868648 L41.34056,29.5607067 C41.1725608,29.6981936 40.9255636,29.6765838 40.7839915,29.5120125 L36.5717102,24.6154211 L36.5717102,24.6154211 C34.4411,25.6613904 32.1547302,26.4497889 29.7555849,26.9386942 L31.8151948,32.4577097 C31.8924333,32.6646811 31.787264,32.8950787 31.5802926,32.9723172 C31.578285,32.9730664 31.5762713,32.9737995 31.5742519,32.9745164 L29.5092591,33.7075519 C29.3034391,33.7806144 29.0770623,33.6750779 29.000696,33.4704608 L26.7306385,27.3880274 L26.7306385,27.3880274 C25.8321727,27.4728394 24.9212826,27.5162362 24,27.5162362 C22.8475461,27.5162362 21.7113545,27.4483285 20.5954024,27.3163919 L18.2989035,33.4704401 C18.2225433,33.6750663 17.9961607,33.7806111 17.7903347,33.7075466 L15.7253694,32.9745208 C15.5171834,32.9006184 15.408325,32.6719407 15.4822273,32.4637547 C15.4829456,32.4617313 15.4836802,32.4597136 15.4844309,32.457702 L17.5964635,26.7987688 L17.5964635,26.7987688 C15.4331033,26.3051188 13.366263,25.5668201 11.4282898,24.6154211 L7.2160085,29.5120125 C7.0744364,29.6765838 6.82743919,29.6981936 6.65943999,29.5607067 L4.98070329,28.1868648 C4.80974183,28.0469537 4.7845706,27.7949416 4.92448176,27.6239802 C4.92656436,27.6214354 4.92867825,27.6189164 4.93082296,27.6164237 L8.78537229,23.1365504 L8.78537229,23.1365504 C7.65269194,22.4201168 6.10229907,21.1875295 4.13419368,19.4387887 C4.04886772,19.3628139 4,19.2540215 4,19.1397732 L4,15.963007 C4,15.7420931 4.1790861,15.563007 4.4,15.563007 C4.52022729,15.563007 4.63407812,15.617085 4.71004173,15.7102737 L4.82206693,15.8477011 L4.82206693,15.8477011 L5.01793153,16.0753075 C9.60282619,21.2879884 16.4059869,24.590413 24,24.590413 C31.6089491,24.590413 38.4239319,21.2749851 43.0090915,16.0445282 L43.3089769,15.691916 C43.4440976,15.5251917 43.6887913,15.499572 43.8555155,15.6346927 C43.9465338,15.7084579 43.9994118,15.8193518 43.9994315,15.9365083 Z",
		id: "EyeInvisibleOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// node_modules/antd-mobile-icons/es/EyeOutline.js
function EyeOutline(props) {
	// Same merging rules as EyeInvisibleOutline: defaults, then props, then the combined style and
	// className. Here too a caller's style can replace the -0.125em vertical alignment, since
	// props.style is applied after it, and an undefined style is simply ignored by Object.assign.
	return /*#__PURE__*/ import_react.createElement("svg", Object.assign({
		width: "1em",
		height: "1em",
		viewBox: "0 0 48 48",
		xmlns: "http://www.w3.org/2000/svg",
		xmlnsXlink: "http://www.w3.org/1999/xlink"
	}, props, {
		style: Object.assign({ verticalAlign: "-0.125em" }, props.style),
		className: ["antd-mobile-icon", props.className].filter(Boolean).join(" ")
	}), /*#__PURE__*/ import_react.createElement("g", {
		id: "EyeOutline-EyeOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "EyeOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "EyeOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M23.9986223,7.45929361 C28.0170746,7.45929361 31.6957209,8.93641589 34.5365549,11.3850414 L34.8936772,11.6973364 L35.2891034,12.0521655 L35.2891034,12.0521655 L35.7120909,12.4402738 L35.7120909,12.4402738 L36.3982496,13.0848346 L36.3982496,13.0848346 L37.1464212,13.8042736 L37.1464212,13.8042736 L37.9566058,14.5985906 L37.9566058,14.5985906 L38.5311805,15.1697342 L38.5311805,15.1697342 L39.7630139,16.4118589 L39.7630139,16.4118589 L40.7592373,17.4308103 L40.7592373,17.4308103 L42.1839999,18.905889 L42.1839999,18.905889 L43.7190076,20.5140844 L43.7190076,20.5140844 L44.5278535,21.3681009 L44.5278535,21.3681009 C45.8839485,22.8033722 45.9331138,24.982381 44.6748554,26.471599 L44.5296686,26.6341562 L42.9470349,28.3029862 L41.8231699,29.4764736 L41.8231699,29.4764736 L40.4209525,30.9240847 L40.4209525,30.9240847 L39.4414913,31.9220141 L39.4414913,31.9220141 L38.2318122,33.1355479 L38.2318122,33.1355479 L37.6682309,33.6921554 L37.6682309,33.6921554 L36.8744317,34.4643673 L36.8744317,34.4643673 L36.1425198,35.16134 L36.1425198,35.16134 L35.4724952,35.7830737 L35.4724952,35.7830737 L35.0601941,36.1557632 L35.0601941,36.1557632 L34.6753984,36.4950132 C34.6135579,36.5487682 34.5528634,36.6011299 34.4933151,36.6520983 C31.6584398,39.0785125 27.9967169,40.5407064 23.9986223,40.5407064 C19.9766111,40.5407064 16.2950081,39.0609666 13.453144,36.6084507 L13.0965516,36.2962698 L12.7016818,35.9416095 L12.7016818,35.9416095 L12.0577186,35.347318 L12.0577186,35.347318 L11.3517651,34.6782653 L11.3517651,34.6782653 L10.5838213,33.9344514 L10.5838213,33.9344514 L9.75388717,33.1158763 L9.75388717,33.1158763 L8.55087893,31.9081476 L8.55087893,31.9081476 L7.23766569,30.5675101 L7.23766569,30.5675101 L5.81424743,29.0939637 L5.81424743,29.0939637 L3.87999882,27.0651277 C3.74530907,26.9229496 3.60947135,26.7793871 3.47248566,26.6344401 C2.11525167,25.1983266 2.06681251,23.0174889 3.32714559,21.5282184 L3.47256849,21.3656628 L5.42816596,19.3090719 L6.32758421,18.3728004 L6.32758421,18.3728004 L7.59968357,17.0612612 L7.59968357,17.0612612 L8.39639781,16.2488138 L8.39639781,16.2488138 L9.15203045,15.4858961 L9.15203045,15.4858961 L10.0631933,14.5777802 L10.0631933,14.5777802 L10.9797376,13.680487 L10.9797376,13.680487 L11.5458677,13.1364242 L11.5458677,13.1364242 L12.3277137,12.4015288 L12.3277137,12.4015288 L12.804045,11.9657311 L12.804045,11.9657311 L13.2444566,11.5732396 C13.3148653,11.5114331 13.3837773,11.4514311 13.4511926,11.3932336 C16.2933227,8.93971086 19.9756905,7.45929361 23.9986223,7.45929361 Z M23.9986223,10.3782418 C20.8245364,10.3782418 17.8252855,11.5194398 15.442216,13.5766697 L14.9159932,14.040979 L14.9159932,14.040979 L14.5219747,14.3994794 L14.5219747,14.3994794 L13.8775673,15.0008193 L13.8775673,15.0008193 L12.9190964,15.9209903 L12.9190964,15.9209903 L12.126115,16.6996435 L12.126115,16.6996435 L11.2698674,17.5539498 L11.2698674,17.5539498 L10.3505984,18.483706 L10.3505984,18.483706 L9.36855295,19.4887091 L9.36855295,19.4887091 L8.32397609,20.568756 L8.32397609,20.568756 L6.83435917,22.1252025 L6.83435917,22.1252025 L5.68080439,23.3414873 C5.32891726,23.7138024 5.32890826,24.2863557 5.68078368,24.6586814 L7.20087265,26.2595952 L9.0114733,28.1435828 L9.0114733,28.1435828 L10.0147238,29.1741551 L10.0147238,29.1741551 L11.2549516,30.431399 L11.2549516,30.431399 L12.1117438,31.2864452 L12.1117438,31.2864452 L12.6478684,31.8145192 L12.6478684,31.8145192 L13.3992793,32.5435538 L13.3992793,32.5435538 L13.8649361,32.9874434 L13.8649361,32.9874434 L14.5103252,33.5899364 L14.5103252,33.5899364 L15.0917938,34.1162501 L15.0917938,34.1162501 L15.4438143,34.4247099 L15.4438143,34.4247099 C17.8266466,36.4810834 20.8252584,37.6217582 23.9986223,37.6217582 C27.1532312,37.6217582 30.1352336,36.4946294 32.5118347,34.4604592 L32.8541249,34.1629079 L33.2363845,33.821348 L33.2363845,33.821348 L33.6472121,33.4455298 L33.6472121,33.4455298 L34.0865314,33.0355159 L34.0865314,33.0355159 L34.5542661,32.591369 L34.5542661,32.591369 L35.0503396,32.1131516 L35.0503396,32.1131516 L35.8474182,31.3320805 L35.8474182,31.3320805 L37.0086629,30.1719904 L37.0086629,30.1719904 L37.9531172,29.2132004 L37.9531172,29.2132004 L38.9603027,28.1785974 L38.9603027,28.1785974 L40.4003531,26.6815608 L40.4003531,26.6815608 L41.1618363,25.882798 L41.1618363,25.882798 L42.3197533,24.6601101 C42.6710789,24.2877712 42.6708817,23.7156983 42.3192996,23.3435888 L40.4337965,21.3598375 L38.6532801,19.5123637 L38.6532801,19.5123637 L37.3540609,18.184846 L37.3540609,18.184846 L36.4530391,17.2772765 L36.4530391,17.2772765 L35.6151841,16.4454085 L35.6151841,16.4454085 L34.840729,15.6894347 L34.840729,15.6894347 L34.359763,15.2277106 L34.359763,15.2277106 L33.9071474,14.79986 L33.9071474,14.79986 L33.2815321,14.2217214 L33.2815321,14.2217214 L32.9000948,13.8788039 L32.9000948,13.8788039 L32.5472496,13.5699595 L32.5472496,13.5699595 C30.1653362,11.5168956 27.1691951,10.3782418 23.9986223,10.3782418 Z M24,15.0013777 C28.8362717,15.0013777 32.7568446,19.030815 32.7568446,24.0013777 C32.7568446,28.9719405 28.8362717,33.0013777 24,33.0013777 C19.1637283,33.0013777 15.2431554,28.9719405 15.2431554,24.0013777 C15.2431554,19.030815 19.1637283,15.0013777 24,15.0013777 Z M24.0966115,18.0000181 L24.0966116,21.6000614 L24.0906117,21.7800609 C24.0005137,22.9780163 23.0415676,23.915743 21.8592341,23.9946721 L21.6966828,24.0000558 L18.0967896,24.0000558 L18.1027895,24.2604548 C18.2421728,27.4699685 20.884815,30.0002036 24.0972865,30.0000181 C27.4109262,29.9997931 30.096981,27.3133803 30.0967896,23.9996806 C30.0965646,20.6859529 27.4102231,17.9998268 24.0966115,18.0000181 Z",
		id: "EyeOutline-形状",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
// src/pages/login/loginNav.ts
/**
* Closes a login screen. When it is the only page (an expired login replaced the whole stack with
* it), the home page takes its place instead, so a finished login never leaves the user stuck.
*/
function closePage(result) {
	// The stack length decides the way out. With two entries, a login opened over another page,
	// back hands the result to the router; with one entry there is nothing to return to, so the
	// stack is replaced by the home page and the result is dropped. A caller that needs its result
	// acted on in both cases can't rely on this call to deliver it.
	if (routeStack().length > 1) Router.back(result);
	else Router.replaceAll(RouterConfig.HomePage());
}
/** Opens one of the texts the consent lines name. */
function openAgreement(which) {
	// Only "policy" and "agreement" are compared; every other value falls through to the last
	// page. ConsentLine's "carrier" key gets there that way, so a new key needs its own branch
	// here or it will open that same page.
	const p = which === "policy" ? RouterConfig.PolicyPage() : which === "agreement" ? RouterConfig.AgreementPage() : RouterConfig.renzhenPage();
	Router.push(p);
}
// src/pages/login/loginParts.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The back arrow of the login screens: closes the page with no result unless told otherwise. */
function BackArrow({ color = "#fff", onTap }) {
	// The colour is set on the button and also passed to the icon, so both must change together.
	// The default white applies only when color is undefined. Zero left padding lines the arrow up
	// with the left edge of the content.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "login-icon-btn",
		"aria-label": "返回",
		style: {
			color,
			paddingLeft: 0
		},
		// An onTap handler replaces the closing entirely, so it must call closePage itself if the
		// screen should still go away. The arrow function also keeps the click event out of
		// closePage, where it would otherwise be taken for the login result.
		onClick: () => onTap ? onTap() : closePage(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
			icon: Iconfont.back,
			size: w(44),
			color
		})
	});
}
/** A login screen over the background picture; the layout stays put when the keyboard opens. */
function LoginScreen({ children, name }) {
	// The picture sits on the outer element, so it also shows behind the padding of the inner one.
	// The top padding adds the device's safe-area inset to the normal gap, keeping content clear
	// of a notch; where the inset is 0, just the gap remains. The values from w go straight into
	// calc and the padding string, so they must carry their own CSS unit.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "page login-page",
		"data-screen": name,
		style: { backgroundImage: `url("${IMG.loginbg}")` },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "page-body",
			style: { padding: `calc(env(safe-area-inset-top) + ${w(56)}) ${w(30)} ${w(40)}` },
			children
		})
	});
}
/** An underlined white input with its optional clear and eye buttons. */
function LoginField(p) {
	// Passing hidden at all, even as false, makes this a password field. undefined means a plain
	// field with no eye button, true masks the text and false shows it. Callers must therefore
	// leave hidden out of ordinary fields rather than set it to false.
	const isPassword = p.hidden !== void 0;
	// For password fields the input type follows hidden and p.type is ignored; plain fields use
	// p.type, or "text" when it is null or undefined. Copy and cut are cancelled only while the
	// text is masked, and become available again once the eye reveals it. The end slot keeps a
	// fixed order: clear button, eye button, then whatever node the caller gives as end. The eye's
	// label names the action a tap will perform, not the current state.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
		className: "login-field",
		style: p.style,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			name: p.name,
			"aria-label": p.placeholder,
			value: p.value,
			placeholder: p.placeholder,
			inputMode: p.inputMode,
			type: isPassword ? p.hidden ? "password" : "text" : p.type ?? "text",
			autoComplete: p.autoComplete ?? "off",
			// The parent receives the plain string, not the event. The input is controlled, so the
			// parent must store that string and pass it back as value, or React restores the old
			// text after each keystroke.
			onChange: (e) => p.onChange(e.target.value),
			onCopy: isPassword && p.hidden ? (e) => e.preventDefault() : void 0,
			onCut: isPassword && p.hidden ? (e) => e.preventDefault() : void 0
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "login-field-end",
			children: [
				p.showClear ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "login-icon-btn",
					"aria-label": "清除",
					onClick: p.onClear,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseCircleFill, { fontSize: w(32) })
				}) : null,
				isPassword ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "login-icon-btn",
					"aria-label": p.hidden ? "显示密码" : "隐藏密码",
					onClick: p.onToggleHidden,
					children: p.hidden ? /* @__PURE__ */ import_jsx_runtime.jsx(EyeInvisibleOutline, { fontSize: w(36) }) : /* @__PURE__ */ import_jsx_runtime.jsx(EyeOutline, { fontSize: w(36) })
				}) : null,
				p.end
			]
		})]
	});
}
/** "登录/注册即同意《鹿巢隐私政策》、《鹿巢用户服务协议》及《中国联通认证服务协议》并授权鹿巢获取本机号" */
function ConsentLine({ style }) {
	// Builds one tappable piece of the sentence; which is the key handed to openAgreement. The
	// anchor has no href, so the browser gives it neither keyboard focus nor Enter handling:
	// tabIndex and the key handler below supply both.
	const link = (text, which) => /* @__PURE__ */ import_jsx_runtime.jsx("a", {
		role: "link",
		tabIndex: 0,
		onClick: () => openAgreement(which),
		// Enter opens the same page as a tap. Other keys pass through untouched, so Tab still
		// moves on to the next link.
		onKeyDown: (e) => {
			if (e.key === "Enter") openAgreement(which);
		},
		children: text
	});
	// The sentence is put together in reading order from plain strings and links. The mark "、"
	// belongs to the first link's text, so it is tappable too, while "及" is plain text between the
	// second and third links.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "login-consent",
		style,
		children: [
			"登录/注册即同意",
			link("《鹿巢隐私政策》、", "policy"),
			link("《鹿巢用户服务协议》", "agreement"),
			"及",
			link("《中国联通认证服务协议》", "carrier"),
			"并授权鹿巢获取本机号"
		]
	});
}
/** "其他登录方式" between two lines, and the round buttons of the social logins. */
function SocialRow(p) {
	// Wraps a provider's icon in the round frame, so font icons and the Apple image get the same
	// shape. It is called as a plain function, not rendered as a component.
	const circle = (child) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "login-social-circle",
		children: child
	});
	// Both sides of the heading use the same line image, the right one mirrored by scaleX(-1) so
	// the pair is symmetrical. WeChat and QQ are always shown; Alipay and Apple appear only when
	// their show flags are truthy, and otherwise null leaves no gap element behind. The handlers
	// are attached directly, so each one receives the click event as its argument.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { marginTop: w(60) },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				gap: w(16)
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: IMG.line,
					alt: "",
					style: {
						width: w(200),
						height: w(50)
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: {
						fontSize: Sizes.font24,
						color: "rgb(226,226,226)",
						whiteSpace: "nowrap"
					},
					children: "其他登录方式"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: IMG.line,
					alt: "",
					style: {
						width: w(200),
						height: w(50),
						transform: "scaleX(-1)"
					}
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "login-social",
			style: { marginTop: w(30) },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "微信登录",
					onClick: p.onWeChat,
					children: circle(/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
						icon: Iconfont.wechat,
						size: w(32),
						color: "#2aae67"
					}))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "QQ登录",
					onClick: p.onQQ,
					children: circle(/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
						icon: Iconfont.qq,
						size: w(32),
						color: "#12b7f5"
					}))
				}),
				p.showAlipay ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "支付宝登录",
					onClick: p.onAlipay,
					children: circle(/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
						icon: Iconfont.alipay,
						size: w(32),
						color: "#1677ff"
					}))
				}) : null,
				p.showApple ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Apple登录",
					onClick: p.onApple,
					children: circle(/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: IMG.appleCommon,
						alt: "",
						style: {
							width: w(32),
							height: w(32)
						}
					}))
				}) : null
			]
		})]
	});
}
/** The code button of the registration and reset pages, or the countdown label in its place. */
function CodeButton({ running, left, bright, onTap }) {
	// The running flag alone picks the label, not left: with running true and left 0 it still
	// reads "0s后发送", and with left 42 "42s后发送". No timer lives here, so the parent must count left
	// down and clear running to bring the button back. A span without a handler replaces the
	// button, so no new code can be requested through it during the countdown.
	if (running) return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		style: {
			fontSize: Sizes.font24,
			color: "#b5bcc2",
			whiteSpace: "nowrap"
		},
		children: [left, "s后发送"]
	});
	// bright changes only the colours: white on blue when true, grey on white when false. Taps
	// reach onTap in both cases, so any check of the phone number or other input belongs in the
	// caller's handler.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		onClick: onTap,
		style: {
			border: "none",
			borderRadius: 4,
			padding: `${w(10)} ${w(18)}`,
			fontSize: Sizes.font24,
			whiteSpace: "nowrap",
			cursor: "pointer",
			background: bright ? "#2CADD7" : "#fff",
			color: bright ? "#fff" : "#9A9FA4"
		},
		children: "获取验证码"
	});
}
/**
 * Other modules import these under the short aliases, so an alias must keep pointing at the same
 * function even if the local name changes. The eye icons and openAgreement are not exported and
 * can be changed with only this module's own uses in mind.
 */
export { LoginScreen as a, LoginField as i, CodeButton as n, SocialRow as o, ConsentLine as r, closePage as s, BackArrow as t };
