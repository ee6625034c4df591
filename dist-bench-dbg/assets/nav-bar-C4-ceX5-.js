/*
 * Renders a navigation bar with a left area that holds the back control, a title area and a right
 * area. Settings from the configuration context and the caller's props are merged first, then the
 * back icon is chosen, and the finished tree goes to withNativeProps with the merged props.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { t as LeftOutline } from "./LeftOutline-BIohKl_-.js";
import { ct as mergeProp, dt as require_classnames, lt as mergeProps, pt as useConfig, ut as withNativeProps, xt as require_react } from "./index-B7dpCP5Q.js";
// node_modules/antd-mobile/es/components/nav-bar/nav-bar.js
var import_classnames = /* @__PURE__ */ __toESM(require_classnames());
var import_react = /* @__PURE__ */ __toESM(require_react());
var classPrefix = `adm-nav-bar`;
var defaultBackIcon = import_react.createElement(LeftOutline, null);
var NavBar = (props) => {
	const { navBar: componentConfig = {} } = useConfig();
	const mergedProps = mergeProps(componentConfig, props);
	const { back, backIcon, backArrow } = mergedProps;
	// This is what a value of true stands for: the configured icon if there is one, else the
	// built-in one.
	const mergedDefaultBackIcon = componentConfig.backIcon || defaultBackIcon;
	// True is swapped for an icon before merging because React draws a bare true as nothing.
	const mergedBackIcon = mergeProp(defaultBackIcon, componentConfig.backIcon, backArrow === true ? mergedDefaultBackIcon : backArrow, backIcon === true ? mergedDefaultBackIcon : backIcon);
	// Only null removes the back control; an undefined or empty back still shows the icon.
	return withNativeProps(mergedProps, import_react.createElement("div", { className: (0, import_classnames.default)(classPrefix) }, import_react.createElement("div", {
		className: `${classPrefix}-left`,
		role: "button"
	}, back !== null && import_react.createElement("div", {
		className: `${classPrefix}-back`,
		onClick: mergedProps.onBack
	}, mergedBackIcon && import_react.createElement("span", { className: `${classPrefix}-back-arrow` }, mergedBackIcon), import_react.createElement("span", { "aria-hidden": "true" }, back)), mergedProps.left), import_react.createElement("div", { className: `${classPrefix}-title` }, mergedProps.children), import_react.createElement("div", { className: `${classPrefix}-right` }, mergedProps.right)));
};
// node_modules/antd-mobile/es/components/nav-bar/index.js
var nav_bar_default = NavBar;
export { nav_bar_default as t };
