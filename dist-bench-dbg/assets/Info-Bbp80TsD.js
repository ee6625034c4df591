import { A as sp, O as h, Q as navPush, Y as __vitePreload, Z as navPop, nt as require_jsx_runtime, rt as page } from "./index-B7dpCP5Q.js";
import { t as nav_bar_default } from "./nav-bar-C4-ceX5-.js";
// src/components/Info.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The notice page: the title "温馨提示" and one message ("正在开发中..." for pages that are not there yet). */
function Info({ text = "开发中", title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page",
		style: { background: "#fff" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(nav_bar_default, {
			onBack: () => navPop(),
			style: {
				borderBottom: "0.5px solid #e5e5e5",
				flex: "none"
			},
			children: title || "温馨提示"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "page-body",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					width: "100%",
					paddingTop: h(200),
					textAlign: "center",
					color: "#000",
					fontSize: sp(30)
				},
				children: text
			})
		})]
	});
}
/** Opens the notice page with a text, straight on the page stack (no login gate). */
function showInfo(text) {
	return navPush(page("Info", () => __vitePreload(() => import("./Info-Bbp80TsD.js"), []), { text }));
}
/** The notice for a menu entry that has no page yet. */
function creating() {
	return showInfo("正在开发中...");
}
export { creating, Info as default, showInfo };
