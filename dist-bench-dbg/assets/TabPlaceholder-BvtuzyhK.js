import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { nt as require_jsx_runtime, xt as require_react } from "./index-B7dpCP5Q.js";
// src/home/TabPlaceholder.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** How often each placeholder was mounted (the shell keeps tab pages mounted: this stays 1). */
var mounts = {};
/** A tab's place until its page is in the app: the tab's title over an empty body. */
function TabPlaceholder({ title }) {
	const [count] = import_react.useState(() => mounts[title] = (mounts[title] ?? 0) + 1);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "page",
		"data-tab": title,
		"data-mounts": count,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tab-placeholder-title",
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "page-body tab-placeholder-body",
			children: title
		})]
	});
}
export { TabPlaceholder as default };
