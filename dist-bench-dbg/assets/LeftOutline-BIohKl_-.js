/*
 * Draws a left-pointing chevron as an inline SVG that grows with the surrounding font size and
 * takes its stroke shape's colour from the surrounding text.
 */
import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { xt as require_react } from "./index-B7dpCP5Q.js";
// node_modules/antd-mobile-icons/es/LeftOutline.js
var import_react = /* @__PURE__ */ __toESM(require_react());
function LeftOutline(props) {
	// Object.assign lets later sources win: caller props may replace width, height or viewBox,
	// while style and className are merged afterwards so the base values survive. A caller's
	// verticalAlign beats -0.125em, and className "back" gives "antd-mobile-icon back". An absent
	// style adds nothing, and filter(Boolean) drops an absent class.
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
		id: "LeftOutline-LeftOutline",
		stroke: "none",
		strokeWidth: 1,
		fill: "none",
		fillRule: "evenodd"
	}, /*#__PURE__*/ import_react.createElement("g", { id: "LeftOutline-编组" }, /*#__PURE__*/ import_react.createElement("rect", {
		id: "LeftOutline-矩形",
		fill: "#FFFFFF",
		opacity: 0,
		x: 0,
		y: 0,
		width: 48,
		height: 48
	}), /*#__PURE__*/ import_react.createElement("path", {
		d: "M31.7053818,5.11219264 L13.5234393,22.6612572 L13.5234393,22.6612572 C12.969699,23.2125856 12.9371261,24.0863155 13.4257204,24.6755735 L13.5234393,24.7825775 L31.7045714,42.8834676 C31.7795345,42.9580998 31.8810078,43 31.9867879,43 L35.1135102,43 C35.3344241,43 35.5135102,42.8209139 35.5135102,42.6 C35.5135102,42.4936115 35.4711279,42.391606 35.3957362,42.316542 L16.7799842,23.7816937 L16.7799842,23.7816937 L35.3764658,5.6866816 C35.5347957,5.53262122 35.5382568,5.27937888 35.3841964,5.121049 C35.3088921,5.04365775 35.205497,5 35.0975148,5 L31.9831711,5 C31.8795372,5 31.7799483,5.04022164 31.7053818,5.11219264 Z",
		id: "LeftOutline-路径",
		fill: "currentColor",
		fillRule: "nonzero"
	}))));
}
/**
 * Importers bind to the short alias on the right, so renaming it breaks them, while the local name
 * can change freely.
 */
export { LeftOutline as t };
