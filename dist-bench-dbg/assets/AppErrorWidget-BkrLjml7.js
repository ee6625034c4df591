import { n as color } from "./AppColors-CsV4TaI2.js";
import { A as sp, O as h, j as w, nt as require_jsx_runtime } from "./index-B7dpCP5Q.js";
// src/components/AppErrorWidget.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The error page of a failed or offline load: a picture, two lines and, when the screen can retry,
* the button "重试". The kind of error is not shown.
*/
function AppErrorWidget({ retry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "app-error",
		style: {
			width: "100%",
			height: "100%",
			minHeight: h(520),
			background: "#fff",
			display: "flex",
			alignItems: "center",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				height: h(520),
				display: "flex",
				flexDirection: "column",
				alignItems: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: "images/common/404.png",
					alt: "",
					style: {
						width: w(288),
						height: h(221),
						objectFit: "contain"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: color("titleColor"),
						fontSize: sp(30),
						marginTop: h(10)
					},
					children: "点击按钮，重新加载"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: h(10) } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						color: color("subTitleColor"),
						fontSize: sp(24)
					},
					children: "信号好像不太好，点击刷新"
				}),
				retry ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: () => retry(),
					style: {
						width: w(170),
						height: h(72),
						margin: `${h(20)} 0 ${h(30)}`,
						borderRadius: w(12),
						border: "none",
						background: color("blue"),
						color: "#fff",
						fontSize: sp(30),
						cursor: "pointer"
					},
					children: "重试"
				}) : null
			]
		})
	});
}
export { AppErrorWidget as t };
