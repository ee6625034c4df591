import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { gt as canUseDom, xt as require_react } from "./index-B7dpCP5Q.js";
// node_modules/ahooks/es/utils/isBrowser.js
var import_react = /* @__PURE__ */ __toESM(require_react());
var isBrowser = !!(typeof window !== "undefined" && window.document && window.document.createElement);
// node_modules/ahooks/es/utils/noop.js
var noop = () => {};
// node_modules/ahooks/es/useIsomorphicLayoutEffect/index.js
var useIsomorphicLayoutEffect = isBrowser ? import_react.useLayoutEffect : noop;
// node_modules/antd-mobile/es/utils/get-scroll-parent.js
var defaultRoot = canUseDom ? window : void 0;
var overflowStylePatterns = [
	"scroll",
	"auto",
	"overlay"
];
function isElement(node) {
	return node.nodeType === 1;
}
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		if (node === document.body) return root;
		const { overflowY } = window.getComputedStyle(node);
		if (overflowStylePatterns.includes(overflowY) && node.scrollHeight > node.clientHeight) return node;
		node = node.parentNode;
	}
	return root;
}
export { useIsomorphicLayoutEffect as n, isBrowser as r, getScrollParent as t };
